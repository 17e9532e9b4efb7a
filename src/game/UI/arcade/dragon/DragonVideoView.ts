/*
 * Shows one of three faces over the arena and turns its two buttons into the next step of the
 * mode. onShow picks the face and InitView fills it in, reading the line, pictures and armature
 * name from the open DragonView. A start or a revive goes back to the arena as the
 * Event_DragonStartGame event with a level, while play again calls the arena's InitGame directly.
 * Every show and hide raises the face counter, so a video reward or delayed replay that comes back
 * late finds another number and does nothing.
 */
import { Label, NodeEventType, registerClass, Sprite, type ArmatureDisplay, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { BaseUI } from "../../BaseUI";
import { MainView } from "../../shell/MainView";
import { STRENGTH_SHORT_TODAY } from "../../shell/levelRowStart";
import { PayStrength } from "../../shell/strengthPay";
import { DragonView } from "./DragonView";
import { DragonModel, VideoViewType, type DragonVideoShowData } from "./dragonShowData";

export { VideoViewType } from "./dragonShowData";

const REPLAY_DELAY = 0.5;

/** The title of the start face, by line. */
const START_TITLES: Readonly<Record<number, string>> = {
  [DragonModel.Woman]: "开局变贵妃",
  [DragonModel.Man]: "开局变大臣",
};
/**
 * Taken for a line without an entry in START_TITLES, which is the knife line.
 */
const KNIFE_START_TITLE = "开局变粉白萝卜刀";

/** What each face writes on its two buttons, and whether the video mark shows. */
const FACES: Readonly<Record<VideoViewType, { video: string; normal: string; mark: boolean }>> = {
  [VideoViewType.Start]: { video: "是", normal: "否", mark: true },
  [VideoViewType.Fail]: { video: "复活", normal: "否", mark: true },
  [VideoViewType.Win]: { video: "再来一局", normal: "返回主页", mark: false },
};

/**
 * The dragon mode's popup: the start offer (a head start for a video), the revive offer
 * after a loss and the win face (play again for stamina, or back to the mode list).
 */
@registerClass("DragonVideoView")
export class DragonVideoView extends BaseUI {
  static className = "DragonVideoView";
  static dic = "StartLoad/";

  bg: Node | null = null;
  normalBtn: Node | null = null;
  videoBtn: Node | null = null;
  titleMsg: Label | null = null;
  anim: ArmatureDisplay | null = null;
  knife: Node | null = null;
  currentType: VideoViewType = VideoViewType.Start;
  /**
   * The level pictured, and also the level sent to the arena when a video is rewarded.
   */
  playerLevel = 0;

  /** Counts the faces shown: a reward or a delay meant for an earlier face does nothing. */
  private face = 0;
  private shown = false;

  start(): void {
    this.normalBtn?.on(NodeEventType.TOUCH_END, this.NormalClick, this);
    this.videoBtn?.on(NodeEventType.TOUCH_END, this.VideoClick, this);
  }

  onShow(data?: unknown): void {
    const show = data as Partial<DragonVideoShowData> | undefined;
    this.shown = true;
    if (this.bg) this.showBg(this.bg);
    // Anything but Win or Fail, missing data included, falls back to the start face, and a level
    // that is not a number becomes 0.
    const type = show?.type === VideoViewType.Win || show?.type === VideoViewType.Fail ? show.type : VideoViewType.Start;
    this.InitView(type, typeof show?.level === "number" ? show.level : 0);
  }

  private arena(): DragonView | null {
    return UIManager.getInstance().getUI(DragonView);
  }

  InitView(type: VideoViewType, level: number): void {
    this.face += 1;
    this.currentType = type;
    this.playerLevel = level;
    const sound = SoundManager.getInstance();
    // onHide starts the music again for these same two faces, so the two conditions must stay
    // matched.
    if (type !== VideoViewType.Start) sound.stopMusic();
    const plate = this.titleMsg?.node.parent;
    if (plate) plate.active = type !== VideoViewType.Win;
    if (this.titleMsg && type === VideoViewType.Start) {
      // With no arena open the male title is used.
      this.titleMsg.string = START_TITLES[this.arena()?.modelType ?? DragonModel.Man] ?? KNIFE_START_TITLE;
    } else if (this.titleMsg && type === VideoViewType.Fail) {
      this.titleMsg.string = "是否复活？";
    }
    const face = FACES[type];
    setText(this.videoBtn, face.video);
    setText(this.normalBtn, face.normal);
    const mark = this.videoBtn?.getChildByName("icon");
    if (mark) mark.active = face.mark;
    this.UpdateAnim(level);
    if (type === VideoViewType.Fail) sound.playSoundOnce(PathData.Sound_Fail);
    if (type === VideoViewType.Win) sound.playSoundOnce(PathData.Sound_Win);
  }

  /** The character of level `lv` of the arena's line, standing. */
  UpdateAnim(lv: number): void {
    const arena = this.arena();
    const display = this.anim;
    if (!arena || !display) return;
    const data = arena.currentDBAsset[lv] ?? null;
    // Emptied first so that the old skeleton is never paired with the new atlas.
    display.dragonAsset = null;
    display.dragonAtlasAsset = arena.currentDBAtlasAsset[lv] ?? null;
    display.dragonAsset = data;
    // Armature names count from 1 while levels count from 0: level 4 of the male line is Nan5.
    display.armatureName = `${arena.armatureName}${lv + 1}`;
    if (data) display.playAnimation("Idle", -1);
    const knifeLine = arena.modelType === DragonModel.Knife;
    // Both pictures stay in place and only opacity picks one: the knife line shows the sprite, the
    // others the armature.
    display.node.opacity = knifeLine ? 0 : 255;
    if (!this.knife) return;
    this.knife.opacity = knifeLine ? 255 : 0;
    const sprite = this.knife.children[0]?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = arena.knifeSp[lv] ?? null;
  }

  NormalClick(): void {
    if (!this.shown) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    if (this.currentType === VideoViewType.Start) {
      // Declining the offer still starts the run, at level 0.
      ListenerManager.getInstance().trigger(PathData.Event_DragonStartGame, 0);
      ui.hideUI(DragonVideoView);
      return;
    }
    ui.showUI(MainView);
    ui.hideUI(DragonVideoView);
    ui.hideUI(DragonView);
  }

  VideoClick(event?: EventTouch): void {
    if (!this.shown) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const type = this.currentType;
    if (type === VideoViewType.Win) {
      this.PlayAgain(event);
      return;
    }
    // Remembered now and compared when the reward arrives, since the video may end long after the
    // click.
    const face = this.face;
    VideoManager.getInstance().ShowVideo(() => {
      // The face may have gone meanwhile (its other button, or an earlier reward).
      if (face !== this.face || !this.shown) return;
      // For the start face this is the head start level 4, for the revive the level the popup was
      // opened with; the arena caps it at its top level.
      ListenerManager.getInstance().trigger(PathData.Event_DragonStartGame, this.playerLevel);
      if (type === VideoViewType.Start) this.arena()?.player?.UpdateCamera();
      UIManager.getInstance().hideUI(DragonVideoView);
    });
  }

  /** The win face's play again: one stamina point, then a new run from the start face. */
  private PlayAgain(event?: EventTouch): void {
    const game = GameManager.getInstance();
    // Play again is taken only from an ended run; after payment the state is WaitTime, so a second
    // tap is refused.
    if (!game.CheckGameState(GameState.Finsh)) return;
    const face = this.face;
    PayStrength(
      { payer: this, touchPoint: event?.getLocation() ?? null, shortMessage: STRENGTH_SHORT_TODAY, viewRoot: this.node },
      () => {
        game.SetGameState(GameState.WaitTime);
        this.scheduleOnce(() => {
          const arena = this.arena();
          if (face !== this.face || !this.shown || !arena?.isLive()) return;
          // Hidden before InitGame, which shows this same popup again with the start face; the
          // other way round the hide would close the new face.
          UIManager.getInstance().hideUI(DragonVideoView);
          arena.InitGame();
        }, REPLAY_DELAY);
      },
    );
  }

  onHide(): void {
    this.shown = false;
    this.face += 1;
    if (this.bg) this.hideBg(this.bg);
    if (this.currentType !== VideoViewType.Start) SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }
}

function setText(button: Node | null, text: string): void {
  const label = button?.getChildByName("msg")?.getComponent(Label);
  if (label) label.string = text;
}
