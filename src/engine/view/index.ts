export { view, View, DESIGN_WIDTH, DESIGN_HEIGHT } from "./View";
