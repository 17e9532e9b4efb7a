import type { VoiceLine } from "./voiceLine";

/** The vegetable field speaks no lines: its fifteen entries only count the holes to fill. */
export const RADISH_LINES: readonly VoiceLine[] = Array.from({ length: 15 }, () => ({ talk: "", sound: "" }));
