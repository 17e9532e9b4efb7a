/*
 * Keeps a label equal to the saved stamina. While enabled it listens for the stamina event and
 * rereads the value from GameDataManager each time, so whoever changes stamina need not know this
 * component.
 */
import { Component, Label, NodeEventType, registerClass, type Node } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { AddStrengthView } from "./AddStrengthView";

/** The stamina counter of the menus (node "strength"); its add button opens the stamina offer. */
@registerClass("Strength")
export class Strength extends Component {
  addBtn: Node | null = null;
  /** Shows the stamina. */
  value: Label | null = null;

  start(): void {
    this.addBtn?.on(NodeEventType.TOUCH_END, this.AddClick, this);
  }

  onEnable(): void {
    ListenerManager.getInstance().register(PathData.Event_UpdateStrength, this, this.UpdateStrength);
    // Events raised while the component was disabled were missed, so the label is refreshed at
    // once.
    this.UpdateStrength();
  }

  onDisable(): void {
    // Removes by the same event and owner that onEnable registered, keeping the two paired.
    ListenerManager.getInstance().removeBy(PathData.Event_UpdateStrength, this);
  }

  UpdateStrength(): void {
    if (this.value) this.value.string = String(GameDataManager.getInstance().GetStrength());
  }

  AddClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(AddStrengthView);
  }
}
