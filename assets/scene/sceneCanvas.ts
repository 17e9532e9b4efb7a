import { addComp, Camera, Component, node, Node, Scene, view, View, type Size } from "../../src/engine";

/** Makes a node the visible area's size, centred on it; returns that size. */
export function fitToVisibleArea(target: Node): Size {
  const size = view.getVisibleSize();
  target.setContentSize(size.width, size.height);
  target.setPosition(size.width / 2, size.height / 2);
  return size;
}

/** Keeps the "Canvas" node the visible area's size, centred on it, as the screen changes. */
export class FitToView extends Component {
  onEnable(): void {
    this.fit();
    view.on(View.EVENT_CANVAS_RESIZE, this.fit, this);
  }
  onDisable(): void {
    view.off(View.EVENT_CANVAS_RESIZE, this.fit, this);
  }
  private fit(): void {
    fitToVisibleArea(this.node);
  }
}

/** A scene with its "Canvas": the visible area, origin at its centre (y from -960 to 960 on a 9:16 screen). */
export function sceneWithCanvas(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(FitToView);
  scene.addChild(canvas);
  return { scene, canvas };
}

/** Adds the "Main Camera", looking at the centre of an area of `size`. */
export function addMainCamera(scene: Scene, size: Size): void {
  const camera = node("Main Camera", { x: size.width / 2, y: size.height / 2 });
  addComp(camera, Camera);
  scene.addChild(camera);
}
