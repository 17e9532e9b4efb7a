import { Component, Node, Scene, view, View } from "../../src/engine";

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
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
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
