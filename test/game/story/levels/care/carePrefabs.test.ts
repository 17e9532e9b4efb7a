/*
 * Holds the care and nail level prefabs to what their controllers reach for. A table gives, level
 * by level, the controller, fields, textures, clips, nodes and touch targets a prefab must offer,
 * and one test passes each row to the shared checker. Two more tests build prefabs and compare
 * them with the game's own data: the contact goals of three tool levels, and the wanted design of
 * each nail level. The pump and the builder both come from useLevelPrefabs, called once inside the
 * describe block.
 */
import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../../src/engine";
import { CareToolLevel } from "../../../../../src/game/Game/story/care/CareToolLevel";
import { NailCtrl } from "../../../../../src/game/Game/story/care/NailCtrl";
import { NailData } from "../../../../../src/game/Game/story/care/nailData";
import { NeedleCtrl } from "../../../../../src/game/Game/story/tools/NeedleCtrl";
import { COLOR_NAMES, GEM_NAMES, PATTERN_NAMES, TIP_NAMES } from "../../../../../assets/resources/Prefabs/LinearStory/nailLayout";
import { levelPrefabProblems, useLevelPrefabs, type LevelPrefabContract } from "../../../../support/levelPrefabContract";

/**
 * The assertion stops the literal type from widening to string when the value is copied into the
 * contract objects.
 */
const REMOTE = "RemotePrefabs" as const;
/**
 * Spread into the refs of the contracts below except level 123, which lists its own fields alone.
 */
const CARE_REFS = ["progress", "light", "trueAnim"];
/**
 * Shared background; levels 94 and 123 name a different one in their rows.
 */
const CARE_TEXTURE = "Texture/LevelImg/clear_bg";

/** Contact tools: each is reached by its own field, and the level tells them apart by node name, so each must bear it. */
const tools = (...names: string[]): string[] => names.map((n) => `@${n}`);

const CONTRACTS: readonly LevelPrefabContract[] = [
  {
    level: 71,
    bundle: REMOTE,
    controller: "LevelCtrl_71",
    refs: [...CARE_REFS, "cloth", "brush", "dirtArea", "foam", "cloth_2", "knife", "grindingRod", "clipper", "hanger", "atomizing", "polish"],
    textures: [CARE_TEXTURE],
    soundFolder: "Level71",
    clips: ["71cx", "71xj"],
    nodes: tools("knife", "grindingRod", "clipper", "hanger", "atomizing", "polish").map((r) => `${r}/#0`),
    taps: tools("cloth", "brush", "cloth_2", "knife", "grindingRod", "clipper", "hanger", "atomizing", "polish"),
  },
  {
    level: 94,
    bundle: REMOTE,
    controller: "LevelCtrl_94",
    refs: [
      ...CARE_REFS, "bg", "dirty", "water", "plate", "tweezer", "comb", "shower", "shampoo", "bathBall", "shower_2", "towel", "tweezer_2",
      "hairdrier", "dry", "dryStatic",
    ],
    textures: ["Texture/LevelImg/Bg_emo"],
    soundFolder: "Level94",
    clips: ["94sl", "94cfj"],
    nodes: [
      "@bg/combHair", "@bg/wash/foam", "@bg/finsh", "@plate/headwear", "@plate/finsh_1", "@plate/finsh_2", "@comb/comb/#0", "@plate/..",
      ">finsh/finsh_1", ">finsh/finsh_2",
      ...tools("tweezer", "shampoo", "tweezer_2", "hairdrier").map((r) => `${r}/#0`),
    ],
    props: ["hairpin", "finsh_1", "finsh_2"],
    targets: ["plate", "finsh"],
    armatures: { dry: {} },
    taps: tools("tweezer", "comb", "shower", "shampoo", "bathBall", "shower_2", "towel", "tweezer_2", "hairdrier"),
  },
  {
    level: 78,
    bundle: REMOTE,
    controller: "LevelCtrl_78",
    refs: [...CARE_REFS, "bg", "full", "pw", "nz", "dm", "dirt", "dirtBroke", "xcq", "sz", "fix", "fixHole", "white", "whiteHole", "dm2", "finsh"],
    textures: [CARE_TEXTURE],
    soundFolder: "Level78",
    clips: ["78yk"],
    nodes: tools("pw", "nz", "sz").map((r) => `${r}/#0`),
    taps: tools("pw", "nz", "dm", "xcq", "sz", "fix", "white", "dm2"),
  },
  {
    level: 72,
    bundle: REMOTE,
    controller: "LevelCtrl_72",
    refs: [...CARE_REFS, "bg", "cloth", "dirt_2", "water", "dcy", "bt", "needle", "ssy", "sfs", "mask"],
    textures: [CARE_TEXTURE],
    soundFolder: "Level72",
    clips: ["72tm"],
    nodes: ["@bg/#0", "@bg/#1", "@bg/#2", "@bg/#3/#0", "@bg/#4", ...tools("bt", "needle").map((r) => `${r}/#0`)],
    taps: ["@mask", ...tools("cloth", "water", "dcy", "bt", "needle", "ssy", "sfs")],
  },
  {
    level: 70,
    bundle: REMOTE,
    controller: "LevelCtrl_70",
    refs: [...CARE_REFS, "plate", "swab", "brush", "cloth", "needle", "needle_2", "potion", "clearFoam", "magnifierView", "swab_2", "magnifier"],
    textures: [CARE_TEXTURE],
    soundFolder: "Level70",
    clips: ["70qj"],
    props: ["erhuan_1", "erhuan_2", "erhuan_3", "erhuan_4", "shipin_1", "shipin_2", "shipin_3", "shipin_4"],
    targets: ["plate", "decorate"],
    nodes: [
      ...[1, 2, 3, 4].flatMap((i) => [`>plate/erhuan_${i}`, `>decorate/shipin_${i}`]),
      ...[0, 1, 2, 3].map((i) => `workArea/pimple_${i}/#1`),
      ...tools("needle", "needle_2", "potion", "magnifier").map((r) => `${r}/#0`),
    ],
    taps: tools("swab", "brush", "cloth", "needle", "needle_2", "potion", "magnifier"),
  },
  {
    level: 123,
    bundle: REMOTE,
    controller: "LevelCtrl_123",
    refs: ["mb", "rmb", "qingjie", "cz", "qiyou", "maskArr"],
    textures: ["Texture/LevelImg/Bg_blqjg"],
    soundFolder: "Level123",
    clips: ["123gyh", "123zs", "123zbl", "123js", "123p", "123cb"],
    props: ["hu", "tc"],
    nodes: [">bucket/#0", ">pane/#0", "@mb", "@rmb"],
    taps: ["@mb", "@rmb", "@qingjie", "@cz", "@qiyou"],
    frame: { windowHeight: 1355 },
  },
  ...[86, 87, 88, 89, 90, 91].map(
    (level): LevelPrefabContract => ({
      level,
      bundle: REMOTE,
      controller: "NailCtrl",
      refs: [...CARE_REFS, "hand", "targetBtn", "targetView", "nailClippers", "knife", "blockArea", "pen", "p_5", "lightProp", "propArea"],
      textures: [CARE_TEXTURE],
      soundFolder: `Level${level}`,
      clips: ["didi"],
      nodes: [
        "@pen/mask/#0", "@nailClippers/#0", "@knife/#0",
        ...[0, 1, 2, 3, 4].flatMap((i) => [`@hand/#${i}/nails`, `@hand/#${i}/colors/#0/#0/#0`, `@hand/#${i}/paper/#0/#0`, `@hand/#${i}/gem/#0/#0`]),
        ...[2, 5, 6].flatMap((p) => [0, 1, 2, 3].map((k) => `@propArea/#${p}/#${k}/icon`)),
        ...[0, 1, 2, 3, 4, 5].map((k) => `@propArea/#3/#${k}`),
      ],
      taps: ["@targetBtn", "@p_5", "@nailClippers", "@knife", ...[0, 1, 2, 3, 4, 5].map((k) => `@propArea/#3/#${k}`), ...[0, 1, 2, 3, 4, 5].map((k) => `@propArea/#5/#${k}`)],
    }),
  ),
];

describe("the care-level prefabs", () => {
  const { pump, build: buildIn } = useLevelPrefabs();
  // Binds the bundle, so the tests below pass only a level number.
  const build = (level: number): Promise<Node> => buildIn(level, REMOTE);

  // The tuple assertion keeps level and contract separately typed; the level is there to fill %i
  // in the test title.
  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    // Comparing the whole list with an empty one makes a failure print the problems themselves,
    // not just that there were some.
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it.each([71, 94, 78])("level %i: every contact tool bears the name the level tells it by, with as many spots as its goal", async (level) => {
    const root = await build(level);
    // The cast goes through unknown so that tool fields can be looked up by a name known only at
    // run time. The compiler checks none of it, so a renamed contacts table shows up only when the
    // test runs.
    const ctrl = root.getComponent(CareToolLevel)! as unknown as { contacts: Record<string, { goal: number }> } & Record<string, unknown>;
    // Each key of contacts serves as the field name too. A tool may offer more spots than its
    // goal, but with fewer the goal could not be met by distinct spots: a goal of 3 with 2 entries
    // in ansArr gives false.
    const rows = Object.entries(ctrl.contacts).map(([name, row]) => {
      const tool = ctrl[name] as Node;
      return [name, tool.name, tool.getComponent(NeedleCtrl)!.ansArr.length >= row.goal];
    });
    // The key stands twice because the node's own name must equal the field name, and comparing
    // whole rows shows which tool broke the rule.
    expect(rows).toEqual(Object.keys(ctrl.contacts).map((name) => [name, name, true]));
  });

  it.each(NailData.map((r) => [r.level, r] as const))("nail level %i draws its own wanted design on the fingers and in the wanted view, no finger wearing the wanted tip at start", async (level, row) => {
    const root = await build(level);
    const ctrl = root.getComponent(NailCtrl)!;
    // A missing node, sprite or frame gives an empty caption instead of throwing, so the failure
    // appears as a mismatch at the expectation that asked for it.
    const caption = (n: Node | undefined): string => n?.getComponent(Sprite)?.spriteFrame?.entry.caption ?? "";
    for (const f of ctrl.hand!.children) {
      // A tip already active at the start would mean the finger wears one before the player has
      // chosen.
      expect(f.getChildByName("nails")!.children.some((t) => t.active)).toBe(false);
      expect(caption(f.getChildByName("paper")!.children[0]!.children[0])).toBe(PATTERN_NAMES[row.paper]);
      // A negative gam has no entry in GEM_NAMES, so the gem picture is compared only for rows
      // that name one.
      if (row.gam >= 0) expect(caption(f.getChildByName("gem")!.children[0]!.children[0])).toBe(GEM_NAMES[row.gam]);
      const layer = f.getChildByName("colors")!.children[0]!;
      // The colour layer has to start shorter than the child inside it; equal heights fail as
      // well.
      expect(layer.height).toBeLessThan(layer.children[0]!.height);
    }
    // The wanted view is a single picture whose caption carries several names at once, hence the
    // containment checks here against the exact matches on the fingers.
    const wanted = caption(ctrl.targetView!);
    expect(wanted).toContain(PATTERN_NAMES[row.paper]);
    expect(wanted).toContain(COLOR_NAMES[row.color]);
    // As with the gem, a negative nail index means there is no tip name to look for.
    if (row.nail >= 0) expect(wanted).toContain(TIP_NAMES[row.nail]);
  });
});
