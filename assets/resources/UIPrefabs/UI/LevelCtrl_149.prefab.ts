/*
 * Builds a rhythm screen from the shared kit and a chart, then adds three looping figures to it.
 * The kit returns the root, the view, the common references and a wire step, which needs the
 * finished component and so runs last.
 */
import { addComp, Prefab } from "../../../../src/engine";
import { LevelCtrl_149 } from "../../../../src/game/Game/arcade/rhythm/LevelCtrl_149";
import { CLEAN_CHART } from "./arcade/rhythm/rhythmCharts";
import { figureDisplay, rhythmScreen } from "./arcade/rhythm/rhythmKit";

const CLEANER = "#81c784";
/**
 * A play count of 0 repeats the 1.5-second cycle endlessly. The key must match the animation name
 * given to each figure below.
 */
const IDLE = { 待机: { duration: 1.5, playTimes: 0 } };

/** The cleaners' rhythm screen of a level row; its figures stand by. */
export const prefab = new Prefab("LevelCtrl_149", () => {
  const screen = rhythmScreen("LevelCtrl_149", "大扫除", CLEAN_CHART, "#455a64");
  const figures = [
    figureDisplay("woker_1", "扫地阿姨", { x: -340, y: 420, w: 280, h: 460 }, CLEANER, "待机", IDLE),
    figureDisplay("woker_2", "拖地大叔", { x: 0, y: 420, w: 280, h: 460 }, CLEANER, "待机", IDLE),
    figureDisplay("woker_3", "擦窗小哥", { x: 340, y: 420, w: 280, h: 460 }, CLEANER, "待机", IDLE),
  ];
  for (const f of figures) screen.view.addChild(f.node);
  const view = addComp(screen.root, LevelCtrl_149, {
    ...screen.refs,
    woker_1: figures[0]!.display,
    woker_2: figures[1]!.display,
    woker_3: figures[2]!.display,
  });
  screen.wire(view);
  return screen.root;
});
