let searchOverride: string | null = null;

/** Lets a test stand in for the page address. */
export function setPlayTestSearch(search: string | null): void {
  searchOverride = search;
}

/** The page address's query, or the one a test set. */
export function currentSearch(): string {
  if (searchOverride !== null) return searchOverride;
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === "string" ? location.search : "";
}

/** The address names a level or a view to open: only then is the play-testing code fetched. */
export function asksForPlayTest(): boolean {
  const query = new URLSearchParams(currentSearch());
  return query.has("level") || query.has("view");
}
