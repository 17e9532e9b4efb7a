import { Node, registerClass, tween } from "../../../../engine";
import { MoveProp } from "../MoveProp";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData103, lines103 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** The basket of eggs is let down to this height by a tap, and only there takes money. */
const BASKET = "basket";
const BASKET_DOWN_Y = -84;
/** The father goes to borrow: the props close for this long, and one note is gone. */
const MAN = "man";
const BORROW_SECONDS = 2;
/** The mother's second line comes 3 s after her first, while the money fades in over 2.5 s. */
const SECOND_LINE_AT = 3;
const MONEY_FADE = 2.5;

/** 帮孩子凑齐学费: sell what the house has to pay the school fee. */
@registerClass("LevelCtrl_103")
export class LevelCtrl_103 extends CashLevelCtrl {
  /** The target "basket", hung high until it is tapped. */
  basker: Node | null = null;

  protected readonly ansData = ansData103;
  protected readonly settings = settingsRow({
    title: "帮孩子凑齐学费",
    background: "Bg_cqxf",
    frame: { windowHeight: 919 },
    props: "prefab",
    key: "own",
    after: null,
    winCount: 10,
    winDelay: 3,
  });

  protected SetUp(): void {
    const basket = this.basker;
    this.TapOnce(basket, () => {
      if (basket) tween(basket).to(1, { y: BASKET_DOWN_Y }).start();
    });
  }

  protected Opening(open: () => void): void {
    this.say(lines103.xf);
    this.scheduleOnce(() => {
      this.say(lines103.js);
      this.fadeInMoney(MONEY_FADE, () => {
        this.say(lines103.zq);
        open();
      });
    }, SECOND_LINE_AT);
  }

  protected gateDrop(_prop: Node, target: Node): boolean {
    return target.name !== BASKET || target.y === BASKET_DOWN_Y;
  }

  protected judgeDrop(prop: Node, target: Node): void {
    if (prop.name === MAN) this.borrow(prop);
    else this.plainPurchase(prop, target);
  }

  /** The father borrows: a note of the tray is given up, he stays put for good, and it counts. */
  private borrow(man: Node): void {
    this.currentIndex = -1;
    this.scheduleOnce(() => {
      const notes = this.cashGroup?.children ?? [];
      const last = [...notes].reverse().find((n) => n.active);
      if (last) last.active = false;
      man.active = true;
      const drag = man.getComponent(MoveProp);
      if (drag?.startPoint) man.setPosition(drag.startPoint.x, drag.startPoint.y);
      drag?.destroy();
      this.playLineFor(MAN);
      this.currentIndex = 0;
      this.Right();
    }, BORROW_SECONDS);
  }
}
