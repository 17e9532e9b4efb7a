/*
 * Pins down the find-level table, whose array index is the level number. The level numbers are
 * split by hand into four lists, which drive the loops and the expected counts, so an edit to the
 * table usually needs a matching edit here. The first group checks the kinds, the text bounds and
 * the pictures against the texture catalogs. The second checks how answers, props and hints refer
 * to one another by position, which is why the order inside an entry matters.
 */
import { describe, expect, it } from "vitest";
import {
  FIND_DIFF_LEVEL_COUNT,
  FindDiffLevelData,
  AnsArea,
  FindType,
  HideType,
  LevelItemData,
  getFindDiffLevel,
  isFindDiffLevel,
  type FindDiffLevel,
} from "../../../src/game/Data/GameData";
import type { TextureCatalog } from "../../../src/engine";

/** Every picture the "resources" catalogs list, whichever folder's catalog lists it. */
const textures: TextureCatalog = Object.assign(
  {},
  ...Object.values(import.meta.glob<{ textures?: TextureCatalog }>("/assets/resources/**/*.catalog.ts", { eager: true })).map((m) => m.textures ?? {}),
);

/**
 * Both ends are included, hence the + 1: range(0, 28) holds 29 numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * 29 numbers from the range plus seven single ones make the 36 find entries.
 */
const FIND_LEVELS = [...range(0, 28), 31, 33, 45, 46, 47, 49, 57];
const PICTURE_LEVELS = [29, 30, 32, 44, 48];
const EMPTY_LEVELS = [...range(34, 43), ...range(50, 53)];
/**
 * Entry 57 is a find entry, so the run is broken there: 3 + 105 = 108.
 */
const HINT_LEVELS = [...range(54, 56), ...range(58, 162)];
/**
 * Hint entries whose hint is a picture and whose text is empty.
 */
const PICTURE_ONLY_HINTS = [84, 101, 102];

/**
 * The index is paired with the entry before filtering, so n remains the level number after the
 * empty entries drop out.
 */
const filled = FindDiffLevelData.map((entry, n) => [n, entry] as const).filter(
  (pair): pair is readonly [number, FindDiffLevel] => isFindDiffLevel(pair[1]),
);

describe("find-level table", () => {
  it("has 163 entries, one per level number, split into the four kinds", () => {
    expect(FindDiffLevelData).toHaveLength(FIND_DIFF_LEVEL_COUNT);
    expect([FIND_LEVELS, PICTURE_LEVELS, HINT_LEVELS, EMPTY_LEVELS].map((kind) => kind.length)).toEqual([36, 5, 108, 14]);
    // Sorted together, the four lists must equal 0 to 162, which rules out both a level in two
    // lists and a level in none.
    expect([...FIND_LEVELS, ...PICTURE_LEVELS, ...HINT_LEVELS, ...EMPTY_LEVELS].sort((a, b) => a - b)).toEqual(range(0, 162));
  });

  // Empty entries still hold their place in the array. Removing one would shift the number of
  // every level after it.
  it.each(EMPTY_LEVELS)("entry %i has no fields and no hint", (n) => {
    expect(Object.keys(FindDiffLevelData[n])).toEqual([]);
    expect(getFindDiffLevel(n)).toBeNull();
  });

  it.each([-1, 163, 2.5])("has no entry for level number %s", (n) => {
    expect(getFindDiffLevel(n)).toBeNull();
  });

  it("gives the find entries their kinds and answer counts", () => {
    // The three groups hold 3 + 5 + 28 = 36 levels, so no find entry is of type Find_4.
    const byType = (type: FindType) => FIND_LEVELS.filter((n) => getFindDiffLevel(n)?.findType === type);
    expect(byType(FindType.Find_2)).toEqual([1, 2, 3]);
    expect(byType(FindType.Find_3)).toEqual([4, 23, 24, 25, 26]);
    expect(byType(FindType.Find_1)).toHaveLength(28);
    const counts = FIND_LEVELS.map((n) => getFindDiffLevel(n)!.ansCount);
    const tally = (count: number) => counts.filter((c) => c === count).length;
    // The tallies add up to 36, so no other answer count occurs. Multiplied out, 21*12 + 7*10 +
    // 5*20 + 17 + 6 + 5 gives the 450 answers counted further down.
    expect([tally(12), tally(10), tally(20), tally(17), tally(6), tally(5)]).toEqual([21, 7, 5, 1, 1, 1]);
    expect([1, 27, 28].map((n) => getFindDiffLevel(n)!.ansCount)).toEqual([17, 6, 5]);
  });

  // Here ansCount is set although ansData is empty, so the length of ansData cannot replace it for
  // these entries.
  it("gives picture entries a picture, five answers (48: twelve) and no answers laid out", () => {
    for (const n of PICTURE_LEVELS) {
      const entry = getFindDiffLevel(n)!;
      expect(entry).toMatchObject({ findType: FindType.Find_1, ansData: [], hideData: [] });
      expect(entry.ansCount).toBe(n === 48 ? 12 : 5);
      expect(entry.gameImg).not.toBe("");
      expect(entry.title === "").toBe(n === 44);
    }
  });

  it("makes hint entries bare, with a picture field from level 83 on except 116", () => {
    for (const n of HINT_LEVELS) {
      const entry = getFindDiffLevel(n)!;
      expect(entry).toMatchObject({ title: "", gameImg: "", findType: FindType.Find_1, ansCount: 12, ansData: [], hideData: [] });
      // Having the field and having a picture are separate matters: from 83 on the field is
      // usually present but empty, and only three entries fill it. Readers must cope with
      // undefined as well as "".
      expect("tipImg" in entry).toBe(n >= 83 && n !== 116);
      expect(Boolean(entry.tipImg)).toBe(PICTURE_ONLY_HINTS.includes(n));
    }
    for (const n of PICTURE_ONLY_HINTS) expect(getFindDiffLevel(n)!.tip).toBe("");
  });

  it("has an entry for every shipped level, and level 157 has neither text nor picture", () => {
    // targetLevelData is the link from a level row into this table, so a null here would leave a
    // listed level without its entry.
    for (const row of LevelItemData) expect(getFindDiffLevel(row.targetLevelData)).not.toBeNull();
    expect(getFindDiffLevel(157)).toMatchObject({ tip: "", tipImg: "" });
  });

  // Array.from counts code points, where length would count a character outside the basic plane
  // twice. An empty title is allowed; any other has 6 to 10 characters.
  it("keeps its texts within their bounds", () => {
    for (const [, entry] of filled) {
      if (entry.title) expect(Array.from(entry.title).length).toBeGreaterThanOrEqual(6);
      expect(Array.from(entry.title).length).toBeLessThanOrEqual(10);
      expect(Array.from(entry.tip).length).toBeLessThanOrEqual(337);
      expect(entry.tip.split("\n").length).toBeLessThanOrEqual(25);
    }
  });

  it("names only pictures that the resources catalog holds, in their folders", () => {
    for (const [, entry] of filled) {
      if (entry.gameImg) {
        expect(entry.gameImg.startsWith("Texture/LevelImg/")).toBe(true);
        expect(textures[entry.gameImg]).toBeDefined();
      }
      if (entry.tipImg) {
        expect(entry.tipImg.startsWith("Texture/TipImg/")).toBe(true);
        expect(textures[entry.tipImg]).toBeDefined();
      }
    }
  });

  it("names pictures for every icon and prop, and the pictures draw each answer at its place", () => {
    // Area 0 is the main picture, and area k is the layer of the k-th bar prop, so area 1 reads
    // index 0. Scene props are filtered out first because they take no area number.
    const layerOf = (entry: FindDiffLevel, area: number): string | null => {
      if (area === 0) return entry.gameImg;
      const bar = entry.hideData.filter((p) => p.hideType === HideType.PropHide)[area - 1];
      return bar ? `Texture/LevelImg/layer_${bar.preName}` : null;
    };
    // Keyed by level number. In these two entries a hidden answer in area 0 is looked for in the
    // second picture, while visible ones are still looked for in gameImg.
    const swaps: Record<number, string> = { 10: "Texture/LevelImg/1_2", 22: "Texture/LevelImg/bg_lingyigj_2" };
    let drawn = 0;
    for (const [n, entry] of filled) {
      for (const answer of entry.ansData) {
        if (answer.ansImg) expect(textures[answer.ansImg]?.caption).toBe(answer.ansName);
        // Hidden answers of a scene prop without a picture show once it swaps the picture.
        const area = answer.ansArea === AnsArea.Magnifier ? 3 : answer.ansArea;
        const path = answer.isHide && swaps[n] && area === 0 ? swaps[n] : layerOf(entry, area);
        const parts = textures[path ?? ""]?.parts ?? [];
        // Position and size must match exactly, so moving an answer in the table means moving its
        // part in the catalog too.
        const at = parts.find((p) => p.x === answer.pos[0] && p.y === answer.pos[1] && p.width === answer.size[0] && p.height === answer.size[1]);
        expect(at, `level ${n}: ${answer.ansName} in ${path}`).toBeDefined();
        // Answers of Find_3 entries have no name, so their drawn part only needs some caption.
        if (entry.findType !== FindType.Find_3) expect(at?.caption).toBe(answer.ansName);
        else expect(at?.caption).not.toBe("");
        drawn++;
      }
      for (const prop of entry.hideData) if (prop.skin) expect(textures[prop.skin]).toBeDefined();
    }
    // Guards against the loops passing simply because they visited too few answers.
    expect(drawn).toBe(450);
  });
});

// The find entries as the picture mode reads them: every rule the view relies on, over the
// whole table, and the counts by kind.
describe("answers, props and hints of the find entries", () => {
  // it.each needs its rows while the tests are being collected, so this list is built here rather
  // than inside a test.
  const findEntries = FIND_LEVELS.map((n) => [n, getFindDiffLevel(n)!] as const);
  const PROP_LEVELS = [1, 2, 3, 10, 21, 22, 31, 33, 45, 49];
  // The allowed preName values. The layer's picture key is "Texture/LevelImg/layer_" followed by
  // one of these.
  const LAYERS = ["mirror", "phone", "phone_22", "car", "bathroom", "magnifer_level2", "magnifer_level3", "magnifer_level33", "magnifer_level45", "magnifer_level49"];
  // Entries 1 to 3 are the Find_2 levels, and the others are the Find_3 pairs.
  const NO_ICON_LEVELS = [1, 2, 3, 4, 23, 24, 25, 26];
  // The filter keeps table order, which the area numbers depend on: the position among the bar
  // props decides which area a layer gets.
  const barProps = (entry: FindDiffLevel) => entry.hideData.filter((p) => p.hideType === HideType.PropHide);
  const sceneProps = (entry: FindDiffLevel) => entry.hideData.filter((p) => p.hideType === HideType.SceneHide);
  const chars = (text: string) => Array.from(text).length;

  it("counts 36 find entries with 450 answers, 5 picture entries and 108 hint entries without any", () => {
    const withAnswers = filled.filter(([, e]) => e.ansData.length > 0).map(([n]) => n);
    expect(withAnswers).toEqual(FIND_LEVELS);
    expect(findEntries.reduce((sum, [, e]) => sum + e.ansData.length, 0)).toBe(450);
    for (const n of [...PICTURE_LEVELS, ...HINT_LEVELS]) expect(getFindDiffLevel(n)).toMatchObject({ ansData: [], hideData: [] });
    expect(HINT_LEVELS).toHaveLength(108);
  });

  it("counts 32 props in ten entries: 17 bar props and 15 scene props", () => {
    expect(findEntries.filter(([, e]) => e.hideData.length > 0).map(([n]) => n)).toEqual(PROP_LEVELS);
    const all = findEntries.flatMap(([, e]) => e.hideData);
    expect([all.length, all.filter((p) => p.hideType === HideType.PropHide).length, all.filter((p) => p.hideType === HideType.SceneHide).length]).toEqual([32, 17, 15]);
    for (const [, e] of findEntries) expect(e.hideData.length).toBeLessThanOrEqual(7);
  });

  it.each(findEntries)("entry %i counts its answers and keeps them within their bounds", (n, entry) => {
    // For find entries the stated count must equal the answers laid out, unlike the picture and
    // hint entries.
    expect(entry.ansCount).toBe(entry.ansData.length);
    expect(entry.title).not.toBe("");
    for (const answer of entry.ansData) {
      expect(chars(answer.ansName)).toBeLessThanOrEqual(14);
      expect(answer.ansName === "").toBe(entry.findType === FindType.Find_3);
      expect(answer.size[0]).toBeGreaterThanOrEqual(30);
      expect(answer.size[0]).toBeLessThanOrEqual(450);
      expect(answer.size[1]).toBeGreaterThanOrEqual(27);
      expect(answer.size[1]).toBeLessThanOrEqual(400);
      // The icon lies in the folder "Level_" + the level number (plus one up to entry 22; 47 shares 46's).
      const folder = n <= 22 ? n + 1 : n === 47 ? 46 : n;
      if (NO_ICON_LEVELS.includes(n)) expect(answer.ansImg).toBe("");
      else expect(answer.ansImg.startsWith(`Texture/AnsImg/Level_${folder}/`)).toBe(true);
      // An answer lies on the picture or on the layer of one of the entry's bar props.
      expect(answer.ansArea).toBeLessThanOrEqual(barProps(entry).length);
      // Magnifier has the value 3, so the bound above already demands three bar props; this line
      // also demands that the third is the magnifier itself.
      if (answer.ansArea === AnsArea.Magnifier) expect(barProps(entry)[2]?.ansArea).toBe(AnsArea.Magnifier);
      // -1 means no partner. Only the pair entries point from one answer to another.
      if (entry.findType !== FindType.Find_3) expect(answer.target).toBe(-1);
    }
  });

  // The 139 answers without an icon are the 100 in the five pair entries and 39 in entries 1, 2
  // and 3.
  it("gives 311 answers an icon and none to the prop and pair entries", () => {
    const icons = findEntries.flatMap(([, e]) => e.ansData).filter((a) => a.ansImg !== "");
    expect(icons).toHaveLength(311);
  });

  it.each(findEntries.filter(([, e]) => e.hideData.length > 0))("entry %i reveals each hidden answer by exactly one scene prop, and names its layers", (_n, entry) => {
    // Collects positions in ansData, because hideIndex refers to answers by position. Reordering
    // the answers of an entry means renumbering its hideIndex lists.
    const hidden = entry.ansData.flatMap((a, i) => (a.isHide ? [i] : []));
    expect(hidden.length > 0).toBe(sceneProps(entry).length > 0);
    entry.ansData.forEach((answer, index) => {
      const revealers = sceneProps(entry).filter((prop) => prop.hideIndex.includes(index)).length;
      // With no revealer a hidden answer could not be uncovered by a prop, and with two it would
      // be listed twice; visible answers must be listed by none.
      expect(revealers).toBe(answer.isHide ? 1 : 0);
    });
    for (const prop of sceneProps(entry)) {
      expect(prop.hideIndex.length).toBeGreaterThanOrEqual(1);
      expect(prop.hideIndex.length).toBeLessThanOrEqual(10);
      for (const index of prop.hideIndex) expect(entry.ansData[index]?.isHide).toBe(true);
      // This is the text "null", not the value null: a scene prop brings no layer.
      expect(prop.preName).toBe("null");
      // A scene prop lies on the picture or on a layer an earlier bar prop made.
      const barsBefore = barProps({ ...entry, hideData: entry.hideData.slice(0, entry.hideData.indexOf(prop)) }).length;
      // A scene prop in area 2 needs at least two bar props before it in hideData, so that its
      // layer exists first. Area 0 needs none.
      expect(prop.ansArea).toBeLessThanOrEqual(barsBefore);
    }
    for (const prop of barProps(entry)) {
      expect(prop.hideIndex).toEqual([]);
      expect(LAYERS).toContain(prop.preName);
      // A width of -1 marks a filler, which has no real size but still uses up an area number.
      const filler = prop.size[0] === -1;
      if (filler) expect([prop.size, prop.preName]).toEqual([[-1, 0], "bathroom"]);
    }
    for (const prop of entry.hideData) {
      expect(prop.size[0]).toBeLessThanOrEqual(350);
      expect(prop.size[1]).toBeLessThanOrEqual(653);
      if (_n !== 21) expect(prop.iconPos).toEqual([0, 0]);
    }
  });

  it("makes the magnifier the third bar prop, after fillers, in 2, 33, 45 and 49", () => {
    for (const n of [2, 33, 45, 49]) {
      const bars = barProps(getFindDiffLevel(n)!);
      // Two fillers take areas 1 and 2, which pushes the real magnifier to area 3, the value of
      // AnsArea.Magnifier. Dropping a filler would put its layer under the wrong number.
      expect(bars.map((p) => p.size[0] === -1)).toEqual([true, true, false]);
      expect(bars[2]).toMatchObject({ ansArea: AnsArea.Magnifier, preName: `magnifer_level${n}` });
    }
    const withFillers = findEntries.filter(([, e]) => e.hideData.some((p) => p.size[0] === -1)).map(([n]) => n);
    expect(withFillers).toEqual([2, 33, 45, 49]);
    expect(findEntries.filter(([, e]) => e.hideData.some((p) => p.iconPos[0] !== 0 || p.iconPos[1] !== 0)).map(([n]) => n)).toEqual([21]);
  });

  it.each(findEntries.filter(([, e]) => e.findType === FindType.Find_3))("pair entry %i pairs neighbours one above the other", (_n, entry) => {
    expect(entry.ansData).toHaveLength(20);
    entry.ansData.forEach((answer, index) => {
      // Partners sit side by side in the list: 0 with 1, 2 with 3, up to 18 with 19. Inserting a
      // single answer would break every pair after it.
      const mate = index % 2 === 0 ? index + 1 : index - 1;
      expect(answer.target).toBe(mate);
      expect(entry.ansData[mate].target).toBe(index);
      expect(entry.ansData[mate].size).toEqual(answer.size);
      expect(entry.ansData[mate].pos[0]).toBe(answer.pos[0]);
      // Either partner may be the upper one, so only the size of the gap counts. Both share x and
      // size, and differ in y by 540 to 591.
      const apart = Math.abs(entry.ansData[mate].pos[1] - answer.pos[1]);
      expect(apart).toBeGreaterThanOrEqual(540);
      expect(apart).toBeLessThanOrEqual(591);
    });
  });

  it.each(findEntries)("entry %i has a numbered hint saying where each thing lies", (_n, entry) => {
    const lines = entry.tip.split("\n");
    // A hint may also hold lines without a number, so those are set aside before counting.
    const numbered = lines.filter((line) => /^\d+、/.test(line));
    if (entry.findType === FindType.Find_3) {
      // One line covers a whole pair, so 20 answers need 10 lines.
      expect(numbered).toHaveLength(entry.ansData.length / 2);
    } else {
      expect(numbered).toHaveLength(entry.ansData.length);
      // Line i must name answer i, followed by a full-width colon and some text, so hint lines
      // follow the order of ansData.
      entry.ansData.forEach((answer, i) => expect(numbered[i]).toMatch(new RegExp(`^${i + 1}、${answer.ansName}：.+`)));
    }
    numbered.forEach((line, i) => expect(line.startsWith(`${i + 1}、`)).toBe(true));
    // Where: a side of the picture, or the prop or magnifier that leads there.
    for (const line of numbered) expect(line).toMatch(/[左右中上下]|放大镜/);
  });

  // The total is made up of 36 find entries, 5 picture entries and 84 hint entries. The other 24
  // hint entries are the three with only a picture and the 21 with neither.
  it("carries 125 hint texts; the drag-to-place pictures at 56, 62, 67 and 98 give numbered steps", () => {
    expect(filled.filter(([, e]) => e.tip !== "")).toHaveLength(125);
    for (const n of [56, 62, 67, 98]) {
      const lines = getFindDiffLevel(n)!.tip.split("\n");
      expect(lines.length).toBeGreaterThanOrEqual(4);
      // In these four every line is a step, so unnumbered lines are not allowed as they are in the
      // find hints.
      lines.forEach((line, i) => expect(line.startsWith(`${i + 1}、`)).toBe(true));
    }
  });

  it("gives every find and picture entry a hint text; story entries without one are the listed ones", () => {
    for (const n of [...FIND_LEVELS, ...PICTURE_LEVELS]) expect(getFindDiffLevel(n)!.tip).not.toBe("");
    const NEITHER = [...range(70, 73), 78, ...range(80, 83), ...range(85, 91), 94, 95, 97, 149, 157];
    for (const n of NEITHER) expect(getFindDiffLevel(n)).toMatchObject({ tip: "" });
    // The fallback is needed because entries below 83 have no tipImg field at all.
    for (const n of NEITHER) expect(getFindDiffLevel(n)!.tipImg ?? "").toBe("");
  });
});
