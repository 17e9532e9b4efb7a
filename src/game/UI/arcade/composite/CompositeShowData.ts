/** What the theme picker hands the board: the theme, 0 to 5. */
export interface CompositeShowData {
  readonly model: number;
}
