import type { StoryHint } from "./storyHint";

// Hints of the care levels. The tool routines, the hair wash and the nail salon show none
// (their steps are written in the title as they go); only the window cleaner has one.
export const hints: Readonly<Record<number, StoryHint>> = {
  123: {
    tip: "1、用干抹布擦掉玻璃上的灰尘\n2、用清洁剂喷满玻璃，再用抹布擦掉泡沫\n3、用刮刀刮掉小广告\n4、再喷一次清洁剂，用抹布擦干净\n5、用汽油擦掉胶印\n6、把水壶拖到水桶倒水，把干抹布放进水桶变成湿抹布\n7、用湿抹布擦掉水渍\n8、千万别用锤子",
  },
};
