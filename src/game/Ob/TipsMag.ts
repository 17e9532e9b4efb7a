import { Component, director, instantiate, Node, Prefab, registerClass, resources, view } from "../../engine";
import { TipEffect } from "./TipEffect";
import { setTipOverlay, type TipOverlay } from "./TipOverlay";

const TOP_Z = 10000;

/**
 * The platform layer's overlay above every scene: passing tips and the modal cover. It
 * keeps its node for the whole run; a later copy (the first scene opened again) removes
 * its own node.
 */
@registerClass("TipsMag")
export class TipsMag extends Component implements TipOverlay {
  static Instance: TipsMag | null = null;

  tips_cd_path = "ObPrefabs/Tips_CD";
  tips_bcd_path = "ObPrefabs/Tips_BCD";
  bgCoverPath = "ObPrefabs/BgCover";
  tips_cd_pre: Prefab | null = null;
  tips_bcd_pre: Prefab | null = null;
  bgCoverPre: Prefab | null = null;
  /** The cover on screen; one at a time. */
  bgCover: Node | null = null;

  /** The cover is asked for and not yet closed (it may still be loading). */
  private coverWanted = false;
  private coverLoading = false;

  onLoad(): void {
    if (TipsMag.Instance && TipsMag.Instance !== this && TipsMag.Instance.isValid) {
      console.log("已有此单例，销毁此物体", this.node.name);
      this.node.destroy();
      return;
    }
    TipsMag.Instance = this;
    director.addPersistRootNode(this.node);
    setTipOverlay(this);
    console.log("设置一个永驻节点 =========> ", this.node.name);
  }

  onEnable(): void {
    if (TipsMag.Instance !== this) return;
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }

  onDestroy(): void {
    if (TipsMag.Instance !== this) return;
    TipsMag.Instance = null;
    setTipOverlay(null);
  }

  ShowTipsCD(text: string): void {
    if (this.tips_cd_pre) this.addTip(this.tips_cd_pre, text);
    else
      this.loadPrefab(this.tips_cd_path, "加载可点Tips预制资源出错：", (prefab) => {
        this.tips_cd_pre = prefab;
        this.ShowTipsCD(text);
      });
  }

  ShowTipsBCD(text: string): void {
    if (this.tips_bcd_pre) this.addTip(this.tips_bcd_pre, text);
    else
      this.loadPrefab(this.tips_bcd_path, "加载不可点Tips预制资源出错：", (prefab) => {
        this.tips_bcd_pre = prefab;
        this.ShowTipsBCD(text);
      });
  }

  /** Puts up the modal cover; a second request while one is up or loading adds none. */
  ShowBgCover(): void {
    this.coverWanted = true;
    if ((this.bgCover && this.bgCover.isValid) || this.coverLoading) return;
    if (this.bgCoverPre) {
      this.addCover(this.bgCoverPre);
      return;
    }
    this.coverLoading = true;
    this.loadPrefab(
      this.bgCoverPath,
      "加载BgCover预制资源出错：",
      (prefab) => {
        this.coverLoading = false;
        this.bgCoverPre = prefab;
        // Closed while loading: nothing to put up.
        if (this.coverWanted) this.addCover(prefab);
      },
      () => {
        this.coverLoading = false;
        this.coverWanted = false;
      },
    );
  }

  /** Removes the cover, also one whose prefab is still loading. */
  CloseBgCover(): void {
    this.coverWanted = false;
    const cover = this.bgCover;
    this.bgCover = null;
    if (cover && cover.isValid) cover.destroy();
  }

  private addTip(prefab: Prefab, text: string): void {
    if (!this.isValid) return;
    const tip = instantiate(prefab);
    tip.zIndex = TOP_Z;
    tip.setPosition(0, 0);
    const effect = tip.getComponent(TipEffect) ?? tip.getComponentInChildren(TipEffect);
    this.node.addChild(tip);
    effect?.SetTipsToShow(text);
  }

  private addCover(prefab: Prefab): void {
    if (!this.isValid) return;
    const cover = instantiate(prefab);
    cover.zIndex = TOP_Z;
    cover.setPosition(0, 0);
    this.node.addChild(cover);
    this.bgCover = cover;
  }

  private loadPrefab(path: string, errorLine: string, onLoaded: (prefab: Prefab) => void, onFailed?: () => void): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.log(errorLine, err);
        onFailed?.();
        return;
      }
      onLoaded(prefab);
    });
  }
}
