import type { TextureCatalog } from "../../src/engine";

// The menus' shared pictures, opened at start-up so the first screens draw at once.
export const textures: TextureCatalog = {
  "UI/bg_title": { width: 1080, height: 1920, color: "#b3e5fc", caption: "" },
  "UI/bg_menu": { width: 1080, height: 1920, color: "#ffe0b2", caption: "" },
  "UI/panel": { width: 900, height: 1000, color: "#fff8e1", caption: "", insets: [40, 40, 40, 40] },
  "UI/logo": { width: 860, height: 360, color: "#ffb74d", caption: "脑洞找茬王" },
  "UI/btn_yellow": { width: 400, height: 140, color: "#ffca28", caption: "", insets: [30, 30, 30, 30] },
  "UI/btn_green": { width: 400, height: 140, color: "#66bb6a", caption: "", insets: [30, 30, 30, 30] },
};
