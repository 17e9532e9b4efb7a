/*
 * Holds the sound and event constants of PathData against the clip catalogue of the sound bundle.
 * The constants are read as name and value pairs, so a new one is checked with no change here. The
 * catalogue itself is compared with a fixed list of names and with limits on kind and duration.
 */
import { describe, expect, it } from "vitest";
import { PathData } from "../../../src/game/Data/PathData";
import { clips } from "../../../assets/SoundSubpackage/clips.catalog";

/**
 * The pieces are joined before the split on spaces, so each piece but the last must end in a
 * space; otherwise "brush" and "boom" would fuse into one name.
 */
const COMMON_CLIPS =
  "train normalClick warn putWater findDiffeBGM pw miyu_2 knife starPush din win WoodClick fail stick boom2 brush " +
  "boom BinGo xb levelup weapon-dragoff starEat error leveldown leaf coin waterDown cfj find_2_bg jmq searchscore " +
  "Normal zhizhu stone openDoor zipper cut click lightStar falseWord needle push GlassCup hisiri rayOther addSpeed " +
  "smokeBoom changePage cattle";

const constants = Object.entries(PathData) as [string, string][];

describe("PathData", () => {
  it("names every event after itself", () => {
    const events = constants.filter(([name]) => name.startsWith("Event_"));
    expect(events).toHaveLength(6);
    for (const [name, value] of events) expect(value).toBe(name);
  });

  it("names only clips of the sound bundle, but for three that no caller plays", () => {
    const missing = constants
      .filter(([name]) => name.startsWith("Sound_"))
      .filter(([, clip]) => !(clip in clips))
      .map(([name]) => name);
    // The order counts here: it is the order in which PathData declares them.
    expect(missing).toEqual(["Sound_Throw", "Sound_Crow_Lost", "Sound_Crow_Win"]);
  });
});

describe("common clips", () => {
  it("are the 49 clips of the sound bundle", () => {
    expect(Object.keys(clips).sort()).toEqual(COMMON_CLIPS.split(" ").sort());
  });

  it("loop only the two background tunes as music; effects are short", () => {
    const music = Object.entries(clips).filter(([, clip]) => clip.kind === "music").map(([name]) => name);
    expect(music.sort()).toEqual(["findDiffeBGM", "find_2_bg"]);
    for (const clip of Object.values(clips)) {
      expect(clip.duration).toBeGreaterThan(0);
      if (clip.kind === "effect") expect(clip.duration).toBeLessThanOrEqual(4);
    }
  });
});
