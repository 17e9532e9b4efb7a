/*
 * Assembles the arena's node tree and hands its parts to the view component. The player is built
 * from the shared actor kit and gets its controller first, because the camera needs the finished
 * nodes as targets. World, buttons and pause layer then become siblings under one root, where
 * later children draw over earlier ones.
 */
import { addComp, Camera, node, Prefab, Sprite, SpriteSizeMode } from "../../../../src/engine";
import { TriggerEvent } from "../../../../src/game/Common/TriggerEvent";
import { DragonCtrl } from "../../../../src/game/Game/arcade/dragon/DragonCtrl";
import { DragonGroup } from "../../../../src/game/Game/arcade/dragon/dragonGroups";
import { DragonView } from "../../../../src/game/UI/arcade/dragon/DragonView";
import { MAP_SIZE } from "../../Texture/Dragon/dragon.catalog";
import { blockInput, BUTTON_BACK, BUTTON_GO, caption, DIM, PANEL, picture, pinTop, stretch, textButton } from "../shellParts";
import { actor, actorFields, boomPrefab, enemyPrefab } from "./dragon/actorParts";
import { dragonLines } from "./dragon/dragonLines";

// The growth arena: the map (also the steering area), the free actors and the player, all
// filmed by the player's camera; over them the pause and back buttons and the pause panel.

export const prefab = new Prefab("DragonView", () => {
  const bg = node("bg", { w: MAP_SIZE.w, h: MAP_SIZE.h });
  // CUSTOM keeps the node at MAP_SIZE whatever the frame measures. The map at index 1 shows first,
  // or none if that entry is absent; the whole list goes to the view as bgSF.
  addComp(bg, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: dragonLines.maps[1] ?? null });
  const enemyList = node("enemyList");
  const childrenList = node("childrenList");
  // One childrenList node goes both to the actor and to DragonCtrl, so the two share it.
  const parts = actor("player", DragonGroup.Player, childrenList);
  addComp(parts.root, DragonCtrl, actorFields<DragonCtrl>(parts, { childrenList }));
  addComp(parts.anim, TriggerEvent, { player: parts.root });
  const cameraNode = node("playerCamera");
  // The buttons and stopView are not targets, so this camera's movement and zoom leave them alone.
  // At 1.5, 720 map units fill the 1080 width.
  const playerCamera = addComp(cameraNode, Camera, { depth: 1, targets: [bg, enemyList, parts.root], zoomRatio: 1.5 });

  const backBtn = pinTop(textButton("backBtn", "返回", { w: 180, h: 120 }, BUTTON_BACK), 60, { left: 40 });
  const stopBtn = pinTop(textButton("stopBtn", "暂停", { w: 180, h: 120 }, BUTTON_GO), 60, { right: 40 });
  const resurmBtn = textButton("resurmBtn", "继续", { w: 360, h: 140, y: -120 }, BUTTON_GO, 52);
  const stopPanel = picture(node("panel", { w: 700, h: 560 }), "", PANEL);
  stopPanel.addChild(caption("title", "暂停中", { w: 600, h: 100, y: 140 }, 56));
  stopPanel.addChild(resurmBtn);
  const dim = blockInput(picture(stretch(node("mask", { w: 1080, h: 1920, opacity: 150 })), "", DIM));
  // The dim layer comes before the panel, so it blocks touches to what lies behind while resurmBtn
  // stays reachable.
  const stopView = stretch(node("stopView", { w: 1080, h: 1920, active: false }, dim, stopPanel));

  const root = stretch(node("DragonView", { w: 1080, h: 1920 }, bg, enemyList, parts.root, cameraNode, backBtn, stopBtn, stopView));
  addComp(root, DragonView, {
    bg,
    enemyList,
    stopView,
    stopBtn,
    playerCamera,
    enemyPre: enemyPrefab,
    boomEffect: boomPrefab,
    backBtn,
    resurmBtn,
    dragoneBonesAsset: dragonLines.woman,
    dragoneBonesAtlasAsset: dragonLines.womanAtlas,
    manDBAsset: dragonLines.man,
    manDBAtlasAsset: dragonLines.manAtlas,
    bgSF: dragonLines.maps,
    knifeSp: dragonLines.knives,
  });
  return root;
});
