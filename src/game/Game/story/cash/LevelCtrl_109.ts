import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData109, lines109 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** The groom and the bride: each holds an armature in its child 0 that plays its happy clip once bought. */
export const BOUGHT_CLIPS_109: Readonly<Record<string, string>> = { man: "男生01", woman: "女生01" };

/** 帮新郎凑齐彩礼: gather the bride price; the groom and the bride each take one purchase. */
@registerClass("LevelCtrl_109")
export class LevelCtrl_109 extends CashLevelCtrl {
  /** The gold teeth, shown by a tap on the level's "jinyaArea". */
  jinyaNode: Node | null = null;

  protected readonly ansData = ansData109;
  protected readonly settings = settingsRow({
    title: "帮新郎凑齐彩礼",
    background: "Bg_tjcl",
    frame: { windowHeight: 1302 },
    props: "prefab",
    key: "own",
    after: 0,
    winCount: 10,
    winDelay: 3,
  });

  protected SetUp(): void {
    this.TapOnce(this.part("jinyaArea"), () => {
      if (this.jinyaNode) this.jinyaNode.active = true;
    });
  }

  protected Opening(open: () => void): void {
    this.playLines([lines109.cl], 0.5, open);
  }

  protected gateDrop(_prop: Node, target: Node): boolean {
    const clip = BOUGHT_CLIPS_109[target.name];
    const figure = figureOf(target);
    return !clip || !figure || !(figure.isPlaying && figure.currentAnimationName === clip);
  }

  protected onPurchase(_prop: Node, target: Node): void {
    const clip = BOUGHT_CLIPS_109[target.name];
    if (!clip) return;
    figureOf(target)?.playAnimation(clip, -1);
    target.active = true;
  }
}

function figureOf(target: Node): ArmatureDisplay | null {
  return target.children[0]?.getComponent(ArmatureDisplay) ?? null;
}
