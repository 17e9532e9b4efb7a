import { LinearStoryView } from "../../UI/story/LinearStoryView";
import { showResult } from "../../UI/story/storyViews";

/** Opens the result popup of a story level (the level has set `Finsh` first). */
export function showStoryResult(isWin: boolean): void {
  showResult(isWin, LinearStoryView);
}
