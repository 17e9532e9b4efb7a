/*
 * Builds the scene that shows the health advice, with a splash drawn over it and a consent dialog
 * that starts hidden. The nodes are stacked on one canvas by the order they are added, so later
 * ones cover earlier ones. References to them then go to the `health` component on the canvas, the
 * only logic attached to it here. The size measured at the start also places the bottom label and
 * the camera, so it has to be taken before either.
 */
import { addComp, Label, LabelOverflow, Node, node, RichText, Scene, type SceneAsset } from "../../src/engine";
import { health } from "../../src/game/Ob/health";
import { CONSENT_BUILD } from "../../src/game/Ob/RnPlatform";
import { blockInput, button, BUTTON_GREY, DIM, INK, PANEL, picture, stretch, text } from "../resources/ObPrefabs/obParts";
import { addPlatformServices } from "./platformServices";
import { addMainCamera, fitToVisibleArea } from "./sceneCanvas";

const HEALTH_ADVICE =
  "健康游戏忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。 本游戏适用于年满12周岁及以上的用户， 建议未成年人在家长监护下使用游戏产品。";
const POLICY_DATES = "更新日期：2021年11月15日 生效日期：2019年 8月18日 发布日期：2018年 8月18日";

function build(): Scene {
  const scene = new Scene("health_sp");
  // Sized once: this scene does not follow a resize.
  const canvas = new Node("Canvas");
  const size = fitToVisibleArea(canvas);
  scene.addChild(canvas);

  canvas.addChild(picture(stretch(node("bg", { w: 1080, h: 1920 })), "", "#e3f2fd"));

  const healthText = text("healthText", HEALTH_ADVICE, { w: 900, h: 520, y: 200 }, 44, INK);
  const healthLabel = healthText.getComponent(Label);
  if (healthLabel) {
    // The advice is a paragraph: wrap it inside its box and shrink it if a screen is short.
    healthLabel.enableWrapText = true;
    healthLabel.overflow = LabelOverflow.SHRINK;
  }
  canvas.addChild(healthText);

  // The canvas origin is its centre, so minus half the height is the bottom edge: on a 1920-unit
  // height the label's centre lies at y = -820.
  const rz = text("rzLabel", "", { w: 1000, h: 160, y: -size.height / 2 + 140 }, 30, INK);
  const rzLabel = rz.getComponent(Label);
  // Only the label component is switched off; its node stays active, so enabling the component is
  // enough to show text here.
  if (rzLabel) rzLabel.enabled = false;
  canvas.addChild(rz);

  // The splash that covers the advice on builds that go straight to the game.
  canvas.addChild(picture(stretch(node("foreground", { w: 1080, h: 1920 })), "脑洞找茬王", "#4fc3f7"));

  const richNode = node("yszcRichText", { w: 860, h: 1000, y: 60, color: INK });
  // The policy's text is written only where the dialog can show.
  const richText = CONSENT_BUILD ? addComp(richNode, RichText, { fontSize: 30, maxWidth: 860, lineHeight: 42 }) : null;
  const btnYes = button("btnYes", "", { w: 300, h: 110, x: 180, y: -620 });
  btnYes.addChild(text("label", "同意", { w: 280, h: 90 }, 44, INK));
  const btnNo = button("btnNo", "", { w: 300, h: 110, x: -180, y: -620 }, BUTTON_GREY);
  btnNo.addChild(text("label", "不同意", { w: 280, h: 90 }, 44, INK));
  const dialog = picture(node("yszcDia", { w: 960, h: 1500 }), "", PANEL);
  dialog.addChild(text("title", "用户隐私政策", { w: 900, h: 80, y: 680 }, 48, INK));
  dialog.addChild(richNode);
  dialog.addChild(text("dates", POLICY_DATES, { w: 900, h: 60, y: -500 }, 24, INK));
  dialog.addChild(btnYes);
  dialog.addChild(btnNo);
  // Comes before the dialog in `consent`, so it dims and blocks what lies below while the dialog
  // and its buttons stay above it.
  const background = blockInput(picture(stretch(node("bgYSZC", { w: 1080, h: 1920, opacity: 170 })), "", DIM));
  const consent = stretch(node("yszcNode", { w: 1080, h: 1920, active: false }, background, dialog));
  canvas.addChild(consent);

  addComp(canvas, health, {
    yszcNode: consent,
    bgYSZC: background,
    yszcDia: dialog,
    btnYes,
    btnNo,
    yszcRichText: richText,
    healthTextNode: healthText,
    rzLabel,
  });

  // Added to the scene root and not to the canvas, so the canvas's size and position do not affect
  // it.
  addPlatformServices(scene);
  addMainCamera(scene, size);
  return scene;
}

export const scene: SceneAsset = { name: "health_sp", build };
