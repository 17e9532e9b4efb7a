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
