/**
 * What the platform layer needs of its tip overlay. The live `TipsMag` registers itself
 * here when it becomes the single instance; before that, tips only reach the console.
 */
export interface TipOverlay {
  ShowTipsCD(text: string): void;
  ShowTipsBCD(text: string): void;
  ShowBgCover(): void;
  CloseBgCover(): void;
}

const consoleOverlay: TipOverlay = {
  ShowTipsCD: (text) => console.log("[tips]", text),
  ShowTipsBCD: (text) => console.log("[tips]", text),
  ShowBgCover: () => {},
  CloseBgCover: () => {},
};

let overlay: TipOverlay | null = null;

export function setTipOverlay(next: TipOverlay | null): void {
  overlay = next;
}

export function tipOverlay(): TipOverlay {
  return overlay ?? consoleOverlay;
}
