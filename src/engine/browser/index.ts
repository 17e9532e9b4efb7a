// The browser backend: only the page entry imports it (it needs a DOM and WebGL).
export { bootBrowser, type BrowserBootOptions, type BrowserGame } from "./BrowserBackend";
export { GAME_FONT } from "./font";
export { parsePlaySpeed, speedUpClock, MAX_PLAY_SPEED, MIN_PLAY_SPEED } from "./playSpeed";
export { PixiRenderer, registerDrawer, registerClipApplier, registerBeforeDraw, drawBox, type DrawContext, type Drawer, type ClipApplier, type ClipShape } from "./PixiRenderer";
export type { EngineProbe, NodeInfo, PageRect } from "./debugProbe";
export type { FrameStats } from "./frameTimes";
