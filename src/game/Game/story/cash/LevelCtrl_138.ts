/*
 * Spoken lines set the pace here: say returns the delay that holds back the opening and, at the
 * win, the run. The run then carries two callbacks, one that shows the open door midway and one
 * that hides the runner and finishes the level.
 */
import { Node, registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData138, lines138 } from "./plainLines";
import { CLOCK_SECONDS, settingsRow } from "./plainSettings";
import { runToAndFro } from "./toAndFro";

/** The grandmother runs to and fro across the room before she opens the door. */
const RUN_LEFT = -260;
const RUN_RIGHT = 370;
const RUN_SCALE = 1.3;
/**
 * Seconds for one leg, whatever its length; a full crossing from -260 to 370 covers 630.
 */
const RUN_LEG = 0.7;

/** 帮助奶奶改善生活: mend grandma's house before the clock runs out; at the end she runs to the door. */
@registerClass("LevelCtrl_138")
export class LevelCtrl_138 extends CashLevelCtrl {
  /** The running grandmother, hidden until the end. */
  run: Node | null = null;

  protected readonly ansData = ansData138;
  protected readonly settings = settingsRow({
    title: "帮助奶奶改善生活",
    music: PathData.Sound_Find_2_bg,
    musicVolume: 0.5,
    clockSeconds: CLOCK_SECONDS,
    background: "Om_Bd",
    frame: { windowHeight: 1451, height: 1451 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 0,
  });


  protected Opening(open: () => void): void {
    this.scheduleOnce(open, this.say(lines138.djl));
  }

  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    if (target.parent?.name !== "pic") return;
    // The picture frame is child 1 of the bought picture, or null when there are fewer than two
    // children.
    const frame = after?.children[1] ?? null;
    this.TapOnce(frame, () => {
      showChild(frame, 0);
      showChild(frame?.children[0] ?? null, 0);
    });
  }

  protected WinLevel(): void {
    this.FinishAfter(true, (done) => {
      // The argument is evaluated first, so the line starts now and the run waits for the time it
      // returns.
      this.scheduleOnce(() => this.runToTheDoor(done), this.say(lines138.ywx));
    });
  }

  private runToTheDoor(done: () => void): void {
    const old = this.part("old");
    // The standing figure is hidden before the runner is shown, so she is not seen twice.
    if (old) old.active = false;
    this.say(lines138.jt);
    const runner = this.run;
    // Without a runner the level is finished directly, since the last leg's callback would never
    // come.
    if (!runner) {
      done();
      return;
    }
    runner.active = true;
    // Hung on the third of five legs: at 0.7 s each, that leg ends 2.1 s into the run.
    const openDoor = this.WhenLive(() => {
      const door = this.part("doorOpen");
      if (door) door.active = true;
    });
    // Hung on the fifth leg, 3.5 s in; done is called only here once the run has started.
    const gone = this.WhenLive(() => {
      runner.active = false;
      done();
    });
    runToAndFro(
      runner,
      [
        { x: RUN_LEFT, seconds: RUN_LEG },
        { x: RUN_RIGHT, seconds: RUN_LEG },
        { x: RUN_LEFT, seconds: RUN_LEG, then: openDoor },
        { x: RUN_RIGHT, seconds: RUN_LEG },
        { x: RUN_LEFT, seconds: RUN_LEG, then: gone },
      ],
      RUN_SCALE,
    );
  }
}
