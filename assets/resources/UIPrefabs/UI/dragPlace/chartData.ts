// What a picture of places shows: the places by answer index (the node name is the answer's,
// the caption is the place's clue, the item caption is what the list shows) and the relation
// marks drawn between places.

export interface PlaceEntry {
  /** Node name of the target and of its list item. */
  readonly name: string;
  /** What the list item and the placed picture show. */
  readonly item: string;
  /** The clue written on the empty place. */
  readonly clue: string;
  /** Centre of the place, from the picture's top centre. */
  readonly x: number;
  readonly y: number;
  /** Relation marks this place draws when filled (names of `marks`). */
  readonly relations?: readonly string[];
}

export interface MarkEntry {
  readonly name: string;
  /** The relation written on the drawn line. */
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

export interface PictureChart {
  /** The picture's caption and size (it fills the window). */
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly places: readonly PlaceEntry[];
  readonly marks: readonly MarkEntry[];
}
