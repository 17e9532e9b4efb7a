/** The hint of one story level: numbered steps that solve it, and an optional picture. */
export interface StoryHint {
  readonly tip: string;
  readonly tipImg?: string;
  /**
   * The numbered steps the hint picture shows, where the hint is a picture only: there is no
   * art, so the placeholder picture carries them as its caption.
   */
  readonly tipImgSteps?: string;
}

/**
 * Joins the hint modules of this folder (each exports `hints` by level number). A level that
 * two modules both claim is a mistake in the data, so it is reported rather than overwritten.
 */
export function collectStoryHints(modules: Record<string, { hints?: Readonly<Record<number, StoryHint>> }>): Record<number, StoryHint> {
  const all: Record<number, StoryHint> = {};
  for (const path of Object.keys(modules).sort()) {
    const hints = modules[path]?.hints;
    if (!hints) continue;
    for (const [key, hint] of Object.entries(hints)) {
      const level = Number(key);
      if (level in all) throw new Error(`story hint of level ${level} is given twice (${path})`);
      all[level] = hint;
    }
  }
  return all;
}
