/*
 * Flattens the laid-out lines into one list of styled segments, each paired with its line's y, and
 * shows each through a text sprite of its own. The state string joins the layout's identity, the
 * node's outline, the text resolution and the font version; while it holds, the sprites are left
 * as they were.
 */
import { Container, Graphics } from "pixi.js";
import type { RichText } from "../../ui/RichText";
import { LabelOutline } from "../../ui/LabelOutline";
import { colorKey } from "../colorKit";
import { fontGate } from "../font";
import type { DrawContext } from "../PixiRenderer";
import { textResolution } from "../textKit";
import { lineSprites } from "../TextLineSprite";
import { idOf } from "./layoutIds";

/** Rich text: each styled segment where the layout put it, with its own colour, size and outline. */
export function drawRichText(rich: RichText, ctx: DrawContext): void {
  const layout = rich.getLayout();
  const segments = layout.lines.flatMap((line) => line.segments.map((seg) => ({ seg, y: line.y })));
  if (segments.length === 0) return;
  const holder = ctx.keep("rich.text", () => new Container());
  const own = ctx.node.getComponent(LabelOutline);
  const nodeOutline = own && own.enabled ? { color: own.color, width: own.width } : null;
  const res = textResolution(ctx.pixelRatio());
  const state = [
    idOf(layout),
    nodeOutline ? `${colorKey(nodeOutline.color)}/${nodeOutline.width}` : "",
    res,
    fontGate.version,
  ].join("|");
  if (!ctx.changed("rich", state)) {
    // The underline Graphics is still asked for here, but not cleared, so its earlier bars stay.
    if (segments.some((s) => s.seg.underline)) ctx.keep("rich.underline", () => new Graphics());
    return;
  }
  const texts = lineSprites(holder, segments.length);
  let underline: Graphics | null = null;
  segments.forEach(({ seg, y }, i) => {
    // A segment's own outline wins; the node's enabled LabelOutline serves only segments without
    // one.
    const look = {
      size: seg.size,
      color: seg.color.toNumber(),
      alpha: seg.color.a / 255,
      bold: seg.bold,
      italic: seg.italic,
      outline: seg.outline ?? nodeOutline,
    };
    texts[i].show(seg.text, look, res, 0, 0.5, seg.x, -y, seg.width);
    if (seg.underline) {
      // All underlines share one Graphics, cleared at the first underlined segment only; clearing
      // at each would erase the bars before it.
      if (!underline) {
        underline = ctx.keep("rich.underline", () => new Graphics());
        underline.clear();
      }
      underline.rect(seg.x, -y + seg.size * 0.55, seg.width, Math.max(1, seg.size / 14)).fill({
        color: seg.color.toNumber(),
        alpha: seg.color.a / 255,
      });
    }
  });
}
