import { describe, expect, it } from "vitest";
import { useEngine } from "../../../../support/engine";
import { levelPrefabProblems, type LevelPrefabContract, type Pump } from "../../../../support/levelPrefabContract";

const REMOTE = "RemotePrefabs" as const;
const CARE_REFS = ["progress", "light", "trueAnim"];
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
];

describe("the care-level prefabs", () => {
  const t = useEngine();
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };

  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });
});
