/*
 * Checks captions and subtitle bubble overlap on the opened plain cash levels.
 */
import { plainCashLayout } from "./cashPlainGuards";

plainCashLayout();
