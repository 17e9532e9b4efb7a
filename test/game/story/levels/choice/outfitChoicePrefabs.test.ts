/*
 * Checks the stored prefabs of outfit levels 157 and 151 against the data tables their code plays
 * from. The helpers gather the slots, displays, clips and animations named in those tables into a
 * contract, and a shared checker reports where a prefab falls short of it. The other tests load
 * each prefab from its own bundle and inspect its buttons, pictures and garments. Loads reply
 * through callbacks, so they go through answer, which runs frames until the reply comes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assetManager, instantiate, Label, Prefab, Sprite, SpriteFrame, type Asset, type AssetType } from "../../../../../src/engine";
import { wholeProjectModules } from "../../../../support/projectModules";
import { FACE, FACE_SLOT } from "../../../../../src/game/Game/story/choice/boyFaces";
import { boyAnimations151, boySlotsClearedByTop151, outfit151 } from "../../../../../src/game/Game/story/choice/level151Data";
import { effects157, outfit157 } from "../../../../../src/game/Game/story/choice/level157Data";
import type { OutfitLevelData } from "../../../../../src/game/Game/story/choice/OutfitChoiceData";
import type { OutfitChoiceLevel } from "../../../../../src/game/Game/story/choice/OutfitChoiceLevel";
import { useEngine } from "../../../../support/engine";
import { levelPrefabProblems, type ArmatureNeeds, type LevelPrefabContract, type Pump } from "../../../../support/levelPrefabContract";

/** Every display the level's tables put into a slot of the girl, by slot. */
function girlNeeds(outfit: OutfitLevelData): Record<string, string[]> {
  const slots: Record<string, string[]> = {};
  // Appends to what the slot already needs, so several rows can name one slot without losing
  // earlier displays; the same display may end up listed twice.
  const need = (slot: string, ...displays: string[]): void => void (slots[slot] = [...(slots[slot] ?? []), ...displays]);
  for (const row of outfit.girlData) {
    need(row.bodyName, row.body);
    need(row.leftHandName, row.leftIdle, row.leftUp);
    need(row.rightHandName, row.rightIdle, row.rightUp);
  }
  for (const zone of outfit.girlZData) need(zone.name, zone.red, zone.black);
  return slots;
}

function endGirlNeeds(outfit: OutfitLevelData): Record<string, string[]> {
  // Relies on one row per slot: with a repeated name the later row would replace the earlier one,
  // while girlNeeds appends.
  return Object.fromEntries(outfit.EndGirlData.map((row) => [row.name, [...row.body]]));
}

/**
 * Both levels need the boy's faces; level 151 adds animations and the slots that its top turn
 * empties.
 */
const faces: ArmatureNeeds = { slots: { [FACE_SLOT]: Object.values(FACE) } };

/**
 * The boy's needs and the extra clips are parameters because the levels differ there: 157 passes
 * its effect clips, 151 passes none.
 */
function contract(level: 157 | 151, outfit: OutfitLevelData, boy: ArmatureNeeds, extraClips: readonly string[]): LevelPrefabContract {
  return {
    level,
    controller: `LevelCtrl_${level}`,
    refs: ["ansGroup", "iconGroup", "girl", "boy", "endGirl", "end"],
    nodes: ["@ansGroup/leftBtn", "@ansGroup/rightBtn", "@iconGroup/leftIcon", "@iconGroup/rightIcon"],
    taps: ["@ansGroup/leftBtn", "@ansGroup/rightBtn"],
    textures: ["Texture/LevelImg/Bg_qlywqz"],
    soundFolder: `Level${level}`,
    clips: [...outfit.soundData.map((line) => line.name), ...extraClips],
    armatures: { girl: { slots: girlNeeds(outfit) }, boy, endGirl: { slots: endGirlNeeds(outfit) } },
    frame: { windowHeight: 1413 },
  };
}

/**
 * Paths are relative to the bundle, which is why the two look different. Where labels is null, the
 * button texts only have to be non-empty.
 */
const CASES = [
  {
    level: 157 as const,
    bundle: "resources",
    path: "Prefabs/LinearStory/level_157",
    labels: ["左 边", "右 边"],
    contract: contract(157, outfit157, faces, Object.values(effects157)),
  },
  {
    level: 151 as const,
    bundle: "RemotePrefabs",
    path: "LinearStory/level_151",
    labels: null,
    contract: contract(
      151,
      outfit151,
      {
        animations: Object.values(boyAnimations151),
        slots: { ...faces.slots, ...Object.fromEntries(boySlotsClearedByTop151.map((slot) => [slot, ["透明"]])) },
      },
      [],
    ),
  },
];

const REMOTE_151 = "/assets/RemotePrefabs/LinearStory/level_151.prefab.ts";

describe("the outfit choice level prefabs", () => {
  const t = useEngine();
  // setImmediate lets real asynchronous work such as module imports move on, and the single frame
  // then lets the engine act on it. A load may need both, so they alternate.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };
  // The contract test may swap the module map for a changed copy, so the whole map is put back
  // after each test.
  afterEach(() => assetManager.setModules(wholeProjectModules));

  async function answer<T>(start: (done: (value: T | null) => void) => void): Promise<T | null> {
    let got: { value: T | null } | null = null;
    start((value) => (got = { value }));
    // Gives up after 600 pumps. A timeout and a failed load both come out as null, so a caller
    // cannot tell them apart.
    for (let i = 0; i < 600 && !got; i++) await pump();
    // The cast is needed because got is assigned inside a callback, which TypeScript does not
    // follow; it would still take the variable for null here.
    return (got as { value: T | null } | null)?.value ?? null;
  }

  const loadFrom = async (bundleName: string, path: string, type: AssetType<Asset>): Promise<Asset | null> => {
    // Module imports are real asynchronous work: have the bundle's in before counting frames.
    await assetManager.preload([bundleName]);
    return answer<Asset>((done) =>
      assetManager.loadBundle(bundleName, (err, bundle) => {
        if (err) done(null);
        else bundle.load(path, type, (loadErr, asset) => done(loadErr ? null : asset));
      }),
    );
  };

  it.each(CASES)("level $level keeps its contract with its code", async ({ level, bundle, contract: c }) => {
    // The shared checker reads the resources bundle; the remote level is laid there for the check.
    const remote = wholeProjectModules[REMOTE_151];
    if (bundle !== "resources" && remote) {
      // Works on a copy of the map, in which level 151 also appears as a resources prefab. Its
      // original entry stays in place.
      assetManager.setModules({ ...wholeProjectModules, [`/assets/resources/Prefabs/LinearStory/level_${level}.prefab.ts`]: remote });
    }
    expect(await levelPrefabProblems(c, pump)).toEqual([]);
  });

  it.each(CASES)("level $level lives in the $bundle bundle, where the host looks for it", async ({ level, bundle, path }) => {
    expect(await loadFrom(bundle, path, Prefab)).toBeInstanceOf(Prefab);
    // The remote level must be absent from resources. The entry laid there for the contract check
    // would break this if it were not removed after that test.
    if (bundle !== "resources") expect(await loadFrom("resources", `Prefabs/LinearStory/level_${level}`, Prefab)).toBeNull();
  });

  it.each(CASES)("level $level: buttons and pictures hidden, twelve garments of its bundle, the end picture hidden", async ({ level, bundle, path, labels }) => {
    const prefab = (await loadFrom(bundle, path, Prefab)) as Prefab;
    const root = instantiate(prefab);
    const ctrl = root.getComponent(`LevelCtrl_${level}`) as OutfitChoiceLevel;
    expect([ctrl.ansGroup?.active, ctrl.iconGroup?.active, ctrl.end?.active]).toEqual([false, false, false]);
    expect(ctrl.ansGroup?.children.map((b) => b.name)).toEqual(["leftBtn", "rightBtn"]);
    const texts = ctrl.ansGroup?.children.map((b) => b.getChildByName("msg")?.getComponent(Label)?.string);
    expect(texts?.every((s) => !!s)).toBe(true);
    if (labels) expect(texts).toEqual(labels);
    expect(ctrl.iconGroup?.children.map((i) => [i.name, !!i.getComponent(Sprite)])).toEqual([
      ["leftIcon", true],
      ["rightIcon", true],
    ]);
    expect(ctrl.sf).toHaveLength(12);
    // Each garment must load from the level's own bundle; a path that the bundle does not hold
    // gives null and fails with that path in the message.
    for (const frame of ctrl.sf) expect(await loadFrom(bundle, frame.path, SpriteFrame), frame.path).not.toBeNull();
    // A path used twice would leave fewer than 12 entries in the set, which the length check above
    // would not notice.
    expect(new Set(ctrl.sf.map((f) => f.path)).size).toBe(12);
    root.destroy();
  });
});
