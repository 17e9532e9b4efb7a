import { Component, registerClass, type Collider, type Node } from "../../engine";
import { PathData } from "../Data/PathData";
import { EnemyAI } from "../Game/arcade/dragon/EnemyAI";
import { DragonBase } from "../Game/arcade/dragon/DragonBase";
import { GameManager, GameState } from "../Manager/GameManager";
import { SoundManager } from "../Manager/SoundManager";
import { UIManager } from "../Manager/UIManager";
import { DragonView } from "../UI/arcade/dragon/DragonView";

const CONTACT_VOLUME = 0.2;

/**
 * Sits on an actor's "anim" node beside its collider and hands the contacts it hears to the
 * player's rules, with a sound and a flash where the contact is seen.
 */
@registerClass("TriggerEvent")
export class TriggerEvent extends Component {
  /** Kept for the prefab; the relay reads its actor from its own node. */
  player: Node | null = null;
  dragonView: DragonView | null = null;
  isUse = true;

  start(): void {
    this.dragonView = UIManager.getInstance().getUI(DragonView);
  }

  onCollisionEnter(other: Collider): void {
    const view = this.dragonView;
    const actor = other.node.parent?.getComponent(EnemyAI) ?? null;
    if (!actor || !view || !this.isUse) return;
    // A run that has ended hears nothing more; nor do the leftovers standing before the next run.
    const game = GameManager.getInstance();
    if (!game.CheckGameState(GameState.Playing) && !game.CheckGameState(GameState.Stop)) return;
    const owner = this.node.parent?.getComponent(DragonBase) ?? null;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_NormalClick, CONTACT_VOLUME);
    UIManager.getInstance().CreateClickEffect(view.ContactPoint(actor.node), view.boomEffect);
    if (view.player && owner) view.player.CheckEatState(actor, owner);
  }
}
