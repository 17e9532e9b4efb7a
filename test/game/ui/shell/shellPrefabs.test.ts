/*
 * Builds the prefabs of the title, the lists, the unlock popup, the list items and the messages,
 * and checks the structure that the shell's code reads from them. The four views share one
 * table-driven test for name, address and wired fields; the other tests look into parts where
 * child names or child order matter. The main, level and unlock prefabs can be built only after
 * their code has loaded, which is done once before the tests. A tree is built anew where it is
 * needed, so no test depends on another's nodes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { instantiate, Label, Sprite, type Prefab } from "../../../../src/engine";
import { prefab as commonTips } from "../../../../assets/resources/UIPrefabs/Common/CommonTips.prefab";
import { prefab as toast } from "../../../../assets/resources/UIPrefabs/Common/Toast.prefab";
import { prefab as levelViewPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/LevelView.prefab";
import { levelItem, modelItem } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/listParts";
import { prefab as mainViewPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/MainView.prefab";
import { prefab as startViewPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/StartView.prefab";
import { prefab as unlockPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/UnlockLevelView.prefab";
import { ModelCtrl } from "../../../../src/game/Game/shell/ModelCtrl";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { Strength } from "../../../../src/game/UI/shell/Strength";
import { UnlockLevelView } from "../../../../src/game/UI/shell/UnlockLevelView";
import type { BaseUI, ViewClass } from "../../../../src/game/UI/BaseUI";

/** Every reference field of a component is wired (no null left). */
function unwired(component: object, fields: readonly string[]): string[] {
  // The loose comparison catches undefined as well as null, so a field the component does not have
  // counts as unwired, while false or 0 counts as wired. The names are returned, not a yes or no,
  // so that a failed comparison with the empty list shows which fields are open.
  return fields.filter((f) => (component as Record<string, unknown>)[f] == null);
}

describe("shell prefabs", () => {
  // The lists' and popups' builders come with their code, after the title.
  beforeAll(() => Promise.all([mainViewPrefab, levelViewPrefab, unlockPrefab].map((p) => p.loadCode())));

  it.each([
    { prefab: startViewPrefab, view: StartView as ViewClass, fields: ["startBtn", "soundBtn", "musicBtn"] },
    { prefab: mainViewPrefab, view: MainView as ViewClass, fields: ["backBtn", "modelList", "signBtn", "modelItem", "content"] },
    {
      prefab: levelViewPrefab,
      view: LevelView as ViewClass,
      fields: ["levelItem", "levelPageView", "backBtn", "unlockAll", "pageLable", "singlePage", "signBtn"],
    },
    { prefab: unlockPrefab, view: UnlockLevelView as ViewClass, fields: ["view", "backBtn", "unlockBtn", "unlockAllBtn"] },
  ])("$view.className: root named as the class, its view on the root, every reference wired", ({ prefab, view, fields }) => {
    // The tree comes straight from the builder and is not shown by the view manager, so the
    // references must be set by the prefab itself.
    const root = instantiate(prefab as Prefab);
    expect(root.name).toBe(view.className);
    // The address is put together from the class name, so the class, the root node and the
    // prefab's place have to be renamed together.
    expect(view.getUrl()).toBe(`UIPrefabs/UI/StartLoad/${view.className}`);
    const component = root.getComponent(view) as BaseUI | null;
    expect(component).not.toBeNull();
    // Given the field list of StartView, a tree without a musicBtn reference would yield
    // [\"musicBtn\"] here.
    expect(unwired(component as object, fields)).toEqual([]);
  });

  it("the switches carry their off mark first, the lists their stamina counter, the unlock-all button its count", () => {
    const start = instantiate(startViewPrefab).getComponent(StartView)!;
    // The off mark is read by its place, as the first child of the switch. Another child put
    // before it would be taken for the mark. Both marks start inactive, which stands for sound and
    // music on.
    expect([start.soundBtn?.children[0]?.active, start.musicBtn?.children[0]?.active]).toEqual([false, false]);
    for (const p of [mainViewPrefab, levelViewPrefab]) {
      // The counter is a direct child named strength in both lists, with its component on that
      // same node.
      const counter = instantiate(p).getChildByName("strength")?.getComponent(Strength);
      expect(unwired(counter as object, ["addBtn", "value"])).toEqual([]);
    }
    const unlock = instantiate(unlockPrefab).getComponent(UnlockLevelView)!;
    expect(unlock.unlockAllBtn?.getChildByName("count")?.getComponent(Label)).not.toBeNull();
  });

  it("a card is its face (picture in a mask, name, tick) then its lock; a tile carries its mode controller", () => {
    const card = instantiate(levelItem);
    // The order of the children is part of the contract: the face comes first and the lock second.
    // Swapping them would make the checks below look for the picture and name in the lock.
    const [face, lock] = card.children;
    expect(face?.getChildByPath("iconMask/icon")?.getComponent(Sprite)).not.toBeNull();
    expect(face?.getChildByName("name")?.getComponent(Label)).not.toBeNull();
    expect(face?.getChildByName("finsh")).not.toBeNull();
    // The lock is as wide as the whole card, not just as wide as a badge on it.
    expect(lock?.width).toBe(card.width);
    // The controller sits on the tile's root, so whoever creates a tile can take it from the new
    // node without a search.
    const tile = instantiate(modelItem).getComponent(ModelCtrl)!;
    expect(unwired(tile, ["icon", "nameSp", "countLable"])).toEqual([]);
    expect(tile.node.getChildByName("title")?.getComponent(Sprite)).not.toBeNull();
  });

  it("toasts and tips have their message label, tips their icon sprite", () => {
    expect(instantiate(toast).getChildByName("msg")?.getComponent(Label)).not.toBeNull();
    const tip = instantiate(commonTips);
    expect(tip.getChildByName("msg")?.getComponent(Label)).not.toBeNull();
    expect(tip.getChildByName("icon")?.getComponent(Sprite)).not.toBeNull();
  });
});
