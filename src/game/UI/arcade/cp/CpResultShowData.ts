/** The argument of the couple board's result popup: false for a time-out or for running out of steps. */
export interface CpResultShowData {
  readonly isWin: boolean;
}
