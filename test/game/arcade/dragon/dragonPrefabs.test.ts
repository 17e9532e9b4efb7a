/*
 * Builds the dragon mode's three prefabs without booting a game and compares their node trees,
 * wired references, asset lists and sizes with what the game code looks up by name. The arena is
 * instantiated once and shared by its tests, which only read it. The start screen and popup are
 * built inside their own test, after their code has loaded. Most checks collect the names of
 * faulty parts and expect an empty list, so a failure prints what is wrong.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, CircleCollider, instantiate, Label, Sprite, type Node } from "../../../../src/engine";
import { prefab as arenaPrefab } from "../../../../assets/resources/UIPrefabs/UI/DragonView.prefab";
import { prefab as startPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/DragonSexView.prefab";
import { prefab as popupPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/DragonVideoView.prefab";
import { TriggerEvent } from "../../../../src/game/Common/TriggerEvent";
import { DragonCtrl } from "../../../../src/game/Game/arcade/dragon/DragonCtrl";
import { EnemyAI } from "../../../../src/game/Game/arcade/dragon/EnemyAI";
import { DragonSexView } from "../../../../src/game/UI/arcade/dragon/DragonSexView";
import { DragonView } from "../../../../src/game/UI/arcade/dragon/DragonView";
import { DragonVideoView } from "../../../../src/game/UI/arcade/dragon/DragonVideoView";
import { smallCaptions } from "../captionCheck";

/**
 * A side of exactly 120 passes; a button of 300 by 110 is listed because one short side is enough.
 */
const MIN_TOUCH = 120;

const tooSmall = (nodes: readonly Node[]): string[] => nodes.filter((b) => b.width < MIN_TOUCH || b.height < MIN_TOUCH).map((b) => b.name);

/** What an actor's code finds on its node: the armature and collider on "anim", a sprite first under "knife". */
function actorFaults(actor: Node): string[] {
  // A missing "anim" node does not throw here: it yields both the armature fault and the collider
  // fault.
  const anim = actor.getChildByName("anim");
  const knife = actor.getChildByName("knife");
  const out: string[] = [];
  if (!anim?.getComponent(ArmatureDisplay)) out.push(`${actor.name}: no armature on "anim"`);
  if (!anim?.getComponent(CircleCollider)) out.push(`${actor.name}: no collider on "anim"`);
  // Only the first child counts, so a sprite placed second under "knife" is still a fault.
  if (!knife?.children[0]?.getComponent(Sprite)) out.push(`${actor.name}: no knife sprite`);
  return out;
}

describe("the dragon arena's prefab", () => {
  // Runs while the tests are being collected, before any of them starts, so a prefab that cannot
  // be instantiated breaks the whole block.
  const root = instantiate(arenaPrefab);
  const view = root.getComponent(DragonView)!;

  it("wires every reference, and the player is the root's child with its parts", () => {
    expect([root.name, DragonView.getUrl()]).toEqual(["DragonView", "UIPrefabs/UI/DragonView"]);
    const refs = ["bg", "enemyList", "stopView", "stopBtn", "playerCamera", "enemyPre", "boomEffect", "backBtn", "resurmBtn"] as const;
    // The loose comparison catches null and undefined alike, and the filter leaves the names of
    // the unwired references.
    expect(refs.filter((r) => view[r] == null)).toEqual([]);
    const player = root.getChildByName("player")!;
    const ctrl = player.getComponent(DragonCtrl)!;
    expect([ctrl.childrenList?.parent, ctrl.anim?.node]).toEqual([player, player.getChildByName("anim")]);
    expect(actorFaults(player)).toEqual([]);
    expect(player.getChildByName("anim")!.getComponent(TriggerEvent)).not.toBeNull();
    // The order is part of the check: background, actors, then player.
    expect(view.playerCamera!.targets).toEqual([view.bg, view.enemyList, player]);
    expect(view.stopView!.active).toBe(false);
  });

  it("holds one entry per level in each line's lists, with armatures named by prefix and level + 1 that walk and stand", () => {
    // The male armature list sets the expected length; every other per-level list must match it,
    // while the backgrounds are always two.
    const L = view.manDBAsset.length;
    expect(L).toBeGreaterThanOrEqual(5);
    expect(L).toBeLessThan(30);
    expect([view.manDBAtlasAsset.length, view.dragoneBonesAsset.length, view.dragoneBonesAtlasAsset.length, view.knifeSp.length, view.bgSF.length]).toEqual([L, L, L, L, 2]);
    const faults = [
      ...view.manDBAsset.map((a, lv) => [a, `Nan${lv + 1}`] as const),
      ...view.dragoneBonesAsset.map((a, lv) => [a, `Nv${lv + 1}`] as const),
    ].flatMap(([asset, name]) => {
      // Levels count from 0 and armature names from 1, so level 4 must hold "Nan5" and "Nv5".
      const e = asset.entry;
      const out: string[] = [];
      if (e.armatureName !== name) out.push(`${asset.path} is "${e.armatureName}", not "${name}"`);
      for (const anim of ["Walk", "Idle"]) if (!e.animations[anim]) out.push(`${name} has no "${anim}"`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  it("builds actors for the spawner and a contact flash whose first child plays once", () => {
    const enemy = instantiate(view.enemyPre!);
    // A sound actor adds nothing to the array, so any fault makes it longer than [true] and shows
    // its text.
    expect([enemy.getComponent(EnemyAI) !== null, ...actorFaults(enemy)]).toEqual([true]);
    const boom = instantiate(view.boomEffect!);
    const display = boom.children[0]!.getComponent(ArmatureDisplay)!;
    const entry = display.dragonAsset!.entry;
    // A default animation that names no entry gives undefined here and fails as well.
    expect(entry.animations[entry.defaultAnimation]?.playTimes).toBe(1);
  });

  it("has readable captions and buttons a finger can hit", () => {
    expect(tooSmall([view.backBtn!, view.stopBtn!, view.resurmBtn!])).toEqual([]);
    expect(smallCaptions(root)).toEqual([]);
  });
});

describe("the dragon start screen's and popup's prefabs", () => {
  it("are loaded as data and build once their code is in", async () => {
    expect([DragonSexView.getUrl(), DragonVideoView.getUrl()]).toEqual(["UIPrefabs/UI/StartLoad/DragonSexView", "UIPrefabs/UI/StartLoad/DragonVideoView"]);
    // Both code loads must finish before the prefabs are instantiated, as the components are read
    // from the new nodes straight away.
    await Promise.all([startPrefab.loadCode(), popupPrefab.loadCode()]);
    const start = instantiate(startPrefab);
    const screen = start.getComponent(DragonSexView)!;
    const buttons = [screen.manBtn!, screen.womanBtn!, screen.knifeBtn!, screen.backBtn!];
    expect([screen.bg != null, tooSmall(buttons), smallCaptions(start)]).toEqual([true, [], []]);

    const root = instantiate(popupPrefab);
    const popup = root.getComponent(DragonVideoView)!;
    const refs = ["bg", "normalBtn", "videoBtn", "titleMsg", "anim", "knife"] as const;
    expect(refs.filter((r) => popup[r] == null)).toEqual([]);
    // The start screen tests read the title's visibility from this parent node.
    expect(popup.titleMsg!.node.parent!.name).toBe("titlePlate");
    expect([popup.normalBtn, popup.videoBtn].map((b) => b!.getChildByName("msg")?.getComponent(Label) != null)).toEqual([true, true]);
    expect(popup.videoBtn!.getChildByName("icon")).not.toBeNull();
    expect(popup.knife!.children[0]?.getComponent(Sprite)).not.toBeNull();
    expect([tooSmall([popup.normalBtn!, popup.videoBtn!]), smallCaptions(root)]).toEqual([[], []]);
  });
});
