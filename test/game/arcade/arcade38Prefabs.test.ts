/*
 * Checks the prefabs of the rhythm, snake and card views as plain data, without booting a game.
 * Each prefab is instantiated and its view component fetched; the references the code relies on
 * must then be set, and names and urls must agree. The shared `readability` helper reports
 * captions and buttons that are too small, and tests expect its list to be empty. The card levels
 * get a suite of their own, which compares each card's slots with the stickers of its panel.
 */
import { describe, expect, it } from "vitest";
import { Button, CircleCollider, instantiate, Label, Sprite, type Node, type Prefab } from "../../../src/engine";
import { prefab as cleanersPrefab } from "../../../assets/resources/UIPrefabs/UI/LevelCtrl_149.prefab";
import { prefab as rhythmPrefab } from "../../../assets/resources/UIPrefabs/UI/RhythmView.prefab";
import { prefab as wokerPrefab } from "../../../assets/resources/UIPrefabs/UI/WokerView.prefab";
import { prefab as resultPrefab } from "../../../assets/resources/UIPrefabs/UI/StartLoad/RhythmResultView.prefab";
import { prefab as snakePrefab } from "../../../assets/resources/UIPrefabs/UI/WordSnakeView.prefab";
import { prefab as cardViewPrefab } from "../../../assets/resources/UIPrefabs/UI/GuKaView.prefab";
import { CARD_LEVELS, CHAINS } from "../../../assets/resources/Prefabs/Guka/gukaCards";
import { LevelCtrl_149 } from "../../../src/game/Game/arcade/rhythm/LevelCtrl_149";
import { SnakeWordCtrl } from "../../../src/game/Game/arcade/wordSnake/SnakeWordCtrl";
import { SnakeCtrl } from "../../../src/game/Game/arcade/wordSnake/SnakeCtrl";
import { GuKaView } from "../../../src/game/UI/arcade/guKa/GuKaView";
import { RhythmResultView } from "../../../src/game/UI/arcade/rhythm/RhythmResultView";
import { RhythmView } from "../../../src/game/UI/arcade/rhythm/RhythmView";
import type { RhythmViewBase } from "../../../src/game/UI/arcade/rhythm/RhythmViewBase";
import { WokerView } from "../../../src/game/UI/arcade/rhythm/WokerView";
import { WordSnakeView } from "../../../src/game/UI/arcade/wordSnake/WordSnakeView";
import type { ViewClass } from "../../../src/game/UI/BaseUI";
import { smallCaptions } from "./captionCheck";

/**
 * Least width and height of anything to be tapped, in node units. It also serves for the word
 * pieces, chains and stickers, which `readability` would pass over if they carry no `Button`.
 */
const MIN_TOUCH = 120;

/** Labels with text under the readable size, and buttons under the touch size. */
function readability(root: Node): string[] {
  // Faults are collected as text rather than asserted one by one, so a failing test lists every
  // offender by name at once.
  const faults = smallCaptions(root).map((c) => `caption ${c}`);
  root.walk((n) => {
    // Either side alone is enough to fail: a button of 200 by 100 is reported for its height. The
    // node's own size is read, so a parent's scale is not taken into account.
    if (n.getComponent(Button) && (n.width < MIN_TOUCH || n.height < MIN_TOUCH)) faults.push(`button ${n.name}`);
  });
  return faults;
}

/**
 * The loose `== null` catches both a reference left at null and a name the component does not have
 * at all, so a misspelt or renamed field is reported too.
 */
const unwired = (comp: object, refs: readonly string[]): string[] => refs.filter((r) => (comp as Record<string, unknown>)[r] == null);

/**
 * The references the three rhythm screens have in common; each case below adds the names of its
 * own figures.
 */
const RHYTHM_REFS = ["view", "light", "listNodeGroup", "endArea", "hpGroup", "word", "backBtn", "startBtn", "buttonGroup"] as const;

describe("the rhythm, snake and card prefabs", () => {
  it.each([
    { prefab: rhythmPrefab, viewClass: RhythmView as ViewClass<RhythmViewBase>, figures: ["girl"] },
    { prefab: wokerPrefab, viewClass: WokerView as ViewClass<RhythmViewBase>, figures: ["woker_1", "woker_2"] },
    { prefab: cleanersPrefab, viewClass: LevelCtrl_149 as ViewClass<RhythmViewBase>, figures: ["woker_1", "woker_2", "woker_3"] },
  ])("$viewClass.className wires the engine and its figures; its hearts have a lit picture first; it reads at 1080 wide", ({ prefab, viewClass, figures }) => {
    const root = instantiate(prefab as Prefab);
    const view = root.getComponent(viewClass)!;
    expect([root.name, viewClass.getUrl()]).toEqual([viewClass.className, `UIPrefabs/UI/${viewClass.className}`]);
    expect(unwired(view, [...RHYTHM_REFS, ...figures])).toEqual([]);
    // Exactly three hearts, each with "lit" as its first child. The position matters as much as
    // the name, so do not put another node in front of it.
    expect(view.hpGroup!.children.map((h) => h.children[0]?.name)).toEqual(["lit", "lit", "lit"]);
    const clicks = view.buttonGroup!.children.map((b) => b.getComponent(Button)!.clickEvents[0]);
    // Handlers are wired by name, which the compiler cannot check. Each button's first click event
    // must point at this very view and carry the button's own name as data: "get" belongs on a
    // node called "btn_get". A button without a click event fails at the first comparison.
    expect(clicks.every((c) => c?.target === view && c.handler === "ButtonClick" && `btn_${c.customEventData}` === view.buttonGroup!.children[clicks.indexOf(c)]!.name)).toBe(true);
    expect(readability(root)).toEqual([]);
  });

  it("the girl's screen has the four press buttons", () => {
    const view = instantiate(rhythmPrefab).getComponent(RhythmView)!;
    // The order counts as well as the names, since whole arrays are compared.
    expect(view.buttonGroup!.children.map((b) => b.getComponent(Button)!.clickEvents[0]!.customEventData)).toEqual(["touch", "get", "push", "table"]);
  });

  it("the rhythm result popup is start-up data whose code comes late, with its fixed texts", async () => {
    // Must be awaited before the popup is instantiated; the other prefabs in these tests are
    // instantiated directly.
    await resultPrefab.loadCode();
    const root = instantiate(resultPrefab);
    const view = root.getComponent(RhythmResultView)!;
    // `dic` is the folder part of the url, with its closing slash, between "UIPrefabs/UI/" and the
    // class name.
    expect([RhythmResultView.dic, RhythmResultView.getUrl()]).toEqual(["StartLoad/", "UIPrefabs/UI/StartLoad/RhythmResultView"]);
    expect(unwired(view, ["win", "fail", "nextBtn", "backBtn", "winMsg", "failMsg"])).toEqual([]);
    const texts: string[] = [];
    root.walk((n) => {
      const s = n.getComponent(Label)?.string;
      if (s) texts.push(s);
    });
    // The four texts may stand in any order and among others; nodes without a label or with an
    // empty one were skipped above.
    expect(texts).toEqual(expect.arrayContaining(["通关成功", "通关失败", "再次挑战", "返回主页"]));
    expect(readability(root)).toEqual([]);
  });

  it("the word snake: the head is the view's child \"player\" sharing field space with the pieces, the body and the effect", () => {
    const root = instantiate(snakePrefab);
    const view = root.getComponent(WordSnakeView)!;
    const refs = ["bg", "playerCamera", "tip", "targetNodes", "wordPre", "wordCountLable", "tipBtn", "shieldBtn", "addSpeedBtn", "stopBtn", "stopView", "resurmBtn", "backBtn", "eatEffect"];
    expect(unwired(view, refs)).toEqual([]);
    const head = root.getChildByName("player")!;
    const snake = head.getComponent(SnakeCtrl)!;
    expect(unwired(snake, ["childrenList", "shield", "wordLable", "anchor"])).toEqual([]);
    expect([snake.anchor!.name, snake.anchor!.parent, head.getComponent(CircleCollider) !== null]).toEqual(["anchor", head, true]);
    const field = view.targetNodes!.parent!;
    // Body, effect and pieces lie under the field, while the head is the field's sibling directly
    // under the root.
    expect([snake.childrenList!.parent, view.eatEffect!.node.parent, field.parent, head.parent]).toEqual([field, field, root, root]);
    // With the field at the origin and at scale 1, a point has the same coordinates in the field
    // as in the root: a piece at (300, 40) is met by the head at (300, 40). Moving or scaling the
    // field would break that match.
    expect([field.x, field.y, field.scaleX, head.x, head.y]).toEqual([0, 0, 1, 0, 0]);
    // The head is not inside the field, so the camera has to be given both nodes.
    expect(view.playerCamera!.targets).toEqual([field, head]);
    expect(readability(root)).toEqual([]);
    const piece = instantiate(view.wordPre!);
    const ctrl = piece.getComponent(SnakeWordCtrl)!;
    expect([ctrl.wordBgSF.length, ctrl.wordLable !== null, ctrl.wordBg !== null, piece.getComponent(CircleCollider) !== null]).toEqual([3, true, true, true]);
    expect(piece.width).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it("the card view wires its references, its chains and an example per card level", () => {
    const root = instantiate(cardViewPrefab);
    const view = root.getComponent(GuKaView)!;
    const refs = ["view", "gameArea", "blockArea", "moveImg", "stickerGroup", "chainGroup", "revokeBtn", "nextBtn", "resetBtn", "addTimeBtn", "backBtn", "timeLable", "exampleIcon", "trueEffect", "endLight", "tipView", "tipViewIcon"];
    expect(unwired(view, refs)).toEqual([]);
    // Pictures and table must agree in order, not only in content, so a chain added to `CHAINS`
    // needs its picture at the same place.
    expect(view.chainSp.map((f) => f.name)).toEqual(CHAINS.map((c) => c.name));
    expect(view.chainGroup!.children.length).toBe(view.chainSp.length);
    expect(view.chainGroup!.children.every((c) => c.width >= MIN_TOUCH && c.height >= MIN_TOUCH)).toBe(true);
    // The example pictures are named after the level number and follow the order of `CARD_LEVELS`.
    expect(view.exSp.map((f) => f.name)).toEqual(CARD_LEVELS.map((c) => String(c.level)));
    expect(view.nextBtn!.children[0]!.getComponent(Label)).not.toBeNull();
    expect(readability(root)).toEqual([]);
  });
});

describe("the card level prefabs", () => {
  it.each(CARD_LEVELS)("card $level ($title): each slot has a picture of its own, matched by one sticker of the panel; the decoy has none", async ({ level, chain, decoy }) => {
    // The paths are built from the level number, so level 3 needs both "level3_piece" and
    // "level3_sticker", with root nodes of the same names.
    const card = instantiate((await import(`../../../assets/resources/Prefabs/Guka/level${level}_piece.prefab.ts`)).prefab as Prefab);
    const panel = instantiate((await import(`../../../assets/resources/Prefabs/Guka/level${level}_sticker.prefab.ts`)).prefab as Prefab);
    expect([card.name, panel.name]).toEqual([`level${level}_piece`, `level${level}_sticker`]);
    const slots = card.getChildByName("sticker")!.children;
    // The mask must exist and start empty: a missing one gives undefined, which is not 0. The
    // chain shown must be the one the table names.
    expect([card.getChildByName("mask")?.children.length, card.getChildByName("chain")?.children[0]?.name]).toEqual([0, chain]);
    // Two nodes show the same picture when their frames have the same path; slots and stickers are
    // matched by this alone, not by name.
    const frame = (n: Node): string => n.getComponent(Sprite)!.spriteFrame!.path;
    expect(new Set(slots.map(frame)).size).toBe(slots.length);
    // Counts, for each sticker, the slots with its picture. Slots A and B against stickers A, B
    // and X give 1, 1 and 0, and the one with 0 must be the decoy.
    const matches = panel.children.map((s) => slots.filter((slot) => frame(slot) === frame(s)).length);
    expect(panel.children.filter((_, i) => matches[i] === 0).map((s) => s.name)).toEqual([decoy]);
    expect(matches.every((m) => m <= 1)).toBe(true);
    // Slots lie in the card's own space; every one wholly on the card and hidden at rest.
    const inside = (b: { xMin: number; xMax: number; yMin: number; yMax: number }): boolean =>
      b.xMin >= -card.width / 2 && b.xMax <= card.width / 2 && b.yMin >= -card.height / 2 && b.yMax <= card.height / 2;
    // Lists the slots that stick out of the card or are already visible; both faults land in the
    // same list, which must be empty.
    expect(slots.filter((s) => !inside(s.getBoundingBox()) || s.active).map((s) => s.name)).toEqual([]);
    expect(panel.children.filter((s) => s.width < MIN_TOUCH || s.height < MIN_TOUCH)).toEqual([]);
    const spans = panel.children.map((s) => s.getBoundingBox());
    // Compares each sticker with the others but not with itself, as a box would overlap itself.
    // Two stickers that overlap are both listed.
    expect(spans.filter((a, i) => spans.some((b, j) => i !== j && a.intersects(b)))).toEqual([]);
    // 540 is half of the 1080 width, measured from the panel's centre. A sticker spanning 430 to
    // 550 would reach 550 and fail.
    expect(Math.max(...spans.map((b) => Math.abs(b.xMax)), ...spans.map((b) => Math.abs(b.xMin)))).toBeLessThanOrEqual(540);
  });
});
