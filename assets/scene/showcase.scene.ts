// The engine's showcase: a few of every drawn component, a box to drag and a button.
// Opened with ?scene=showcase; the browser test drives it.
import {
  Animation,
  AnimationClipAsset,
  ArmatureAsset,
  ArmatureDisplay,
  Button,
  Camera,
  Component,
  Graphics,
  Label,
  LabelOutline,
  Mask,
  MaskType,
  MotionStreak,
  Node,
  ProgressBar,
  ProgressBarMode,
  RichText,
  sp,
  SpineAsset,
  Sprite,
  SpriteFrame,
  SpriteType,
  SpriteFillType,
  SpriteSizeMode,
  LabelOverflow,
  HorizontalTextAlignment,
  Color,
  Vec2,
  addComp,
  node,
  tween,
  view,
  type EventTouch,
  type SceneAsset,
} from "../../src/engine";
import { sceneWithCanvas } from "./sceneCanvas";

const INK = "#eceff1";
const HINT = "#90a4ae";

/**
 * The node and its inline frame get the same size, so the caption is drawn unscaled.
 */
function picture(name: string, caption: string, x: number, y: number, w: number, h: number, color: string): Node {
  const n = node(name, { x, y, w, h });
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline(caption, w, h, color) });
  return n;
}

function text(name: string, str: string, x: number, y: number, size: number, color = INK): Node {
  const n = node(name, { x, y, color });
  addComp(n, Label, { fontSize: size, lineHeight: size * 1.25, string: str });
  return n;
}

/** Moves its node with the finger. */
class DragMove extends Component {
  /**
   * Subscribing here and unsubscribing in `onDisable` with the same method and target keeps one
   * listener however often the component is switched off and on.
   */
  onEnable(): void {
    this.node.on("touch-move", this.onMove, this);
  }
  onDisable(): void {
    this.node.off("touch-move", this.onMove, this);
  }
  private onMove(e: EventTouch): void {
    // Adding the finger's movement, and not jumping to its position, keeps the grabbed point under
    // the finger. The delta is applied in parent units, which holds because the row is neither
    // scaled nor rotated.
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }
}

/** A scratch card: the stencil grows by a stamp along a spiral, then starts over. */
class ScratchDemo extends Component {
  mask: Mask | null = null;
  private step = 0;
  start(): void {
    // Draws the first opening at once; otherwise the stencil would stay empty until the first
    // stamp 0.12 seconds later.
    this.reset();
    this.schedule(() => this.stamp(), 0.12);
  }
  private reset(): void {
    const g = this.mask?.graphics;
    if (!g) return;
    // Stamps accumulate in the same graphics, so the old spiral has to be wiped before the
    // starting circle is drawn.
    g.clear();
    g.circle(0, 0, 40);
    g.fill();
    this.step = 0;
  }
  private stamp(): void {
    const g = this.mask?.graphics;
    if (!g) return;
    this.step++;
    // Stamp 60 reaches radius 8 + 60 × 2.2 = 140, half the picture's 280 units, after about 4.3
    // turns. The 61st tick resets instead of drawing, so a round lasts about 7.3 seconds.
    if (this.step > 60) return this.reset();
    const a = this.step * 0.45;
    const r = 8 + this.step * 2.2;
    g.lineWidth = 46;
    g.lineCap = Graphics.LineCap.ROUND;
    // Starts where the previous stamp ended: one step back is 0.45 radians and 2.2 units less.
    // With round caps the separate strokes join into one unbroken spiral.
    g.moveTo(Math.cos(a - 0.45) * (r - 2.2), Math.sin(a - 0.45) * (r - 2.2));
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    g.stroke();
  }
}

/** Circles its node around where it started (the motion streak follows). */
class Orbit extends Component {
  radius = 110;
  speed = 2.2;
  private time = 0;
  private centre = new Vec2();
  /**
   * The centre has to be taken before the first `update`, which overwrites the node's position
   * with a point on the orbit.
   */
  onLoad(): void {
    this.centre = this.node.position;
  }
  update(dt: number): void {
    this.time += dt * this.speed;
    // `time` is an angle in radians, already multiplied by the speed, so one lap takes 2π / 2.2,
    // about 2.9 seconds. The 0.6 flattens the circle into an ellipse reaching 110 units sideways
    // and 66 up and down.
    this.node.setPosition(this.centre.x + Math.cos(this.time) * this.radius, this.centre.y + Math.sin(this.time) * this.radius * 0.6);
  }
}

/**
 * Films its parent's subtree through a breathing zoom, keeping the parent's origin where it is
 * drawn without a camera.
 */
class BreathingCamera extends Component {
  private time = 0;
  update(dt: number): void {
    const cam = this.getComponent(Camera);
    const parent = this.node.parent;
    if (!cam || !parent) return;
    this.time += dt;
    // Swings between 1 and 1.5, so the divisions by `zoom` below cannot meet zero.
    const zoom = 1.25 + 0.25 * Math.sin(this.time * 1.5);
    cam.zoomRatio = zoom;
    const origin = parent.convertToWorldSpaceAR();
    const screen = view.getVisibleSize();
    // A camera draws a point at screen centre + (point - camera) × zoom; solving for the camera
    // that leaves `origin` in place gives this. With origin y = 55, screen centre 960 and zoom
    // 1.25, the camera goes to 55 + 905 / 1.25 = 779, and the origin is drawn at 960 - 724 × 1.25
    // = 55 again. At zoom 1 the result is the screen centre.
    const at = new Vec2(origin.x - (origin.x - screen.width / 2) / zoom, origin.y - (origin.y - screen.height / 2) / zoom);
    // The point was worked out in world space, but `setPosition` takes the parent's space.
    const local = parent.convertToNodeSpaceAR(at);
    this.node.setPosition(local.x, local.y);
  }
}

/** The button: counts clicks, waves the armature and swaps its hat. */
class ClickDemo extends Component {
  counter: Label | null = null;
  hero: ArmatureDisplay | null = null;
  private clicks = 0;
  onClick(): void {
    this.clicks++;
    if (this.counter) this.counter.string = `点击：${this.clicks} 次`;
    const hero = this.hero;
    if (!hero) return;
    // Odd clicks put on the blue hat and even ones the red, so the first click turns it blue.
    hero.setSlotDisplay("帽子", this.clicks % 2 === 1 ? "蓝帽" : "红帽");
    hero.playAnimation("挥手", 1);
    // The wave plays once and the idle animation, with play count 0, loops until the next click.
    // `once` drops the listener after it fires, so it does not linger for later animations.
    hero.once("complete", () => hero.playAnimation("待机", 0));
  }
}

/**
 * The animation, slot and display names are looked up as plain strings by `ClickDemo` and
 * `drawingRow`, so renaming one here means changing it there too.
 */
const heroData = new ArmatureAsset("showcase/hero", {
  armatureName: "hero",
  width: 240,
  height: 300,
  color: "#8d6e63",
  caption: "小明",
  defaultAnimation: "待机",
  animations: { 待机: { duration: 1.6, playTimes: 0 }, 挥手: { duration: 0.8, playTimes: 1 } },
  slots: { 帽子: { displays: ["红帽", "蓝帽"] }, 表情: { displays: ["笑脸", "哭脸"] } },
});

const boardData = new SpineAsset("showcase/board", {
  width: 200,
  height: 200,
  color: "#5c6bc0",
  caption: "转盘",
  animations: { 旋转: { duration: 2 } },
});

const blinkClip = new AnimationClipAsset("showcase/blink", { duration: 1, wrapMode: "loop" });

function spritesRow(): Node {
  const row = node("sprites", { y: 690 });
  // The node colour multiplies the sprite's own, so a white picture takes on exactly the tint set
  // on the next line.
  const tinted = picture("tintedSprite", "小猫", 60, 0, 180, 180, "#ffffff");
  tinted.color = Color.fromHex("#80cbff");
  const sliced = picture("slicedSprite", "面板", -170, 0, 240, 150, "#fff3c4");
  sliced.getComponent(Sprite)!.type = SpriteType.SLICED;
  const radial = picture("radialSprite", "冷却", 290, 0, 200, 200, "#ffb300");
  const fill = radial.getComponent(Sprite)!;
  fill.type = SpriteType.FILLED;
  fill.fillType = SpriteFillType.RADIAL;
  // Start and range are fractions of a full turn: 0.25 begins the sweep at the top, and the range
  // of 0 leaves it empty until the tween runs.
  fill.fillStart = 0.25;
  fill.fillRange = 0;
  addComp(radial, Animation, { defaultClip: blinkClip, playOnLoad: true });
  // Fills over 2 seconds, holds for 0.4 and snaps back to empty. Without the `set`, each repeat
  // would tween from 1 to 1 and nothing would move.
  tween(fill).to(2, { fillRange: 1 }).delay(0.4).set({ fillRange: 0 }).repeatForever().start();
  const bar = picture("barFill", "横向", -170, -130, 240, 60, "#4db6ac");
  const barSprite = bar.getComponent(Sprite)!;
  barSprite.type = SpriteType.FILLED;
  barSprite.fillType = SpriteFillType.HORIZONTAL;
  barSprite.fillRange = 0.7;
  row.addChild(picture("simpleSprite", "苹果", -410, 0, 180, 180, "#e57373"));
  row.addChild(sliced);
  row.addChild(tinted);
  row.addChild(radial);
  row.addChild(bar);
  row.addChild(text("spritesHint", "精灵：普通 / 九宫格 / 着色 / 横向与径向填充", 0, -200, 28, HINT));
  return row;
}

function textsRow(): Node {
  const row = node("texts", { y: 330 });
  // No height is given because RESIZE_HEIGHT derives it from the wrapped text; only the 480-unit
  // width is fixed.
  const para = node("paragraph", { x: -270, y: 40, w: 480, color: INK });
  addComp(para, Label, {
    overflow: LabelOverflow.RESIZE_HEIGHT,
    horizontalAlign: HorizontalTextAlignment.LEFT,
    fontSize: 34,
    lineHeight: 44,
    string: "从前有座山，山里有座庙，庙里有个老和尚在给小和尚讲故事。",
  });
  addComp(para, LabelOutline, { color: new Color(0, 0, 0, 255), width: 2 });
  const shrinkBox = picture("shrinkBox", "", 270, 100, 440, 80, "#37474f");
  const shrink = node("shrinkLabel", { w: 420, h: 70, color: "#ffe082" });
  addComp(shrink, Label, {
    overflow: LabelOverflow.SHRINK,
    fontSize: 40,
    lineHeight: 48,
    string: "这句话很长很长，会自动缩小放进框里",
  });
  shrinkBox.addChild(shrink);
  // The label is a child of this box and slightly smaller, so the place where the text is cut
  // shows against the background.
  const clampBox = picture("clampBox", "", 270, -10, 440, 70, "#37474f");
  const clamp = node("clampLabel", { w: 420, h: 60, color: "#a5d6a7" });
  addComp(clamp, Label, {
    overflow: LabelOverflow.CLAMP,
    enableWrapText: false,
    horizontalAlign: HorizontalTextAlignment.LEFT,
    fontSize: 40,
    lineHeight: 48,
    string: "裁剪：超出框的文字会被截掉不显示",
  });
  clampBox.addChild(clamp);
  // Has no width of its own; the `maxWidth` of 1000 decides where the text wraps.
  const rich = node("richText", { y: -130, color: INK });
  addComp(rich, RichText, {
    fontSize: 38,
    lineHeight: 52,
    maxWidth: 1000,
    horizontalAlign: HorizontalTextAlignment.CENTER,
    string:
      "富文本：<color=#ff5252>红色</color>、<b>粗体</b>、<size=54>大字</size>、<i>斜体</i>、<u>下划线</u>、<outline color=#1565c0 width=3>描边</outline>",
  });
  row.addChild(para);
  row.addChild(shrinkBox);
  row.addChild(clampBox);
  row.addChild(rich);
  return row;
}

function progressRow(): Node {
  const bg = picture("progress", "", 0, 110, 700, 48, "#455a64");
  const bar = picture("progressBar", "进度", -350, 0, 700, 48, "#66bb6a");
  // Anchored at its left edge and placed at x = -350, the left end of the 700-unit track, so the
  // bar grows rightwards. With a centred anchor it would grow both ways from that end.
  bar.setAnchorPoint(0, 0.5);
  bg.addChild(bar);
  // `totalLength` matches the bar's full width, so a progress of 0.3 gives 210 units.
  const pb = addComp(bg, ProgressBar, { mode: ProgressBarMode.HORIZONTAL, totalLength: 700, progress: 0.3 });
  pb.barSprite = bar.getComponent(Sprite);
  // The first run starts from the 0.3 set above, later ones from 0.05; each cycle lasts 3.5
  // seconds.
  tween(pb).to(3, { progress: 1 }).delay(0.5).set({ progress: 0.05 }).repeatForever().start();
  return bg;
}

function masksRow(): Node {
  const row = node("masks", { y: -110 });
  const ellipse = node("ellipseMask", { x: -360, w: 280, h: 280 });
  addComp(ellipse, Mask, { type: MaskType.ELLIPSE });
  // Larger than the 280-unit mask, so the picture fills the ellipse completely and its own edges
  // stay out of sight.
  ellipse.addChild(picture("maskedPicture", "椭圆遮罩", 0, 0, 420, 420, "#7e57c2"));

  const inverted = node("invertedMask", { x: 0, w: 200, h: 200 });
  addComp(inverted, Mask, { type: MaskType.RECT, inverted: true });
  // The 300-unit picture around a 200-unit hole leaves a frame 50 units wide.
  inverted.addChild(picture("framePicture", "反向", 0, 0, 300, 300, "#26a69a"));

  const stencil = node("stencilMask", { x: 360, w: 280, h: 280 });
  const mask = addComp(stencil, Mask, { type: MaskType.GRAPHICS_STENCIL });
  stencil.addChild(picture("scratchPicture", "刮开有奖", 0, 0, 280, 280, "#ef5350"));
  // The demo draws into this very mask; nothing is drawn into the stencil here, so what shows
  // depends on its `start`.
  addComp(stencil, ScratchDemo, { mask });

  row.addChild(ellipse);
  row.addChild(inverted);
  row.addChild(stencil);
  row.addChild(text("masksHint", "遮罩：椭圆 / 反向 / 运行时绘制", 0, -175, 28, HINT));
  return row;
}

function drawingRow(): Node {
  const row = node("drawing", { y: -460 });
  const g = node("graphics", { x: -360, w: 240, h: 240 });
  const gfx = addComp(g, Graphics);
  gfx.fillColor = Color.fromHex("#ffd54f");
  gfx.strokeColor = Color.fromHex("#ff6f00");
  gfx.lineWidth = 6;
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart, starting straight up, alternate between radius 100 and 42,
    // which gives a five-pointed star: corner 0 is at (0, 100), and corner 1 lies on the inner
    // circle.
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 100 : 42;
    if (i === 0) gfx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else gfx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  // Joins the last corner to the first; without it the outline would lack that edge.
  gfx.close();
  gfx.fill();
  gfx.stroke();
  gfx.strokeColor = Color.fromHex("#4fc3f7");
  gfx.lineCap = Graphics.LineCap.ROUND;
  gfx.lineWidth = 10;
  gfx.moveTo(-110, -115);
  gfx.lineTo(-50, -85);
  gfx.lineTo(10, -115);
  gfx.lineTo(70, -85);
  gfx.lineTo(120, -115);
  gfx.stroke();

  const hero = node("hero", { x: 0, w: 240, h: 300 });
  addComp(hero, ArmatureDisplay, { dragonAsset: heroData, animationName: "待机", playTimes: 0 });

  const board = node("board", { x: 330, w: 200, h: 200 });
  addComp(board, sp.Skeleton, { skeletonData: boardData, defaultAnimation: "旋转", loop: true });

  row.addChild(g);
  row.addChild(hero);
  row.addChild(board);
  row.addChild(text("drawingHint", "图形 / 骨骼动画 / 轨道动画", 0, -180, 28, HINT));
  return row;
}

/**
 * Takes the hero of the drawing row because the button here animates it, so that row has to be
 * built first.
 */
function touchRow(hero: ArmatureDisplay): Node {
  const row = node("touch", { y: -790 });
  const drag = picture("dragBox", "拖我", -330, 0, 200, 200, "#ff8a65");
  addComp(drag, DragMove);

  const streak = node("streakDot", { x: 20, y: 50, w: 40, h: 40 });
  // The trail first, so the dot is drawn over it.
  addComp(streak, MotionStreak, { fadeTime: 0.6, minSeg: 4, stroke: 26, color: Color.fromHex("#fff176") });
  const dot = addComp(streak, Graphics);
  dot.fillColor = Color.fromHex("#fff176");
  dot.circle(0, 0, 18);
  dot.fill();
  // Moves the shared node, so the trail and the dot travel together, circling around the (20, 50)
  // given above.
  addComp(streak, Orbit);

  const button = picture("button", "按钮", 330, 20, 300, 120, "#42a5f5");
  const counter = text("clickCount", "点击：0 次", 330, -90, 32);
  // Created before the button because the click event needs this instance as its target. The
  // handler is given by name, so the string must match the method `onClick`.
  const demo = addComp(button, ClickDemo, { counter: counter.getComponent(Label), hero });
  addComp(button, Button, { transition: "scale", clickEvents: [{ target: demo, handler: "onClick" }] });

  row.addChild(drag);
  row.addChild(streak);
  row.addChild(button);
  row.addChild(counter);
  return row;
}

function cameraRow(): Node {
  const stage = node("zoomStage", { x: 0, y: -905 });
  stage.addChild(picture("zoomed", "镜头缩放", 0, 0, 240, 80, "#9ccc65"));
  const cam = node("zoomCam");
  addComp(cam, Camera);
  // Reads the camera from its own node and does nothing without one, and it works relative to the
  // parent, so `zoomCam` has to hang on the stage it films.
  addComp(cam, BreathingCamera);
  stage.addChild(cam);
  return stage;
}

export const scene: SceneAsset = {
  name: "showcase",
  build() {
    const { scene: root, canvas } = sceneWithCanvas("showcase");
    const title = text("title", "引擎展示：组件一览", 0, 860, 60);
    title.getComponent(Label)!.enableBold = true;
    addComp(title, LabelOutline, { color: Color.fromHex("#3949ab"), width: 3 });
    canvas.addChild(title);
    canvas.addChild(spritesRow());
    canvas.addChild(textsRow());
    canvas.addChild(progressRow());
    canvas.addChild(masksRow());
    const drawing = drawingRow();
    canvas.addChild(drawing);
    // Found by node name, so renaming "hero" in `drawingRow` would make this line throw while the
    // scene is being built.
    const hero = drawing.getChildByName("hero")!.getComponent(ArmatureDisplay)!;
    canvas.addChild(touchRow(hero));
    canvas.addChild(cameraRow());
    return root;
  },
};
