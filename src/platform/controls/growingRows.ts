// How many rows of a list are built: a list of ordinary length at once, a long
// one a chunk at a time as its end nears the screen. The rows' data stays
// whole with the page; only building waits.

export const ROW_CHUNK = 100

/**
 * The new number of rows to build after the list went from `before` to
 * `after` rows: a list shown whole takes up to a chunk of new rows at once (a
 * next page); a list still being built keeps what it has.
 */
export function limitAfterChange(limit: number, before: number, after: number): number {
  if (after < before) return Math.max(ROW_CHUNK, Math.min(limit, after))
  return limit >= before ? Math.max(limit, before + ROW_CHUNK) : limit
}
