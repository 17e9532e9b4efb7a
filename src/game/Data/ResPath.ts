/** Top-level resource folders. */
export const ResPath = Object.freeze({
  Sound: "Sound",
  UIPrefabs: "UIPrefabs",
});
