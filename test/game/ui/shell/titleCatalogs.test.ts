/*
 * Checks that the title lists no level sounds, armatures or pictures, and that booting straight
 * into a level lists only that level's sounds.
 */
import { describe, expect, it } from "vitest";
import { ArmatureAsset, AudioClip, resources, SpriteFrame } from "../../../../src/engine";
import { bootGame, useGame } from "../../../support/game";

/** Paths the "resources" bundle lists now, of one type, under the given folders. */
function listedUnder(type: typeof AudioClip | typeof ArmatureAsset | typeof SpriteFrame, ...folders: string[]): string[] {
  // With no folders given, nothing matches.
  return resources.list(type).filter((p) => folders.some((f) => p.startsWith(f)));
}

describe("the title and the levels' own catalogs", () => {
  useGame();

  it("the title comes up without any level's lines, armatures or pictures; a level brings its own", async () => {
    await bootGame();
    expect(listedUnder(AudioClip, "Sound/Level")).toEqual([]);
    expect(listedUnder(ArmatureAsset, "Anim/Level")).toEqual([]);
    expect(listedUnder(SpriteFrame, "Texture/LevelImg", "Texture/AnsImg")).toEqual([]);

    const game = await bootGame({ search: "?level=162", toTitle: false });
    let clips: string[] = [];
    // Polls for at most 10 seconds of game time, stopping at the first clip listed.
    for (let i = 0; i < 100 && clips.length === 0; i++) {
      await game.advance(0.1);
      clips = listedUnder(AudioClip, "Sound/Level");
    }
    // Needed because the next check would also pass on an empty list.
    expect(clips.length).toBeGreaterThan(0);
    expect(clips.filter((p) => !p.startsWith("Sound/Level162/"))).toEqual([]);
  });
});
