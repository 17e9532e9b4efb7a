// 找出卧底: per step, the spy and the girls' animations while the step waits and once selected.

export interface SpyStep {
  /** The spy's girl index; null in the last step, which has none. */
  readonly spy: number | null;
  /** While the step waits: the others' animation and the spy's. */
  readonly animName: { readonly others: string; readonly spy: string };
  /** Once selected: a girl that is not the spy, and the spy. */
  readonly selectAnim: { readonly others: string; readonly spy: string };
}

const step = (spy: number | null, others: string, spyLook: string): SpyStep => ({
  spy,
  animName: { others: `Nv_Idle2_${others}`, spy: `Nv_Idle2_${spyLook}` },
  selectAnim: { others: `Nv_Idle3_${others}`, spy: `Nv_Idle3_${spyLook}` },
});

export const SPY_STEPS: readonly SpyStep[] = [step(0, "3", "5"), step(2, "3", "4"), step(0, "1", "2"), step(1, "6", "6"), step(null, "6", "6")];

/** The step in which the spy looks like the others at first and shows her tell two seconds in. */
export const TELL_STEP = 3;
export const TELL_ANIMATION = "Nv_Idle2_4";
