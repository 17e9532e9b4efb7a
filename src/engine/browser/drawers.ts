import { ArmatureDisplay } from "../anim/dragonBones/ArmatureDisplay";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import { Mask } from "../ui/Mask";
import { registerBeforeDraw, registerClipApplier, registerDrawer } from "./PixiRenderer";
import { uploadAtlasPages } from "./atlasPages";
import { drawArmature, drawSkeleton } from "./draw/drawAnim";
import { drawGraphics } from "./draw/drawGraphics";
import { drawLabel } from "./draw/drawLabel";
import { drawRichText } from "./draw/drawRichText";
import { drawSprite } from "./draw/drawSprite";
import { drawStreak } from "./draw/drawStreak";
import { clipOfMask } from "./draw/clipMask";

/**
 * Registers the drawers of the engine's components with the renderer. ProgressBar draws
 * through the Sprite it drives; Camera is a view transform the renderer applies itself.
 * Sprite and Label report their changes (setters, and LabelOutline's); the others are drawn
 * every frame they are shown, and masks are looked at every frame (a turn can make a rect
 * mask leave the upright scissor box). The components that no screen up to the title shows
 * (rich text, skeletons, frame clips, streaks) are named rather than imported, so that their modules
 * stay out of the start-up script and load with the first scene or prefab that uses them.
 */
export function installDrawers(): void {
  registerDrawer(Sprite, drawSprite, "change");
  registerDrawer(Label, drawLabel, "change");
  registerDrawer("RichText", drawRichText);
  registerDrawer(Graphics, drawGraphics);
  registerDrawer("MotionStreak", drawStreak);
  registerDrawer(ArmatureDisplay, drawArmature);
  registerDrawer("sp.Skeleton", drawSkeleton);
  registerClipApplier(clipOfMask, Mask);
  registerBeforeDraw(uploadAtlasPages);
}
