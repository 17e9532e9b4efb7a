/*
 * Registers the shared guards for built levels listed under "choice".
 */
import { guardChecksOf } from "./guardTable";

guardChecksOf("choice");
