import { Component, registerClass } from "../../../../engine";

/**
 * Marks a goods item of the sorting wall. The wall's view drives the item's touches itself;
 * this component only tells the item's kind, which the item's name carries.
 */
@registerClass("BottleMove")
export class BottleMove extends Component {
  get kind(): number {
    return Number(this.node.name);
  }
}
