/*
 * Builds the node tree of the loading scene: a canvas holding two empty lists, an inactive
 * input-blocking cover, the loading screen and an area for click effects. The exported asset
 * carries only the build function, so no node here is made until it is called. The loading screen
 * hands its mask back with its root, because LoadView is wired to that node once the tree stands.
 */
import { addComp, ArmatureAsset, ArmatureDisplay, Mask, node, type Node, type Scene, type SceneAsset } from "../../src/engine";
import { LoadView } from "../../src/game/UI/shell/LoadView";
import { prefab as clickEffect } from "../resources/UIPrefabs/UI/Common/ClickEffect.prefab";
import { blockInput, caption, DIM, MENU_BG, picture, stretch, WHITE } from "../resources/UIPrefabs/shellParts";
import { addPlatformServices } from "../scene/platformServices";
import { addMainCamera, fitToVisibleArea, sceneWithCanvas } from "../scene/sceneCanvas";

const BAR_WIDTH = 800;
const BAR_HEIGHT = 60;

const spinner = new ArmatureAsset("inline:loadingSpinner", {
  armatureName: "loadingSpinner",
  width: 220,
  height: 220,
  color: "#ffe082",
  caption: "加载中",
  defaultAnimation: "loading",
  animations: { loading: { duration: 1, playTimes: 0 } },
  slots: {},
});

/** The loading screen: a background, the progress bar and its caption, over the title built beneath it. */
function loadingScreen(): { root: Node; mask: Node } {
  const root = stretch(node("LoadView", { w: 1080, h: 1920 }));
  root.addChild(picture(stretch(node("bg", { w: 1080, h: 1920 })), "", MENU_BG));
  root.addChild(picture(node("logo", { w: 800, h: 320, y: 300 }), "脑洞找茬王", "#ffb74d"));
  // 20 units larger than the bar both ways, which leaves a rim of 10 on every side: x runs from
  // -410 to 410 around a bar from -400 to 400.
  root.addChild(picture(node("barBg", { w: BAR_WIDTH + 20, h: BAR_HEIGHT + 20, y: -500 }), "", "#6d4c41"));
  const bar = picture(node("bar", { w: BAR_WIDTH, h: BAR_HEIGHT, anchor: [0, 0.5] }), "", "#66bb6a");
  // The bar shows only through this mask, so width 0 hides it at first. Both nodes are anchored at
  // their left edge, here x -400, so widening the mask uncovers the bar rightwards without
  // stretching it: at width 200 a quarter shows.
  const mask = node("mask", { w: 0, h: BAR_HEIGHT, anchor: [0, 0.5], x: -BAR_WIDTH / 2, y: -500 }, bar);
  addComp(mask, Mask);
  root.addChild(mask);
  root.addChild(caption("loadLabel", "加载中.....", { w: 600, h: 70, y: -600 }, 44));
  return { root, mask };
}

/** The cover that blocks input while a view or a level's sounds load. */
function loadCover(): Node {
  const cover = blockInput(stretch(node("UILoadView", { w: 1080, h: 1920, active: false })));
  cover.addChild(picture(stretch(node("dim", { w: 1080, h: 1920, opacity: 120 })), "", DIM));
  const ring = node("spinner", { w: 220, h: 220 });
  addComp(ring, ArmatureDisplay, { dragonAsset: spinner, animationName: "loading", playTimes: 0 });
  cover.addChild(ring);
  cover.addChild(caption("tip", "加载中", { w: 400, h: 70, y: -170 }, 40, WHITE));
  return cover;
}

function build(): Scene {
  const { scene, canvas } = sceneWithCanvas("LoadScene");
  const size = fitToVisibleArea(canvas);

  const { root: loadView, mask } = loadingScreen();
  const clickEffectArea = stretch(node("ClickEffectArea", { w: 1080, h: 1920 }));
  canvas.addChild(node("ToastList"));
  canvas.addChild(node("CommonTipList"));
  // Sibling order is drawing order: the cover lies under the loading screen, and the click effects
  // lie over both.
  canvas.addChild(loadCover());
  canvas.addChild(loadView);
  canvas.addChild(clickEffectArea);
  addComp(loadView, LoadView, { mask, clickEffectArea, clickEffect: [clickEffect] });

  // The platform services come with the first scene; opened on its own, this scene brings
  // them itself.
  addPlatformServices(scene);
  addMainCamera(scene, size);
  return scene;
}

export const scene: SceneAsset = { name: "LoadScene", build };
