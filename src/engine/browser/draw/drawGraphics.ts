/*
 * Hands a component's recorded commands to paintCommands with y flipped, painting into one kept
 * pixi Graphics; an empty command list returns before that Graphics is asked for.
 */
import { Graphics as PixiGraphics } from "pixi.js";
import type { Graphics } from "../../ui/Graphics";
import type { DrawContext } from "../PixiRenderer";
import { paintCommands } from "./paintCommands";

/** A Graphics component's commands, repainted only when they change. */
export function drawGraphics(gfx: Graphics, ctx: DrawContext): void {
  if (gfx.commands.length === 0) return;
  const g = ctx.keep("graphics", () => new PixiGraphics());
  if (ctx.changed("graphics", `${gfx.uuid}|${gfx.version}`)) {
    g.clear();
    paintCommands(g, gfx.commands, true);
  }
}
