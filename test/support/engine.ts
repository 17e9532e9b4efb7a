import { afterEach, beforeEach } from "vitest";
import { director, Scene } from "../../src/engine";
import { HeadlessRunner } from "../../src/engine/headless/HeadlessRunner";

/** A fresh scene and virtual clock per test: `const t = useEngine();` then `t.runner.frames()`. */
export function useEngine(): { runner: HeadlessRunner; scene: Scene } {
  const ctx = {} as { runner: HeadlessRunner; scene: Scene };
  beforeEach(() => {
    director.reset();
    ctx.runner = new HeadlessRunner().install();
    ctx.scene = new Scene("TestScene");
    director.runSceneImmediate(ctx.scene);
  });
  afterEach(() => {
    ctx.runner.uninstall();
    director.reset();
  });
  return ctx;
}
