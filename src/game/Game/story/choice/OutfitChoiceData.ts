import type { ChoiceSide } from "./TwoButtonChoice";

/** A row of `girlData`: the girl's top and the arm displays that go with it. */
export interface GirlArmsRow {
  readonly bodyName: string;
  readonly body: string;
  readonly leftHandName: string;
  readonly leftIdle: string;
  readonly leftUp: string;
  readonly rightHandName: string;
  readonly rightIdle: string;
  readonly rightUp: string;
}

/** A row of `girlZData`: a garment zone of the girl and its look after a wrong or a correct pick. */
export interface GarmentZoneRow {
  readonly name: string;
  readonly red: string;
  readonly black: string;
}

/** A row of `EndGirlData`: a slot of the finished figure; `body[0]` after a wrong pick, `body[1]` after a correct one. */
export interface EndGirlRow {
  readonly name: string;
  readonly body: readonly [string, string];
}

/** A row of `soundData`: a voice clip and its caption. */
export interface VoiceLine {
  readonly name: string;
  readonly tips: string;
}

/** Which `soundData` row plays each part of the story. */
export interface OutfitVoices {
  readonly opening: number;
  readonly prompt: number;
  readonly leftPick: number;
  readonly rightPick: number;
  readonly loss: number;
  readonly win: number;
}

/** The boy's face after a left and after a right pick. */
export interface BoyFaces {
  readonly left: string;
  readonly right: string;
}

/** What a turn changes: one garment zone, the top with the arms, or nothing until the end (the shoes). */
export type TurnChange = { readonly kind: "zone"; readonly zoneRow: number } | { readonly kind: "top" } | { readonly kind: "shoes" };

/** One turn of the outfit: its step (2k for turn k), the side the key wants and the boy's faces. */
export type OutfitTurn = TurnChange & {
  readonly step: number;
  readonly garment: string;
  readonly correct: ChoiceSide;
  readonly faces: BoyFaces;
};

/** Everything that tells one outfit level from its twin. */
export interface OutfitLevelData {
  readonly girlData: readonly GirlArmsRow[];
  readonly girlZData: readonly GarmentZoneRow[];
  readonly EndGirlData: readonly EndGirlRow[];
  readonly soundData: readonly VoiceLine[];
  readonly voices: OutfitVoices;
  /** In turn order; the last is the shoes turn, which ends the level. */
  readonly turns: readonly OutfitTurn[];
  /** The `girlData` row the top turn dresses after each pick. */
  readonly topColor: { readonly left: number; readonly right: number };
}

/** The mark a pick leaves in `endList`: 1 on the key's side, 0 otherwise. */
export function markOf(turn: OutfitTurn, side: ChoiceSide): number {
  return turn.correct === side ? 1 : 0;
}

/** Effects of an ordinary pick: the verdict (wrong or correct) and the garment change. */
export interface PickEffects {
  readonly wrong: string;
  readonly correct: string;
  readonly change: string;
}
