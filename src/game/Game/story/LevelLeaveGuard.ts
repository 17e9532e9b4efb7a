import { Component, registerClass } from "../../../engine";
import type { LevelCtrl } from "./LevelCtrl";

/**
 * Sits beside a level controller and releases the level when its node leaves the active
 * scene, so the base clean-up runs even for a level that overrides `onDisable` on its own.
 */
@registerClass("LevelLeaveGuard")
export class LevelLeaveGuard extends Component {
  level: LevelCtrl | null = null;

  onDisable(): void {
    this.level?.ReleaseLevel();
  }
}
