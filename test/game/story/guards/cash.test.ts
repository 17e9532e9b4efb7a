/*
 * Runs the early-leave and after-end guards over the built "cash" levels.
 */
import { guardChecksOf } from "./guardTable";

guardChecksOf("cash");
