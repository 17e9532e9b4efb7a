import type { ArmatureAsset, Asset } from "../../assets/Asset";
import type { ArmatureEntry } from "../../assets/catalog";
import { Component } from "../../core/Component";
import { ListenerTable } from "../../core/events";
import { registerClass } from "../../core/registry";
import { OnceLog } from "../OnceLog";
import { Armature } from "./Armature";
import type { ArmatureHost } from "./ArmatureAnimation";
import type { ArmatureAnimationState, ArmatureEventType } from "./ArmatureAnimationState";
import { EventObject } from "./EventObject";

export type ArmatureListener = (event: EventObject) => void;

/** Live state of a display. It names its owner, so a field-by-field copy of the component never shares it. */
interface DisplayRuntime {
  owner: ArmatureDisplay;
  armature: Armature | null;
  dirty: boolean;
  listeners: ListenerTable;
  log: OnceLog;
}

/**
 * What an armature asks of its display. A class, not a literal with its own getter per
 * display: the armatures' per-frame read of the time scale then stays a plain field read.
 */
class DisplayHost implements ArmatureHost {
  constructor(private readonly rt: DisplayRuntime) {}
  get timeScale(): number {
    return this.rt.owner.timeScale;
  }
  set timeScale(value: number) {
    this.rt.owner.timeScale = value;
  }
  warn(message: string): void {
    this.rt.log.warn(message);
  }
}

/**
 * Plays a DragonBones-style armature from catalog data. The armature is built on first use
 * after its data or name changes; a loaded display then plays `animationName` again if the
 * new data has it.
 * Time moves only in `update`, so a disabled display, or one on an inactive node, holds still.
 */
@registerClass("dragonBones.ArmatureDisplay")
export class ArmatureDisplay extends Component {
  static override readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_runtime"]);

  /** The animation played when the display is loaded; playAnimation keeps it up to date. */
  animationName = "";
  /** Play count for `animationName`: -1 the stored count, 0 for ever, n times. */
  playTimes = -1;
  /** 0 freezes; negative plays backwards (loops and completion included). */
  timeScale = 1;
  /** The atlas travels inside the armature data; kept for code that sets both. */
  dragonAtlasAsset: Asset | null = null;

  private _dragonAsset: ArmatureAsset | null = null;
  private _armatureName = "";
  private _runtime: DisplayRuntime | null = null;

  get dragonAsset(): ArmatureAsset | null {
    return this._dragonAsset;
  }
  set dragonAsset(value: ArmatureAsset | null) {
    if (value === this._dragonAsset) return;
    this._dragonAsset = value;
    this.invalidate();
  }

  /** Armature to build from the data; "" takes the data's own. */
  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(value: string) {
    if (value === this._armatureName) return;
    this._armatureName = value;
    this.invalidate();
  }

  /** The live armature, or null without data (or when the data holds no armature of that name). */
  armature(): Armature | null {
    const rt = this.runtime;
    if (rt.dirty) {
      rt.dirty = false;
      rt.armature = this.build(rt);
      // New data picks up the animation last asked for, when the new data has it.
      if (rt.armature && this._loaded && rt.armature.animation.hasAnimation(this.animationName)) {
        this.playStartAnimation();
      }
    }
    return rt.armature;
  }

  /**
   * Plays `name` ("" the default animation) `playTimes` times: -1 the stored count, 0 for
   * ever. Null when there is no such animation (logged; nothing changes).
   */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    const armature = this.armature();
    if (!armature) {
      this.runtime.log.warn(`${this.describe()} has no armature to play "${name}"`);
      return null;
    }
    const state = armature.animation.play(name, playTimes);
    if (state) {
      this.animationName = state.name;
      this.playTimes = playTimes;
    }
    return state;
  }

  addEventListener(type: string, listener: ArmatureListener, target?: object): void {
    this.runtime.listeners.add(type, listener, target ?? null, false);
  }
  removeEventListener(type: string, listener?: ArmatureListener, target?: object): void {
    this.runtime.listeners.remove(type, listener, target);
  }
  hasEventListener(type: string): boolean {
    return this.runtime.listeners.has(type);
  }
  on(type: string, listener: ArmatureListener, target?: object): ArmatureListener {
    this.addEventListener(type, listener, target);
    return listener;
  }
  once(type: string, listener: ArmatureListener, target?: object): ArmatureListener {
    this.runtime.listeners.add(type, listener, target ?? null, true);
    return listener;
  }
  off(type: string, listener?: ArmatureListener, target?: object): void {
    this.removeEventListener(type, listener, target);
  }

  /** Shows the display of that name (of this armature) in the slot; unknown names are logged and change nothing. */
  setSlotDisplay(slotName: string, displayName: string): boolean {
    const armature = this.armature();
    if (!armature) {
      this.runtime.log.warn(`${this.describe()} has no armature for slot "${slotName}"`);
      return false;
    }
    return armature.setSlotDisplay(slotName, displayName);
  }
  /** Name of the display the slot shows ("" when hidden or unknown). */
  getSlotDisplayName(slotName: string): string {
    return this.armature()?.getSlot(slotName)?.displayName ?? "";
  }
  getSlotNames(): string[] {
    return this.armature()?.getSlotNames() ?? [];
  }

  // What the renderer draws: the data's box and caption, the current animation and its time.
  get armatureEntry(): ArmatureEntry | null {
    return this.armature()?.data ?? null;
  }
  /** The animation played last ("" before any). */
  get currentAnimationName(): string {
    return this.armature()?.animation.lastAnimationName ?? "";
  }
  get isPlaying(): boolean {
    return this.armature()?.animation.isPlaying ?? false;
  }
  /** Seconds into the current animation. */
  get currentTime(): number {
    return this.armature()?.animation.lastAnimationState?.currentTime ?? 0;
  }

  onLoad(): void {
    const armature = this.armature();
    if (armature && !armature.animation.lastAnimationState) this.playStartAnimation();
  }

  update(dt: number): void {
    const armature = this.armature();
    if (!armature) return;
    const state = armature.animation.lastAnimationState;
    const step = armature.animation.advance(dt);
    if (!step || !state) return;
    // Read first: a listener may play on and refill the step.
    const { started, loops, ended } = step;
    if (started) this.dispatch(EventObject.START, state, armature);
    for (let i = 0; i < loops && this.isValid; i++) this.dispatch(EventObject.LOOP_COMPLETE, state, armature);
    if (ended && this.isValid) this.dispatch(EventObject.COMPLETE, state, armature);
  }

  onDestroy(): void {
    this.runtime.listeners.clear();
  }

  private get runtime(): DisplayRuntime {
    if (!this._runtime || this._runtime.owner !== this) {
      this._runtime = { owner: this, armature: null, dirty: true, listeners: new ListenerTable(), log: new OnceLog() };
    }
    return this._runtime;
  }

  private invalidate(): void {
    const rt = this.runtime;
    rt.armature = null;
    rt.dirty = true;
  }

  private build(rt: DisplayRuntime): Armature | null {
    const asset = this._dragonAsset;
    if (!asset) return null;
    const entry = asset.entry;
    const name = this._armatureName || entry.armatureName;
    if (name !== entry.armatureName) {
      rt.log.warn(`${this.describe()}: "${asset.path}" holds no armature "${name}"`);
      return null;
    }
    const host = new DisplayHost(rt);
    return new Armature(entry, host, `armature "${name}" (${asset.path})`);
  }

  private playStartAnimation(): void {
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  private dispatch(type: ArmatureEventType, state: ArmatureAnimationState, armature: Armature): void {
    // Loops end all the time: nothing is built for an event nobody hears.
    const listeners = this.runtime.listeners;
    if (!listeners.has(type)) return;
    listeners.invokeOne(type, new EventObject(type, state, armature), this, (d) => `${d.describe()} (${state.name})`);
  }

  private describe(): string {
    return `ArmatureDisplay on ${this.node ? this.node.path : "(no node)"}`;
  }
}
