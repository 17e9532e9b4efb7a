/*
 * Checks that captions stay readable once a picture is in its most crowded state. Each view is
 * opened through openMode and brought into that state by calling its own methods instead of
 * dragging, and then the laid-out boxes are measured. The sliding board is checked by angle
 * instead.
 */
import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../src/engine";
import { HuaRongView } from "../../../../src/game/UI/puzzle/HuaRongView";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { BusView } from "../../../../src/game/UI/picture/dragPlace/BusView";
import type { DragPlaceViewBase } from "../../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { HaremView } from "../../../../src/game/UI/picture/dragPlace/HaremView";
import { MoveImgPageView } from "../../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import { RadishView } from "../../../../src/game/UI/picture/dragPlace/RadishView";
import { RelationView } from "../../../../src/game/UI/picture/dragPlace/RelationView";
import { useGame } from "../../../support/game";
import { captionRects, captionsHidden } from "../../../support/storyLayout";
import { openMode } from "../../puzzle/puzzleKit";

// The drag-to-place pictures with every place filled (and the bus hold open): no caption of
// the picture lies partly under another picture, a relation mark, or a placed look.

describe("the captions of the drag-to-place pictures", () => {
  useGame();

  it.each(([BusView, MoveImgView, MoveImgPageView, RelationView, HaremView, RadishView] as ViewClass<DragPlaceViewBase>[]).map((view) => ({ view, name: view.className })))("$name, every place filled", async ({ view: viewClass }) => {
    const { game, view } = await openMode(viewClass);
    const targets = (view.dragImage?.ans ?? []).filter((t): t is Node => !!t);
    // Calls what a right drop leads to for each place, without scrolling the list or dragging.
    for (let i = 0; i < targets.length; i++) view.TrueAnsTrigger(i);
    // Gives the pulse of a placed picture time to finish, so that boxes are measured at their
    // resting size.
    await game.advance(1);
    expect(captionsHidden(view.gameImg!.node)).toEqual([]);
  });

  it("the bus hold, opened, keeps its name readable beside the open door's words", async () => {
    const { game, view } = await openMode(BusView);
    view.BoxCtrl();
    await game.frames(1);
    const hold = view.box!;
    // The door sits inside a child that has the same name as the hold itself.
    const door = hold.getChildByName(hold.name)!.getChildByName("door")!;
    expect(door.activeInHierarchy).toBe(true);
    const [name] = captionRects(hold);
    // If the hold had no caption, the expression would be undefined instead of false and the test
    // would fail, so a missing name cannot pass as readable.
    expect(name && door.getBoundingBoxToWorld().intersects(name)).toBe(false);
    expect(captionsHidden(view.gameImg!.node)).toEqual([]);
  });

  it("every block of the sliding board reads level, the turned ones too", async () => {
    const { view } = await openMode(HuaRongView);
    const blocks = view.gameArea!.children[0]!.children;
    const turns = blocks.map((b) => {
      const writing = b.getComponent(Sprite)?.spriteFrame?.entry.caption ? b : b.getChildByName("caption")!;
      // The writing is either on the block itself or on its caption child, whose angle adds to the
      // block's. The double remainder brings the sum into 0 to 359: 90 with -90 gives 0, and -90
      // alone gives 270.
      return (((writing === b ? b.angle : b.angle + writing.angle) % 360) + 360) % 360;
    });
    // Without at least one turned block, the check below would prove nothing about turned ones.
    expect(blocks.some((b) => b.angle === 90)).toBe(true);
    expect(turns).toEqual(blocks.map(() => 0));
  });
});
