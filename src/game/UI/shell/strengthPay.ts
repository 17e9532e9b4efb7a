import type { Component, Node } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, type GameState } from "../../Manager/GameManager";
import { UIManager } from "../../Manager/UIManager";
import { AddStrengthView } from "./AddStrengthView";

/** Seconds between the "short of stamina" toast and the stamina offer. */
export const STRENGTH_OFFER_DELAY = 0.5;
/** The tip that rises where the player paid. */
export const STRENGTH_PAID_TIP = "体力-1";

export interface StrengthPayment {
  /** The component that pays; its timer brings up the stamina offer. */
  readonly payer: Component;
  /** Where the finger touched, in world coordinates; null raises the tip at the view's centre. */
  readonly touchPoint: { readonly x: number; readonly y: number } | null;
  /** The toast shown when there is no point to spend. */
  readonly shortMessage: string;
  /** The full-screen view root whose coordinates the tip takes; the payer's node by default. */
  readonly viewRoot?: Node;
  /** When given, the payment only happens in that game state; otherwise it does nothing. */
  readonly requiredState?: GameState;
}

/**
 * The stamina rule of every paid start: with at least one point, spends it, raises
 * "体力-1" with the stamina icon at the touch point and runs `onPaid`; otherwise toasts the
 * caller's message and, half a second later, offers more stamina. Returns whether it paid.
 */
export function PayStrength(payment: StrengthPayment, onPaid?: () => void): boolean {
  if (payment.requiredState !== undefined && !GameManager.getInstance().CheckGameState(payment.requiredState)) {
    return false;
  }
  const data = GameDataManager.getInstance();
  const ui = UIManager.getInstance();
  if (data.GetStrength() < 1) {
    ui.ShowToast(payment.shortMessage);
    payment.payer.scheduleOnce(() => UIManager.getInstance().showUI(AddStrengthView), STRENGTH_OFFER_DELAY);
    return false;
  }
  data.ChangeStrength(-1);
  ui.ShowCommonTip(STRENGTH_PAID_TIP, tipPosition(payment), false, PathData.strength);
  onPaid?.();
  return true;
}

const readyTip = (): void => UIManager.getInstance().ReadyCommonTip(PathData.strength);

/**
 * For a view whose tap pays: the tip that payment raises is made a frame after it shows, so
 * that the tap builds none.
 */
export function readyPaidTip(payer: Component): void {
  payer.scheduleOnce(readyTip, 0);
}

/** The touch point in the coordinates of the paying view's root (the tip list shares its origin). */
export function tipPosition(payment: Pick<StrengthPayment, "payer" | "touchPoint" | "viewRoot">): { x: number; y: number } {
  if (!payment.touchPoint) return { x: 0, y: 0 };
  const root = payment.viewRoot ?? payment.payer.node;
  const local = root.convertToNodeSpaceAR(payment.touchPoint);
  return { x: local.x, y: local.y };
}
