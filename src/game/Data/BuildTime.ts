/**
 * When this build was made (ms since 1970, UTC), stamped by the bundler. No saved time can be
 * older: a stored time before it was written under a wrong device clock.
 */
declare const __BUILD_TIME__: number | undefined;

/** Runs without a bundler stamp (tests, benchmarks) take the first day the record existed. */
const UNSTAMPED_BUILD_TIME = Date.UTC(2024, 0, 1);

export const BUILD_TIME: number =
  typeof __BUILD_TIME__ === "number" && Number.isFinite(__BUILD_TIME__) ? __BUILD_TIME__ : UNSTAMPED_BUILD_TIME;
