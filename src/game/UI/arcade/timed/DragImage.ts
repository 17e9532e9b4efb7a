import { Sprite, Vec2, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";

/**
 * The picture that follows one finger while an item is dragged: the item stays where it is,
 * clear, until the finger lifts. One finger at a time: while a drag is live, another finger
 * neither starts a drag nor moves this one.
 */
export class DragImage {
  private touchId: number | null = null;
  private held: Node | null = null;
  /** Where the finger is, refilled on each move rather than made anew. */
  private readonly at = new Vec2();

  constructor(private readonly image: () => Node | null) {}

  get live(): boolean {
    return this.touchId !== null;
  }

  /** Starts dragging `item` with its picture; false while another drag is live. */
  begin(touch: EventTouch, item: Node, picture: SpriteFrame | null): boolean {
    const image = this.image();
    if (this.touchId !== null || !image) return false;
    this.touchId = touch.touch.id;
    this.held = item;
    const sprite = image.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
    image.active = true;
    this.follow(touch);
    item.opacity = 0;
    return true;
  }

  /** Whether the event belongs to the live drag's finger. */
  owns(touch: EventTouch): boolean {
    return this.touchId !== null && touch.touch.id === this.touchId;
  }

  /** The picture goes to the finger, when the finger is the drag's. */
  move(touch: EventTouch): void {
    if (this.owns(touch)) this.follow(touch);
  }

  /** The drag's finger lifted: the item shows again and is given back; null for any other finger. */
  end(touch: EventTouch): Node | null {
    if (!this.owns(touch)) return null;
    return this.cancel();
  }

  /** Ends a live drag without a drop (a level restart, the view hidden); gives back the item it held. */
  cancel(): Node | null {
    const item = this.held;
    this.touchId = null;
    this.held = null;
    if (item?.isValid) item.opacity = 255;
    const image = this.image();
    if (image) image.active = false;
    return item;
  }

  private follow(touch: EventTouch): void {
    const image = this.image();
    const parent = image?.parent;
    if (!image || !parent) return;
    const at = parent.convertToNodeSpaceAR(touch.getLocation(this.at), this.at);
    image.setPosition(at.x, at.y);
  }
}
