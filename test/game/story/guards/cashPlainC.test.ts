/*
 * Puts the plain cash members from 133 to 141 under the guards.
 */
import { plainCashGuards } from "./cashPlainGuards";

plainCashGuards([133, 137, 138, 140, 141]);
