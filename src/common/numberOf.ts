// A value kept as the server sent it (a price as "12.50", a flag as "1") read
// as a number where a page computes with it: the one place pages convert.

/** The finite number that `value` spells, or undefined (the empty text, null, "12px", a record). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}
