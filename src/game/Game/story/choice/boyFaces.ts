/** The onlooker's face slot and its displays. */
export const FACE_SLOT = "笑";
export const FACE = Object.freeze({
  smile: "笑",
  drool: "流口水",
  smirk: "歪嘴",
  anger: "愤怒",
  none: "透明",
});
