import {
  assetManager,
  AudioClip,
  Camera,
  director,
  lazyModule,
  Prefab,
  registerClass,
  resources,
  runWarmUps,
  type Asset,
  type Node,
} from "../../../engine";
import { warmProjectModules } from "../../../assetTable/projectModules";
import { warmLateViews } from "../../Common/lateView";
import { asksForPlayTest } from "../../Common/playTestAddress";
import { afterNextDraw, whenTitleSettled } from "../../Common/titleSettled";
import { findDiffTable } from "../../Data/findDiffTable";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../Manager/UIManager";
import { BaseUI, loadTitleButtons } from "../BaseUI";
import { StartView } from "./StartView";
import { LOAD_STEPS, prefetchLoadSteps } from "./loadSteps";

export { LOAD_STEPS } from "./loadSteps";
const SOUND_BUNDLE = "SoundSubpackage";
/** The play-testing addresses' code: only a play-testing visit needs it, after the title. */
const playTestEntry = lazyModule(() => import("../../Common/PlayTestEntry"));
/** How long after the title comes up the find-level table is fetched. */
const TABLE_AFTER_TITLE_MS = 1000;

/**
 * The loading screen of the game scene: reads the save record, loads the bundles behind
 * the progress bar, registers the common clips, raises the click layer, starts the music
 * and shows the title view. The title is built and drawn beneath the loading screen as soon as
 * its prefab is in, so that its first frame on screen has nothing new to draw. Started by the
 * scene, not by the view manager.
 */
@registerClass("LoadView")
export class LoadView extends BaseUI {
  static className = "LoadView";

  /** Clipping window of the progress bar: its width is the progress; its first child is the full bar. */
  mask: Node | null = null;
  clickEffectArea: Node | null = null;
  /** Click-effect prefabs; the click layer plays the first. */
  clickEffect: Prefab[] = [];

  readonly bundles = LOAD_STEPS.map((s) => s.bundle);
  readonly resArrDir = LOAD_STEPS.map((s) => s.dir);
  private steps: StepLoad[] = [];
  /** Null until the title is built beneath the loading screen; true once a frame has drawn it there. */
  private titleDrawn: boolean | null = null;
  private loaded = false;

  onLoad(): void {
    // A freshly loaded game scene gets a view manager of its own.
    UIManager.reInstance();
  }

  start(): void {
    const data = GameDataManager.getInstance();
    data.initGameData();
    data.saveGameData();
    const game = GameManager.getInstance();
    game.SetGameState(GameState.Loading);
    game.mainCamera = director.getScene()?.getChildByName("Main Camera")?.getComponent(Camera) ?? null;
    // The loading screen lies over the title being built beneath it.
    this.node.zIndex = UIZOrder.LoadCover;
    prefetchLoadSteps();
    // The title's prefab is asked for first: the title is built beneath the loading screen
    // while the steps load (its step still loads it, as data, with the rest of its folder).
    // The platform buttons its layout adds are asked for with it, so that they are drawn with it.
    resources.load(StartView.getUrl(), Prefab, (_err, prefab) => prefab && this.buildTitle(prefab));
    loadTitleButtons();
    this.LoadAllResources(0);
    if (this.clickEffectArea) UIManager.getInstance().BindClickLayer(this.clickEffectArea, this.clickEffect[0] ?? null);
    else console.error("LoadView: no click layer");
    SoundManager.getInstance().InitSoundState();
  }

  /**
   * Step `index` of the loading, filling the bar's quarter. Every step's bundle and folder
   * are asked for at once when the first step begins; each step then waits only for its
   * own loads, and one already done moves on at once.
   */
  LoadAllResources(index: number): void {
    if (index >= LOAD_STEPS.length) {
      this.finishLoading();
      return;
    }
    this.setBarWidth(0);
    if (index === 0) this.steps = LOAD_STEPS.map((_, i) => this.startStep(i));
    const step = this.steps[index];
    if (!step) return;
    if (step.all >= 0 || step.finished) this.showProgress(index, step.done, step.all);
    step.then(() => {
      if (this.isValid) this.LoadAllResources(index + 1);
    });
  }

  /** Loads one step's bundle, then its folder, keeping its progress for the bar. */
  private startStep(index: number): StepLoad {
    const step = LOAD_STEPS[index];
    const sounds = step.bundle === SOUND_BUNDLE;
    const load = new StepLoad();
    assetManager.loadBundle(step.bundle, (err, bundle) => {
      if (err) {
        // Nothing can be done about a missing bundle but go on: the title still comes up.
        console.error(`LoadView: the bundle "${step.bundle}" did not load:`, err.message);
        load.finish();
        return;
      }
      bundle.loadDir(
        step.dir,
        (done, all, item) => {
          load.done = done;
          load.all = all;
          if (this.steps[this.current()] === load) this.showProgress(index, done, all);
          // Each clip is registered as it comes, so one broken clip costs only itself.
          if (sounds) registerClip(item);
        },
        (dirErr, _assets) => {
          if (dirErr) console.error(`LoadView: some of "${step.bundle}/${step.dir}" did not load:`, dirErr.message);
          load.finish();
        },
      );
    });
    return load;
  }

  /** The step the bar shows: the first one not yet finished. */
  private current(): number {
    const i = this.steps.findIndex((s) => !s.finished);
    return i < 0 ? this.steps.length : i;
  }

  private showProgress(index: number, done: number, all: number): void {
    const full = this.fullWidth();
    const width = (full * (index + (all > 0 ? done / all : 1))) / LOAD_STEPS.length;
    if (this.mask && width > this.mask.width) this.setBarWidth(width);
  }

  /** Builds the title beneath the loading screen; it shows once drawn there and loading is done. */
  private buildTitle(prefab: Prefab): void {
    if (!this.isValid || this.loaded || !UIManager.getInstance().prepareUI(StartView, prefab, UIZOrder.Game)) return;
    this.titleDrawn = false;
    afterNextDraw(() => {
      this.titleDrawn = true;
      if (this.loaded && this.isValid) this.showTitle();
    });
  }

  private finishLoading(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, 1);
    this.loaded = true;
    // A title not built ahead is opened as any view is (a failure is told then); one built
    // ahead shows once a frame has drawn it.
    if (this.titleDrawn !== false) this.showTitle();
  }

  private showTitle(): void {
    this.node.active = false;
    // A play-testing address opens its level or view once the title is up. The loaders of the
    // levels' and modes' modules, the later views' code and the engine's first-touch work wait
    // until the title has taken its first input; the find-level table follows a little later
    // (a failure is met again by the hint popup that reads it).
    UIManager.getInstance().showUI(
      StartView,
      null,
      UIZOrder.Game,
      () => {
        // The fetch starts at once, so that a frame waiting on code loads waits on this one too;
        // the entry opens on the turn after, once the title's own opening has run.
        if (asksForPlayTest()) {
          playTestEntry.load().then(
            (m) => setTimeout(m.OpenPlayTestEntry, 0),
            (err: unknown) => console.error("LoadView: the play-testing entry did not load", err),
          );
        }
        whenTitleSettled(() => {
          void warmProjectModules();
          void warmLateViews();
          runWarmUps();
        });
        setTimeout(() => findDiffTable.load().catch(() => undefined), TABLE_AFTER_TITLE_MS);
      },
      false,
    );
  }

  private fullWidth(): number {
    return this.mask?.children[0]?.width ?? 0;
  }

  private setBarWidth(width: number): void {
    if (this.mask) this.mask.width = width;
  }
}

/** One loading step under way: its progress, and who waits for its end. */
class StepLoad {
  done = 0;
  /** -1 until the folder's size is known. */
  all = -1;
  finished = false;
  private waiters: Array<() => void> = [];

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    for (const w of this.waiters.splice(0)) w();
  }

  /** Runs `fn` when the step ends, at once if it has. */
  then(fn: () => void): void {
    if (this.finished) fn();
    else this.waiters.push(fn);
  }
}

function registerClip(item: Asset | null): void {
  if (item instanceof AudioClip) SoundManager.getInstance().addSound(item.name, item);
}
