/*
 * Puts five more plain cash members, 112 to 124, under the guards.
 */
import { plainCashGuards } from "./cashPlainGuards";

plainCashGuards([112, 113, 115, 122, 124]);
