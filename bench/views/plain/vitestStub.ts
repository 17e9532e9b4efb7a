// The plain build runs no test runner: the harness's per-test clean-up has nothing to hook into.
export function afterEach(_fn: () => void): void {}
