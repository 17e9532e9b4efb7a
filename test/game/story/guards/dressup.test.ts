/*
 * Leaves "dressup" levels early and touches them after their endings.
 */
import { guardChecksOf } from "./guardTable";

guardChecksOf("dressup");
