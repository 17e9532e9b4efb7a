import { Mask, Node, registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { MoveProp } from "../MoveProp";
import { openStage } from "../stage/levelStage";
import type { ScratchCtrl } from "../tools/ScratchCtrl";

/** The window cleaner's lines. */
export const lines123: Readonly<Record<string, string>> = {
  "123gyh": "第一天上班，玻璃一定要擦干净！",
  "123zs": "哇，这玻璃擦得真亮，好手艺！",
  "123zbl": "谁把我家的玻璃砸碎了？！",
};

type ToolName = "mb" | "rmb" | "qingjie" | "cz" | "qiyou";

/** What a stage does when it begins: the tools put down, and the tools armed with their share on the stage's mask. */
export interface ScratchStage {
  readonly disarm: readonly ToolName[];
  readonly arm: readonly ToolName[];
  readonly share: number;
}

/** Stages by `ansCount` after the raise; stage 8 is the win. */
export const STAGES_123: Readonly<Record<number, ScratchStage>> = {
  1: { disarm: ["rmb"], arm: ["qingjie"], share: 0.4 },
  2: { disarm: [], arm: ["rmb", "mb"], share: 0.4 },
  3: { disarm: ["rmb"], arm: ["cz"], share: 0.15 },
  4: { disarm: ["rmb"], arm: ["qingjie"], share: 0.3 },
  5: { disarm: [], arm: ["rmb", "mb"], share: 0.4 },
  6: { disarm: ["rmb"], arm: ["qiyou"], share: 0.15 },
  7: { disarm: [], arm: ["rmb"], share: 0.4 },
};
const FIRST_SHARE = 0.4;
const LAST_STAGE = 8;
const RESULT_DELAY = 4;
const MUSIC_VOLUME = 0.5;

/**
 * 擦玻璃: a window cleaner's first day. Eight stages of rubbing the glass, each with its tool
 * on its own mask (a stage ends when one armed tool, lifted, has covered its share); the
 * kettle fills the bucket, the rag dipped in it turns wet; the hammer smashes the window and
 * loses.
 */
@registerClass("LevelCtrl_123")
export class LevelCtrl_123 extends LevelCtrl {
  mb: ScratchCtrl | null = null;
  rmb: ScratchCtrl | null = null;
  qingjie: ScratchCtrl | null = null;
  cz: ScratchCtrl | null = null;
  qiyou: ScratchCtrl | null = null;
  maskArr: Mask[] = [];

  /** Stages done. */
  ansCount = 0;

  InitView(): void {
    this.currentIndex = 0;
    this.ansCount = 0;
    // Title, music and background; the host's hint and rule buttons stay as the host shows them.
    const ruleBtn = this.linearStoryView?.ruleBtn;
    const ruleShown = ruleBtn?.active ?? false;
    openStage(this, { title: "擦干净玻璃上的污渍", music: PathData.Sound_Find_2_bg, volume: MUSIC_VOLUME, background: "Texture/LevelImg/Bg_blqjg", windowHeight: 1355 });
    if (ruleBtn) ruleBtn.active = ruleShown;
    this.PlaySound("123gyh", lines123["123gyh"]);
    this.Arm(["rmb", "mb"], FIRST_SHARE, 0);
  }

  private Arm(tools: readonly ToolName[], share: number, stage: number): void {
    const mask = this.maskArr[stage];
    if (!mask) return;
    for (const name of tools) this[name]?.Init(this, share, mask);
  }

  /** A stage's share covered: the next stage, or the win after the eighth. */
  UpdateGameIndex(): void {
    if (!this.CanAct()) return;
    this.ansCount++;
    if (this.ansCount >= LAST_STAGE) {
      this.FinishAfter(true, (done) => {
        this.PlaySound("123zs", lines123["123zs"]);
        this.scheduleOnce(done, RESULT_DELAY);
      });
      return;
    }
    const stage = STAGES_123[this.ansCount];
    if (!stage) return;
    for (const name of stage.disarm) {
      const tool = this[name];
      if (tool) tool.isWaitTime = true;
    }
    this.Arm(stage.arm, stage.share, this.ansCount);
  }

  /** The kettle poured, the rag dipped, or the trap dropped. */
  MovePropEvent(first: Node, second: Node): void {
    if (!this.CanAct()) return;
    if (first.name === "hu") this.Pour(first, second);
    else if (first.name === "mb") this.WetRag();
    else if (first.name === "tc") this.Smash(second);
  }

  /** The kettle fills its target once, and stays where it is for good. */
  private Pour(kettle: Node, target: Node): void {
    kettle.active = true;
    const water = target.children[0];
    if (water) water.active = true;
    const drag = kettle.getComponent(MoveProp);
    if (drag) kettle.removeComponent(drag);
    SoundManager.getInstance().playSoundOnce("putWater");
  }

  private WetRag(): void {
    SoundManager.getInstance().playSoundOnce("123js");
    if (this.rmb) this.rmb.node.active = true;
    if (this.mb) this.mb.node.active = false;
  }

  /** The window smashed: the owner's cry, and the loss 4 s later. */
  private Smash(target: Node): void {
    this.FinishAfter(false, (done) => {
      const broken = target.children[0];
      if (broken) broken.active = true;
      this.PlaySound("123zbl", lines123["123zbl"]);
      SoundManager.getInstance().playSoundOnce("123p");
      this.scheduleOnce(done, RESULT_DELAY);
    });
  }
}
