import { Animation, type Node } from "../../../../engine";

/** Shows the board's hit effect at a point of its parent's frame and plays its clip once; it hides when the clip ends. */
export function playHitEffect(effect: Node | null, x: number, y: number): void {
  if (!effect?.isValid) return;
  effect.setPosition(x, y);
  effect.active = true;
  const clip = effect.getComponent(Animation);
  if (!clip) return;
  clip.off("finished", hideWhenDone);
  clip.once("finished", hideWhenDone, effect);
  clip.play();
}

function hideWhenDone(this: Node): void {
  if (this.isValid) this.active = false;
}
