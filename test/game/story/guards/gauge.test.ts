/*
 * Guards the "gauge" levels; registration throws if the family has none.
 */
import { guardChecksOf } from "./guardTable";

guardChecksOf("gauge");
