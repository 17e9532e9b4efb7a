import { addComp, Label, Sprite, SpriteFrame, type Node } from "../../../../../src/engine";
import type { StepBudgetView } from "../../../../../src/game/UI/picture/dragPlace/StepBudgetView";
import type { ViewClass } from "../../../../../src/game/UI/BaseUI";
import { BUTTON } from "../../shellParts";
import type { PictureChart } from "./chartData";
import { chartItems, chartPlaces } from "./chartKit";
import { dragPlaceFrame, frameRefs, sceneName, wireDragImage } from "./dragPlaceKit";

/**
 * A step-budget view's prefab: the drag-to-place frame with the step budget where the clock
 * would be and the step button where the add-time button would be, and the chart's places,
 * each target inside its own drop area.
 */
export function stepBudgetPrefab(name: string, viewClass: ViewClass<StepBudgetView>, chart: PictureChart): Node {
  // The chart's title sits in its corner: across the middle it would lie under places and lines.
  const f = dragPlaceFrame(name, { pictureCaption: "", items: chartItems(chart) });
  sceneName(f.picture, chart.title);
  const counter = f.timeLable;
  counter.node.name = "countLable";
  counter.node.width = 360;
  counter.node.x = -170;
  counter.fontSize = 36;
  counter.lineHeight = 44;
  counter.string = "剩余步数：22步";
  const stepSprite = f.addTimeBtn.getComponent(Sprite);
  if (stepSprite) stepSprite.spriteFrame = SpriteFrame.inline("加步数", f.addTimeBtn.width, f.addTimeBtn.height, BUTTON);
  f.addTimeBtn.x = 120;
  const { targets } = chartPlaces(f.picture, chart, true);
  const { timeLable: _clock, ...refs } = frameRefs(f);
  const view = addComp(f.root, viewClass, { ...refs, countLable: counter.node.getComponent(Label) });
  wireDragImage(f, targets, view);
  return f.root;
}
