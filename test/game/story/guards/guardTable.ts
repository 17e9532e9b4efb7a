import { leaveEarlyChecks, nothingActsAfterEnd } from "../../../support/storyGuards";
import { BUILT_LEVELS, type Family } from "./builtLevelWalks";

/** Every built level of a family, left early (during its load, its opening and a line) and touched everywhere after its win and its loss. */
export function guardChecksOf(family: Family): void {
  const members = BUILT_LEVELS.filter((b) => b.family === family);
  if (members.length === 0) throw new Error(`no built level of the family ${family}`);
  for (const built of members) {
    leaveEarlyChecks(built.level, { startLine: built.startLine, linesOnlyAtTheEnd: built.linesOnlyAtTheEnd });
    nothingActsAfterEnd(built.level, built.ends);
  }
}
