import type { Component } from "../../../engine";
import type { LateView } from "../../Common/lateView";
import { UIManager, VIEW_LOAD_FAILED } from "../../Manager/UIManager";

/**
 * Runs `open` with a view's class: at once when its code is in, else behind the loading cover
 * once it has come, and only if `host` is still on screen then. A fetch that fails brings the
 * cover down with the failure toast.
 */
export function withLateView<C>(late: LateView<C>, host: Component, open: (cls: C) => void): void {
  if (late.ready) {
    open(late.cls);
    return;
  }
  const ui = UIManager.getInstance();
  ui.SetLoadCover(true);
  late.load().then(
    () => {
      ui.SetLoadCover(false);
      if (host.isValid && host.node.activeInHierarchy) open(late.cls);
    },
    () => {
      ui.SetLoadCover(false);
      ui.ShowToast(VIEW_LOAD_FAILED);
    },
  );
}
