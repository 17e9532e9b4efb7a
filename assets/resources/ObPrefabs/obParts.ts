import { type Node, type NodeProps } from "../../../src/engine";
import { blockInput, button, INK, labelNode, picture, stretch } from "../../common/prefabParts";

// Colour families of the platform layer's own pieces.
export { BUTTON, DIM, INK, PANEL, WHITE } from "../../common/prefabParts";
export const BUTTON_GREY = "#bdbdbd";
export const TIP_BG = "#37474f";

export { blockInput, button, picture, stretch };

/** A node with a label. */
export function text(name: string, value: string, props: NodeProps, fontSize = 40, color = INK): Node {
  return labelNode(name, value, { color, ...props }, fontSize);
}
