import { MotionStreak, Prefab, SpineAsset, Vec2, addComp, node, sp, type Node } from "../../../../src/engine";
import { CattleCtrl } from "../../../../src/game/Game/arcade/cattle/CattleCtrl";
import { CattleView } from "../../../../src/game/UI/arcade/cattle/CattleView";
import { CATTLE_SKIN } from "../../Anim/Cattle/spines.catalog";
import { picture } from "../shellParts";
import { CATTLE_LEVELS, type CattlePlace } from "./arcade/cattleLevels";
import { pieceBoard } from "./arcade/pieceBoardKit";

// The cattle and knife board: both levels' pieces, each with both skins and its trail.

const W = 130;
const H = 180;
/** The body is a little inside the piece's box, so pieces side by side do not touch. */
const BODY = { x: 55, y: 80 };

function piece(place: CattlePlace): Node {
  const n = node("cattle", { x: place.x, y: place.y, w: W, h: H, angle: place.angle });
  const cattleSkin = node("cattleSkin", { w: 120, h: 170 });
  const anim = addComp(cattleSkin, sp.Skeleton, { skeletonData: new SpineAsset(CATTLE_SKIN[0], CATTLE_SKIN[1], "resources"), loop: true });
  const knifeSkin = picture(node("knifeSkin", { w: 110, h: 170, opacity: 0 }), "萝卜刀", "#ff8a65");
  // Drawn under the skins: the trail lies behind the piece.
  const trail = node("line", { zIndex: -1, active: false });
  const line = addComp(trail, MotionStreak, { fadeTime: 0.5, minSeg: 4, stroke: 90 });
  n.addChild(cattleSkin);
  n.addChild(knifeSkin);
  n.addChild(trail);
  // The head: which way the piece slides.
  n.addChild(picture(node("head", { y: 114, w: 80, h: 44 }), "头", "#5d4037"));
  const shape = [new Vec2(-BODY.x, -BODY.y), new Vec2(BODY.x, -BODY.y), new Vec2(BODY.x, BODY.y), new Vec2(-BODY.x, BODY.y)];
  addComp(n, CattleCtrl, { shape, anim, line });
  return n;
}

export const prefab = new Prefab("CattleView", () => {
  const parts = pieceBoard("CattleView", { backdrops: ["#dcedc8", "#ffe0b2"], flipIcons: ["牛", "刀"], fieldY: 0 });
  CATTLE_LEVELS.forEach((level, i) => {
    const levelNode = parts.game.children[i]!;
    for (const place of level.pieces) levelNode.addChild(piece(place));
  });
  const root = parts.frame.root;
  addComp(root, CattleView, { ...parts.refs });
  return root;
});
