/** One voice line of a drag-to-place view: the caption in the speech bubble and its clip. */
export interface VoiceLine {
  readonly talk: string;
  /** A clip of the sound folder the view was opened with; "" plays nothing. */
  readonly sound: string;
}
