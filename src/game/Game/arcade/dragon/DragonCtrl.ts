import { Collider, Node, registerClass, tween, Tween, type Camera } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { TriggerEvent } from "../../../Common/TriggerEvent";
import { DragonState } from "../../../Data/GameEnums";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import type { DragonView } from "../../../UI/arcade/dragon/DragonView";
import { DragonVideoView } from "../../../UI/arcade/dragon/DragonVideoView";
import { VideoViewType } from "../../../UI/arcade/dragon/dragonShowData";
import { DragonBase } from "./DragonBase";
import { EnemyAI } from "./EnemyAI";
import { DragonGroup } from "./dragonGroups";

/** The player's speed at level 0 in px per frame, and what each level adds. */
const BASE_SPEED = 5;
const SPEED_PER_LEVEL = 0.2;
/** The camera's zoom at level 0, and what each level takes off. */
export const BASE_ZOOM = 1.5;
const ZOOM_PER_LEVEL = 0.05;
const ZOOM_SECONDS = 0.5;
/** How far inside the map's edges the player stays: the top keeps more room. */
const EDGE = 100;
const TOP_EDGE = 200;
const WIN_POPUP_DELAY = 2;

export const speedAt = (level: number): number => BASE_SPEED + SPEED_PER_LEVEL * level;
export const zoomAt = (level: number): number => BASE_ZOOM - ZOOM_PER_LEVEL * level;

/**
 * The player of the arena: moves along its heading, takes weaker or equal actors in as a
 * trail of followers, merges followers of one level and grows when two of its own level
 * meet; a stronger actor costs a follower, a level or the run.
 */
@registerClass("DragonCtrl")
export class DragonCtrl extends DragonBase {
  /** The node under the player that holds the followers. */
  childrenList: Node | null = null;
  /** The side the next follower is placed on; flips at every join. */
  left = false;
  /** The filed followers of each level, earliest first. */
  levelMap: Map<number, EnemyAI[]> = new Map();
  childCount = 0;

  Init(view: DragonView, level: number): void {
    this.childCount = 0;
    this.dragonView = view;
    this.level = level;
    this.speed = speedAt(level);
    this.levelMap.clear();
    this.childrenList?.destroyAllChildren();
    for (let lv = 0; lv < view.currentDBAtlasAsset.length; lv++) this.levelMap.set(lv, []);
    this.UpdateAnim(level);
  }

  /** The top level of the current line. */
  get topLevel(): number {
    return (this.dragonView?.currentDBAsset.length ?? 1) - 1;
  }

  PlayerMove(): void {
    const view = this.dragonView;
    if (!view || !GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.stepForward(this.speed);
    const node = this.node;
    const x = Math.max(-view.mapWidth / 2 + EDGE, Math.min(view.mapWidth / 2 - EDGE, node.x));
    const y = Math.max(-view.mapHeight / 2 + EDGE, Math.min(view.mapHeight / 2 - TOP_EDGE, node.y));
    node.setPosition(x, y);
  }

  protected turnTo(dx: number, dy: number): void {
    super.turnTo(dx, dy);
    // The trail keeps its places around the player whatever the heading.
    this.keepUpright(this.childrenList);
  }

  /** The rules of a contact between `E` and `A` (the player or the follower whose relay heard it). */
  CheckEatState(E: DragonBase, A: DragonBase): void {
    if (E.dragonState === DragonState.Follow) return;
    if (E.level <= this.level) {
      this.join(E);
    } else {
      this.childCount -= 1;
      if (A instanceof EnemyAI) {
        const list = this.levelMap.get(A.level) ?? [];
        const at = list.findIndex((f) => f.node.name === A.node.name);
        if (at >= 0) {
          list.splice(at, 1);
          A.node.destroy();
        }
      } else if (A === this) {
        if (!this.hasFollowers()) {
          this.Lose();
          return;
        }
        this.demote();
      }
    }
    this.speed = speedAt(this.level);
    this.UpdateCamera();
  }

  private join(E: DragonBase): void {
    const list = this.childrenList;
    if (!list) return;
    E.SetDragonState(DragonState.Follow);
    E.node.setParent(list);
    this.childCount += 1;
    const x = this.left ? CommonManager.RandomNumber(-150, -100) : CommonManager.RandomNumber(100, 150);
    this.left = !this.left;
    E.node.setPosition(x, CommonManager.RandomNumber(-100, 10));
    const anim = E.node.getChildByName("anim");
    const collider = anim?.getComponent(Collider);
    // On the player's side now: it meets the free actors only.
    if (collider) collider.group = DragonGroup.Player;
    if (anim && !anim.getComponent(TriggerEvent)) anim.addComponent(TriggerEvent);
    if (E instanceof EnemyAI) this.UpdateLevelMap(E);
  }

  /** Followers still in the trail (those destroyed earlier in this frame do not count). */
  private hasFollowers(): boolean {
    return this.childrenList?.children.some((n) => n.isValid) ?? false;
  }

  /** A stronger actor met the player with followers: the strongest filed one goes and the player takes its level. */
  private demote(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelDown);
    const lv = this.GetMaxChildLevel();
    if (lv < 0) {
      // Only unfiled followers (taken in outside play): the earliest of them goes, the level stays.
      this.childrenList?.children.find((n) => n.isValid)?.destroy();
      return;
    }
    const first = this.levelMap.get(lv)?.shift();
    first?.node.destroy();
    this.level = lv;
    this.UpdateAnim(lv);
  }

  /** The highest level whose list holds a follower, or −1. */
  GetMaxChildLevel(): number {
    for (let lv = this.topLevel; lv >= 0; lv--) if ((this.levelMap.get(lv)?.length ?? 0) > 0) return lv;
    return -1;
  }

  /** Files a follower at its level, merging pairs upwards and raising the player. */
  UpdateLevelMap(F: EnemyAI): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    for (;;) {
      const list = this.levelMap.get(F.level);
      if (!list) break;
      if (F.level === this.level && list.length >= 1) {
        this.level = Math.min(this.level + 1, this.topLevel);
        SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelUp);
        for (const f of list) f.node.destroy();
        list.length = 0;
        F.node.destroy();
        this.UpdateAnim(this.level);
        break;
      }
      if (list.length >= 2) {
        for (const f of list) f.node.destroy();
        list.length = 0;
        F.level += 1;
        F.UpdateAnim(F.level);
        continue;
      }
      list.push(F);
      break;
    }
    if (this.level >= this.topLevel) this.Win();
  }

  /** Eases the camera's zoom to the player's level. */
  UpdateCamera(): void {
    const camera = this.dragonView?.playerCamera;
    if (!camera) return;
    const z = zoomAt(this.level);
    if (z === camera.zoomRatio) return;
    Tween.stopAllByTarget(camera);
    tween<Camera>(camera).to(ZOOM_SECONDS, { zoomRatio: z }).start();
  }

  /** The run is lost: once, and the fail face opens at once. */
  Lose(): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    game.SetGameState(GameState.Finsh);
    this.dragonView?.StopCreateEnemy();
    UIManager.getInstance().showUI(DragonVideoView, null, UIZOrder.Popup, null, { type: VideoViewType.Fail, level: this.level });
  }

  /** The top level is reached: once, and the win face opens 2 s later while the arena is still up. */
  Win(): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    game.SetGameState(GameState.Finsh);
    this.dragonView?.StopCreateEnemy();
    this.scheduleOnce(this.ShowWin, WIN_POPUP_DELAY);
  }

  private ShowWin(): void {
    if (!this.dragonView?.isLive()) return;
    UIManager.getInstance().showUI(DragonVideoView, null, UIZOrder.Popup, null, { type: VideoViewType.Win, level: this.level });
  }

  /** Forgets a pending win popup (the arena was left). */
  CancelPending(): void {
    this.unschedule(this.ShowWin);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }
}
