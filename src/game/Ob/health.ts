import { Component, director, Label, Node, registerClass, RichText, sys, TouchEventType } from "../../engine";
import { ListenerManager } from "../Manager/ListenerManager";
import { PlatformAdManager } from "./PlatformAdManager";
import { privacyText } from "./privacyText";
import { asksForConsent, CONSENT_BUILD, RnPlatform } from "./RnPlatform";

type Handler = () => void;

/**
 * The first scene: health advice and the registration line, and on the quick-game builds
 * the privacy consent that must be given before the game scene loads.
 */
@registerClass("health")
export class health extends Component {
  /** Runs once the game scene has launched again after a renewed consent. */
  static onMainSceneRelaunched: (() => void) | null = null;

  yszcNode: Node | null = null;
  bgYSZC: Node | null = null;
  yszcDia: Node | null = null;
  btnYes: Node | null = null;
  btnNo: Node | null = null;
  yszcRichText: RichText | null = null;
  healthTextNode: Node | null = null;
  rzLabel: Label | null = null;
  /** Which of the two forms of the privacy text is written. */
  isGame = true;
  /** Local-storage key of the answer. */
  YSZCKey = "YSZC_gamename";
  /** Milliseconds between the platform set-up and loading the game scene. */
  waitTime = 1500;
  /** Company name of the Honor build. */
  RCompanyName = "乐趣互动网络科技有限公司";
  companyName = "";
  thisGameName = "";

  private yesHandler: Handler | null = null;
  private noHandler: Handler | null = null;

  onLoad(): void {
    // Fetched now, also while the consent dialog waits for an answer.
    director.preloadScene(PlatformAdManager.loadingSceneName);
    if (this.rzLabel) this.rzLabel.string = PlatformAdManager.rz;
    const platform = PlatformAdManager.platform;
    if (!asksForConsent(platform)) {
      // The scene passes straight on, its frame undrawn: the advice beneath the splash is
      // not even laid out.
      if (this.healthTextNode) this.healthTextNode.active = false;
      director.loadScene(PlatformAdManager.loadingSceneName);
      return;
    }
    if (this.rzLabel) {
      this.rzLabel.enabled = true;
      this.rzLabel.node.active = true;
    }
    const foreground = this.node.getChildByName("foreground");
    if (foreground) foreground.opacity = 0;
    switch (platform) {
      case RnPlatform.honor:
        this.companyName = this.RCompanyName;
        this.thisGameName = PlatformAdManager.RAppName;
        break;
      case RnPlatform.huawei:
        this.companyName = PlatformAdManager.huaweiCompany;
        this.thisGameName = "";
        break;
      case RnPlatform.vivo:
        this.companyName = PlatformAdManager.vivoCompany;
        this.thisGameName = PlatformAdManager.vivoAppName;
        break;
      case RnPlatform.oppo:
        this.companyName = PlatformAdManager.oppoCompany;
        this.thisGameName = PlatformAdManager.oppoAppName;
        break;
    }
  }

  start(): void {
    if (!asksForConsent(PlatformAdManager.platform)) return;
    const answer = this.readAnswer();
    const shownBefore = this.manager()?.getYszcShowCount() ?? 0;
    if (answer === "Yes" && shownBefore === 0) {
      this.showDialog(false);
      this.setUpAndLoad();
      return;
    }
    this.initYSZCText();
    this.showDialog(true);
    const onYes = answer === "Yes" ? () => this.onClickBtnYesyszcBtn() : () => this.onClickBtnYes();
    this.bind(onYes, () => this.onClickBtnNo());
  }

  onDisable(): void {
    this.unbind();
  }

  /** First consent. */
  onClickBtnYes(): void {
    this.unbind();
    this.storeAnswer("Yes");
    console.log("===== 用户同意隐私政策 =====");
    if (this.bgYSZC) this.bgYSZC.active = false;
    if (this.yszcDia) this.yszcDia.active = false;
    this.setUpAndLoad();
  }

  /** Renewed consent in a reopened first scene: back to the game scene, nothing set up again. */
  onClickBtnYesyszcBtn(): void {
    this.unbind();
    console.log("===== 同意过隐私政策 =====");
    ListenerManager.getInstance().removeAll();
    director.loadScene(PlatformAdManager.MainSceneName, () => health.onMainSceneRelaunched?.());
  }

  /**
   * Refusal: the game quits without any ad or SDK set-up. A build that cannot quit (Honor)
   * keeps the dialog up, and either button may be tapped again.
   */
  onClickBtnNo(): void {
    this.storeAnswer("No");
    console.log("===== 用户不同意隐私政策 =====");
    this.manager()?.exitApplication();
  }

  initYSZCText(): void {
    if (CONSENT_BUILD && this.yszcRichText) this.yszcRichText.string = privacyText(this.isGame, this.thisGameName, this.companyName);
  }

  private manager(): PlatformAdManager | null {
    return PlatformAdManager.Instance;
  }

  private setUpAndLoad(): void {
    const load = (): void => {
      setTimeout(() => director.loadScene(PlatformAdManager.loadingSceneName), this.waitTime);
    };
    const manager = this.manager();
    if (manager) manager.onInitAPI(load);
    else load();
  }

  private showDialog(shown: boolean): void {
    for (const n of [this.yszcNode, this.bgYSZC, this.yszcDia]) if (n) n.active = shown;
  }

  private bind(onYes: Handler, onNo: Handler): void {
    this.unbind();
    this.yesHandler = onYes;
    this.noHandler = onNo;
    this.btnYes?.on(TouchEventType.TOUCH_END, onYes, this);
    this.btnNo?.on(TouchEventType.TOUCH_END, onNo, this);
  }

  private unbind(): void {
    if (this.yesHandler) this.btnYes?.off(TouchEventType.TOUCH_END, this.yesHandler, this);
    if (this.noHandler) this.btnNo?.off(TouchEventType.TOUCH_END, this.noHandler, this);
    this.yesHandler = null;
    this.noHandler = null;
  }

  private readAnswer(): string | null {
    try {
      return sys.localStorage.getItem(this.YSZCKey);
    } catch {
      return null;
    }
  }

  private storeAnswer(answer: "Yes" | "No"): void {
    try {
      sys.localStorage.setItem(this.YSZCKey, answer);
    } catch (err) {
      console.error("[health] consent answer not stored:", err);
    }
  }
}
