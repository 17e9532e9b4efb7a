/*
 * Checks that the built prefab of level 131 has the nodes, clips and names that its controller and
 * the test walks look up. The row names of the answer data generate most of the expected paths, so
 * a renamed row changes the contract with it. A second test compares the level's hint with the
 * captions of the things used in the winning play.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, Sprite, type Node } from "../../../../../src/engine";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import { ansData131, closing131 } from "../../../../../src/game/Game/story/era/eraLines";
import { levelPrefabProblems, useLevelPrefabs, type LevelPrefabContract } from "../../../../support/levelPrefabContract";
import { WIN_ERA } from "./eraWalks";

const KEYS = ansData131.map((r) => r.ansName);
const tokens = (group: string): string[] => Array.from({ length: 7 }, (_, i) => `@${group}/#${i}`);

/**
 * A path with "@" starts from one of the controller's `refs`, the others from node names. Each row
 * adds four nodes, for the river "river/hide", "river/hide_future" and two reached through
 * "riverAns" in ansGroup. Rows may have empty sound entries, which are filtered out before the
 * clips are listed.
 */
const CONTRACT: LevelPrefabContract = {
  level: 131,
  bundle: "RemotePrefabs",
  controller: "LevelCtrl_131",
  refs: ["cashGroup", "futureGroup", "ansGroup", "houseMove"],
  nodes: [
    "goOver",
    "future",
    ...KEYS.flatMap((key) => [`${key}/hide`, `${key}/hide_future`, `@ansGroup[${key}Ans]/anim`, `@ansGroup[${key}Ans]/../..`]),
    "grandPa/hide_future_2",
    "house/hide_future_2",
    "house/hide_future_3",
    // The swipe hides the look that holds the door and shows the inside, beside it in the house.
    "@houseMove/../../hide_future_2",
    "house/hide_future/houseMove",
  ],
  taps: ["@houseMove", ...tokens("cashGroup"), ...tokens("futureGroup"), ...KEYS.map((key) => `@ansGroup[${key}Ans]`)],
  textures: ["Texture/LevelImg/bg_nbcy"],
  soundFolder: "Level131",
  clips: [...ansData131.flatMap((r) => r.sound.filter(Boolean)), closing131.sound],
  minTouch: 120,
  frame: { windowHeight: 988 },
};

/**
 * Uses `||`, so an empty sprite caption also falls through to the armature's caption, and a node
 * with neither gives "".
 */
const caption = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "";

describe("the two-era prefab", () => {
  const { pump, build } = useLevelPrefabs();

  it("keeps its contract with the code: twelve things named by the rows, seven tokens a stack, every target and token at least 120 square", async () => {
    expect(await levelPrefabProblems(CONTRACT, pump)).toEqual([]);
    const root = await build(131, "RemotePrefabs");
    const stacks = ["goOver", "future"].map((g) => root.getChildByName(g)!);
    // The stacks are hidden in the prefab itself. Each thing must have its target as first child,
    // because the walks take children[0] as the place to drop on.
    expect([stacks.map((s) => [s.active, s.childrenCount]), KEYS.map((k) => root.getChildByName(k)?.children[0]?.name)]).toEqual([
      [
        [false, 7],
        [false, 7],
      ],
      KEYS.map((k) => `${k}Ans`),
    ]);
  });

  it("the hint is numbered steps naming each stack and every thing the winning play gives a token", async () => {
    const tip = getFindDiffLevel(131)?.tip ?? "";
    const root = await build(131, "RemotePrefabs");
    // Gives two captions per token move, the stack's and the thing's; the token name doubles as
    // the stack's node name.
    const named = WIN_ERA.flatMap((m) => ("token" in m ? [caption(root.getChildByName(m.token)!.children[0]!), caption(root.getChildByName(m.on)!.children[0]!)] : []));
    const names = [...new Set(named)];
    // Twelve things and two stacks make 14, so two sharing a caption would fail here. The empty
    // caption needs its own check because `includes("")` is true for any text.
    expect([names.length, names.filter((n) => n === "" || !tip.includes(n))]).toEqual([14, []]);
    const lines = tip.split("\n");
    // A line without a leading number gives undefined and fails, as does a skipped or repeated
    // number.
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });
});
