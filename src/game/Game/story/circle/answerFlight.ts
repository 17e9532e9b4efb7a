import { Sprite, Vec2, tween, type Node } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";
import { loadPicture } from "./answerPicture";
import { answerSlot } from "./answerStrip";

/** From the tap to the picture's load. */
export const FLIGHT_LOAD_DELAY = 0.1;
/** From the tap point to the slot, in a straight line. */
export const FLIGHT_SECONDS = 1;
/** Where the flying picture waits between flights. */
const PARKED = new Vec2(-2000, -2000);

/** One find flying into the answer strip. */
export interface AnswerFlight {
  /** Where the finger touched, in world space: the flight starts there. */
  readonly from: Vec2;
  /** The picture that flies ("Texture/AnsImg/…"). */
  readonly picture: string;
  /** The slot of the strip it flies to; its place is read when the flight starts. */
  readonly slotIndex: number;
  /** Runs when it lands (the flying picture is hidden and parked by then), with the slot. */
  readonly onLand: (slot: Node | null) => void;
}

/**
 * The flying find's picture, for any level that sends its finds into the host's answer strip
 * (circle-find and tally-find levels): 0.1 s after the tap the picture is loaded into the
 * host's `moveImg`; it then appears at the tap point and flies to the slot in 1 s, is hidden
 * and parked, and `onLand` runs. A picture that fails to load flies empty, so the find still
 * lands. The level keeps its own busy flag around the flight; everything here is a timer or a
 * tween of the level's, so leaving the level ends the flight with nothing run.
 */
export function flyAnswer(level: LevelCtrl, flight: AnswerFlight): void {
  level.scheduleOnce(() => {
    const sprite = level.moveImg?.getComponent(Sprite) ?? null;
    loadPicture(level, flight.picture, sprite, () => launch(level, flight));
  }, FLIGHT_LOAD_DELAY);
}

function launch(level: LevelCtrl, flight: AnswerFlight): void {
  const flyer = level.moveImg;
  const parent = flyer?.parent;
  const slot = answerSlot(level, flight.slotIndex);
  if (!flyer || !parent) {
    flight.onLand(slot);
    return;
  }
  flyer.position = parent.convertToNodeSpaceAR(flight.from);
  const to = slot ? parent.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(Vec2.ZERO)) : flyer.position.clone();
  flyer.active = true;
  tween(flyer)
    .to(FLIGHT_SECONDS, { position: to })
    .call(
      level.WhenLive(() => {
        flyer.active = false;
        flyer.setPosition(PARKED.x, PARKED.y);
        flight.onLand(slot);
      }),
    )
    .start();
}
