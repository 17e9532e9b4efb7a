import { ArmatureDisplay, Component, registerClass, type Node } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";

/** The animation of a blast, played once. */
export const MAZE_BLAST = "newAnimation";
export const MAZE_BLAST_SECONDS = 0.5;

/** Shows a node's "boomEffect" child and plays its blast once. */
export function playBlast(holder: Node): void {
  const effect = holder.getChildByName("boomEffect");
  if (!effect) return;
  effect.active = true;
  effect.getComponent(ArmatureDisplay)?.playAnimation(MAZE_BLAST, 1);
}

/** A switch of the maze: touched by the walker, it blows up its targets and clears them away. */
@registerClass("MazeButton")
export class MazeButton extends Component {
  /** What the switch blows up; each has the children "anim" and "boomEffect". */
  target: Node[] = [];
  /** Cleared with the target of the same index. */
  destroyNode: Node[] = [];

  ButtonTrgger(): void {
    SoundManager.getInstance().playSoundOnce("boom2");
    this.target.forEach((t, i) => {
      const anim = t.getChildByName("anim");
      if (anim) anim.active = false;
      playBlast(t);
      // A cleared node's collider leaves the world with it.
      this.scheduleOnce(() => {
        const paired = this.destroyNode[i];
        if (paired?.isValid) paired.active = false;
        if (t.isValid) t.active = false;
      }, MAZE_BLAST_SECONDS);
    });
  }
}
