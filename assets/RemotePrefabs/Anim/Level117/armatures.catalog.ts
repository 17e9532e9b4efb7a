/*
 * Describes one girlfriend whose clothes are swapped through five slots while her animations run
 * independently, and takes the hand clips from a shared helper. The slot lists do not line up:
 * position 1 is 黑色衣服 in 睡衣 but 左手 in 睡衣外套02左手, so each slot needs its own index.
 */
import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { handClips } from "../../../resources/Prefabs/LinearStory/choiceLayout";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 蒙眼换装: the girlfriend in her pyjamas, dressed layer by layer; the player's hands over his eyes.
export const armatures: ArmatureCatalog = {
  "Anim/Level117/girl": figure(
    "女友",
    { w: 380, h: 560, color: "#f4a261" },
    "待机",
    { 待机: looping(2), 说话: looping(1.2), 害羞: once(1.2), 生气: once(1.2) },
    {
      睡衣: slot(["睡衣", "黑色衣服", "蓝色衣服", "运动服"]),
      睡衣外套02左手: slot(["睡衣外套02左手", "左手", "黑色外套02左手", "蓝色外套02左手"]),
      右手: slot(["右手", "黑色外套01右手", "蓝色外套01右手"]),
      裤子: slot(["睡裤", "丝袜", "黑色裤子", "透明"]),
      蓝色外套: slot(["透明", "黑色外套", "蓝色外套", "外套"]),
    },
  ),
};

export const frameClips: FrameClipCatalog = handClips("Anim/Level117/");
