import type { ClipCatalog } from "../../../../src/engine";
import { ansData113, lines113 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice, effect } from "../voiceClips";

// 让时间回到30年前: the opening, every purchase, the sounds over three of them and the closing greeting.
const entries = rowClips(ansData113);

// The sounds over three purchases are effects without a caption; the other own lines are voice.
const over = new Set([lines113.dh.sound, lines113.jjiao.sound, lines113.sjs.sound]);
for (const line of Object.values(lines113)) entries[line.sound] = over.has(line.sound) ? effect(1) : voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level113", entries);
