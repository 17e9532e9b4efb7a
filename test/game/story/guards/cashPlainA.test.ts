/*
 * Registers the early-leave and after-end guards for six plain cash members.
 */
import { plainCashGuards } from "./cashPlainGuards";

plainCashGuards([93, 101, 103, 109, 110, 111]);
