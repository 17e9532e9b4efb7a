import { NodeEventType, type Component, type EventTouch } from "../../../../engine";
import { UIManager } from "../../../Manager/UIManager";
import { LinearStoryView } from "../../../UI/story/LinearStoryView";
import type { LevelCtrl } from "../LevelCtrl";

/** A tool of a story level: it knows its level once a level has armed it. */
interface LevelTool extends Component {
  levelCtrl: LevelCtrl | null;
}

const TOOL_TOUCHES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL] as const;

/**
 * Binds the tool's four touch handlers behind the act guard of its level (the one that armed
 * it, else the one the host plays now): once that level has been left or has ended, the tool
 * neither moves nor reports. A tool is held by one finger: a touch that starts while another
 * finger is down, and the moves and release of any finger but the holding one, do nothing.
 * While a finger holds the tool the host's picture does not pan under it.
 */
export function bindToolTouches(
  tool: LevelTool,
  handlers: { start: (e: EventTouch) => void; move: (e: EventTouch) => void; end: (e: EventTouch) => void },
): void {
  let holder: number | null = null;
  const byType = [handlers.start, handlers.move, handlers.end, handlers.end];
  TOOL_TOUCHES.forEach((type, i) => {
    const handler = byType[i]!;
    tool.node.on(type, (event: EventTouch) => {
      if (type === NodeEventType.TOUCH_START) {
        // A finger that went away unheard (the tool was hidden under it) holds it no more.
        if (event.getTouches().length > 1) return;
        holder = event.getID();
      } else if (event.getID() !== holder) {
        return;
      }
      const released = type === NodeEventType.TOUCH_END || type === NodeEventType.TOUCH_CANCEL;
      if (released) holder = null;
      if (!toolMayAct(tool)) return;
      const host = UIManager.getInstance().getUI(LinearStoryView);
      if (host && (released || type === NodeEventType.TOUCH_START)) host.isTouchOther = !released;
      handler.call(tool, event);
    }, tool);
  });
}

function toolMayAct(tool: LevelTool): boolean {
  const level = tool.levelCtrl ?? UIManager.getInstance().getUI(LinearStoryView)?.levelCtrl ?? null;
  return !level || level.CanAct();
}
