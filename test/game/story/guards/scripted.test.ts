/*
 * Applies the guards to "scripted" levels, using their listed endings.
 */
import { guardChecksOf } from "./guardTable";

guardChecksOf("scripted");
