/*
 * Builds the rhythm screen around a shared kit: rhythmScreen makes the frame and the common
 * references, and this prefab adds the dancer with her five animations.
 */
import { addComp, Prefab } from "../../../../src/engine";
import { RhythmView } from "../../../../src/game/UI/arcade/rhythm/RhythmView";
import { RHYTHM_CHART } from "./arcade/rhythm/rhythmCharts";
import { figureDisplay, rhythmScreen } from "./arcade/rhythm/rhythmKit";

const PRESS = { duration: 0.4, playTimes: 1 };

/** The dancing girl's rhythm screen. */
export const prefab = new Prefab("RhythmView", () => {
  const screen = rhythmScreen("RhythmView", "节奏舞蹈", RHYTHM_CHART, "#37474f");
  const { node: girlNode, display: girl } = figureDisplay("girl", "跳舞女孩", { x: 0, y: 420, w: 320, h: 520 }, "#f48fb1", "jiezou_idle", {
    jiezou_idle: { duration: 1.2, playTimes: 0 },
    jiezou_pai: PRESS,
    jiezou_na: PRESS,
    jiezou_fang: PRESS,
    jiezou_zhuo: PRESS,
  });
  screen.view.addChild(girlNode);
  const view = addComp(screen.root, RhythmView, { ...screen.refs, girl });
  // Wiring needs the component itself, so it follows addComp, which in turn needs the dancer's
  // display.
  screen.wire(view);
  return screen.root;
});
