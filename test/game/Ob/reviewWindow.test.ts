/*
 * Checks the time window around a project date, first through `reviewWindowDays` with explicit
 * instants, then through the manager's `Censor` on the virtual wall clock. The window opens a day
 * before the date's 00:00 UTC and closes at a point that depends on the date's weekday. Both ends
 * belong to it, so the rows sit on a boundary and one second beyond it.
 */
import { describe, expect, it } from "vitest";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { reviewWindowDays } from "../../../src/game/Ob/reviewWindow";
import { loggedLines, useOb } from "./obKit";

/**
 * Compares with null and not for truthiness, so a count of 0 days, as at midnight of the date
 * itself, would still be inside.
 */
const inside = (date: string, now: string): boolean => reviewWindowDays(date, Date.parse(now)) !== null;

describe("review window", () => {
  it.each([
    // Monday: from one day before to 2.5 days after 00:00 UTC.
    ["2024-01-01", "2023-12-30T23:59:59Z", false],
    ["2024-01-01", "2023-12-31T00:00:00Z", true],
    ["2024-01-01", "2024-01-03T12:00:00Z", true],
    ["2024-01-01", "2024-01-03T12:00:01Z", false],
    // Wednesday 2.5, Thursday 5.5, Friday 4.5.
    ["2024-01-03", "2024-01-05T12:00:00Z", true],
    ["2024-01-04", "2024-01-09T12:00:00Z", true],
    ["2024-01-04", "2024-01-09T12:00:01Z", false],
    ["2024-01-05", "2024-01-09T12:00:00Z", true],
    ["2024-01-05", "2024-01-09T12:00:01Z", false],
    // Saturday and Sunday: the window ends at the date itself.
    ["2024-01-06", "2024-01-05T00:00:00Z", true],
    ["2024-01-06", "2024-01-06T00:00:00Z", true],
    ["2024-01-06", "2024-01-06T00:00:01Z", false],
    ["2024-01-07", "2024-01-07T00:00:01Z", false],
    // Dates that are not dates never open a window.
    ["2024-02-30", "2024-02-29T12:00:00Z", false],
    ["01/01/2024", "2024-01-01T12:00:00Z", false],
    ["", "2024-01-01T12:00:00Z", false],
  ])("project date %s at %s: inside %s", (date, now, expected) => {
    expect(inside(date, now)).toBe(expected);
  });
});

describe("Censor", () => {
  const ob = useOb();

  it("reads the device clock and logs the days passed", () => {
    const manager = ob.start(RnPlatform.android);
    PlatformAdManager.projectDate = "2026-01-01";
    try {
      // 2026-01-01 is a Thursday, so its window lasts 5.5 days, until 6 January 12:00 UTC. Months
      // in `Date.UTC` start at 0: this is 3 January at noon, 2.5 days in, and the later 7 January
      // is 6 days in, hence outside.
      ob.t.runner.clock.setWallClock(Date.UTC(2026, 0, 3, 12));
      expect(manager.Censor()).toBe(true);
      expect(loggedLines()).toContain("at: 2.50");
      ob.t.runner.clock.setWallClock(Date.UTC(2026, 0, 7));
      expect(manager.Censor()).toBe(false);
    } finally {
      PlatformAdManager.projectDate = "2024-01-01";
    }
  });
});
