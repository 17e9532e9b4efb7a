import type { StoryHint } from "./storyHint";

// Hint of the two-era token level: which stack each thing of the village wants.
export const hints: Readonly<Record<number, StoryHint>> = {
  131: {
    tip: "1、把过去币拖给小河、小鸡、女孩、爷爷、奶奶、西瓜地和篱笆\n2、把未来币拖给天空、地面、树、房子和小狗",
  },
};
