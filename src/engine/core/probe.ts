import { EventTarget } from "./events";

/**
 * A channel for facts a test harness wants to observe without the engine knowing the game
 * (for example, the game's view manager announces each view it shows as "view-shown").
 */
export const probe = new EventTarget();
