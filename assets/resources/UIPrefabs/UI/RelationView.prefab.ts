import { addComp, Prefab } from "../../../../src/engine";
import { RelationView } from "../../../../src/game/UI/picture/dragPlace/RelationView";
import { chartItems, chartPlaces } from "./dragPlace/chartKit";
import { dragPlaceFrame, frameRefs, sceneName, wireDragImage } from "./dragPlace/dragPlaceKit";
import { hintPanel } from "./dragPlace/hintPanel";
import { RELATION_CHART, RELATION_HINT } from "./dragPlace/relationChart";
import { wireClick } from "./popupParts";

// The family chart: fourteen places, each its own drop area, with the relation lines between
// them; the hint is a panel of the view.
function build() {
  // The chart's title sits in its corner: across the middle it would lie under places and lines.
  const f = dragPlaceFrame("RelationView", { pictureCaption: "", items: chartItems(RELATION_CHART) });
  const { targets } = chartPlaces(f.picture, RELATION_CHART, false);
  // Drawn after the places, so a placed picture never covers the title.
  sceneName(f.picture, RELATION_CHART.title);
  const hint = hintPanel("tipView", RELATION_HINT);
  f.view.addChild(hint.panel);
  const view = addComp(f.root, RelationView, { ...frameRefs(f), tipView: hint.panel });
  wireDragImage(f, targets, view);
  wireClick(hint.closeBtn, view, "CloseTip");
  return f.root;
}

export const prefab = new Prefab("RelationView", build);
