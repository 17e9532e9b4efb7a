/*
 * Applies the shared leave-early and after-end guards to "queue" levels.
 */
import { guardChecksOf } from "./guardTable";

guardChecksOf("queue");
