/*
 * Builds on the shared rhythm screen, adding two animated figures side by side and a WokerView
 * that gets the screen's references plus both figures.
 */
import { addComp, Prefab } from "../../../../src/engine";
import { WokerView } from "../../../../src/game/UI/arcade/rhythm/WokerView";
import { WOKER_CHART } from "./arcade/rhythm/rhythmCharts";
import { figureDisplay, rhythmScreen } from "./arcade/rhythm/rhythmKit";

const WORKER = "#ffb74d";

/** The two workers' rhythm screen. */
export const prefab = new Prefab("WokerView", () => {
  const screen = rhythmScreen("WokerView", "工地节奏", WOKER_CHART, "#4e342e");
  // The starting animation must be a key of the table that follows. The two figures use different
  // names for idle and action, so they can't share one table.
  const { node: n1, display: woker_1 } = figureDisplay("woker_1", "工人甲", { x: -220, y: 420, w: 300, h: 480 }, WORKER, "待机01", {
    待机01: { duration: 1.4, playTimes: 0 },
    动作play: { duration: 0.75, playTimes: 0 },
  });
  const { node: n2, display: woker_2 } = figureDisplay("woker_2", "工人乙", { x: 220, y: 420, w: 300, h: 480 }, WORKER, "待机", {
    待机: { duration: 1.4, playTimes: 0 },
    动作play01: { duration: 0.75, playTimes: 0 },
  });
  screen.view.addChild(n1);
  screen.view.addChild(n2);
  const view = addComp(screen.root, WokerView, { ...screen.refs, woker_1, woker_2 });
  // Wiring takes the finished component, so it comes last.
  screen.wire(view);
  return screen.root;
});
