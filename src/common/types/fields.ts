// The field kinds of reply records, each a lenient check that also yields its
// type: a field of the wrong kind reads as absent, and nothing here throws.
import * as v from 'valibot'

const finite = v.pipe(v.number(), v.finite())
// numbers may come as text ("0", "1", "12.50"); empty or other text is no number
const numericText = v.pipe(
  v.string(),
  v.check((s) => s.trim() !== '' && Number.isFinite(Number(s))),
  v.transform(Number),
)
/** A number that must be there, also when sent as numeric text. */
export const number = v.union([finite, numericText])

/** A number, also when sent as numeric text; anything else reads as absent. */
export const num = v.fallback(v.optional(number), undefined)

/** A number that may be absent, or null as the server sends it. */
export const optNum = v.fallback(v.nullish(number), undefined)

/** A count whose absence means none: absent or wrong reads as 0. */
export const count = v.fallback(v.optional(number, 0), 0)

/** Text; absent or not text reads as the empty text. */
export const text = v.fallback(v.optional(v.string(), ''), '')

/** Text that may be absent, or null as the server sends it; anything else reads as absent. */
export const optText = v.fallback(v.nullish(v.string()), undefined)

/** A number or numeric text, kept as sent (shown as sent, compared loosely); the empty text means not yet known. */
export const numOrText = v.fallback(
  v.optional(v.union([finite, v.pipe(v.string(), v.check((s) => s.trim() === '' || Number.isFinite(Number(s))))]), ''),
  '',
)

/** A record inside a record: when it is not one, a record whose fields are all absent. */
export function nested<const E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries)
  return v.fallback(schema, () => v.parse(schema, {}))
}

/** A nested record that may be absent (or null). */
export function optRecord<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.nullish(schema), undefined)
}

/** A list: rows that are not what the row check accepts are dropped; anything but a list is an empty one. */
export function list<S extends v.GenericSchema>(row: S) {
  type Row = v.InferOutput<S>
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((rows) =>
        rows.flatMap((r): Row[] => {
          if (Array.isArray(r)) return [] // a list is no record
          const res = v.safeParse(row, r)
          return res.success ? [res.output] : []
        }),
      ),
    ),
    (): Row[] => [],
  )
}

/** The reply data of a paged request: rows of one kind and the totals some pages read. */
export function pageOf<S extends v.GenericSchema>(row: S) {
  return v.object({ data: list(row), totalCount: num, count: num })
}

/** Data that no page reads (write replies): passed on unchecked. */
export const unread = v.unknown()

export type Schema = v.GenericSchema

/** The reply checks of a group of paths, held to that group's reply types. */
export type RepliesOf<P> = { [K in keyof P]: P[K] extends { data: infer D } ? ReplyCheck<D> : never }
// write replies (data null or unread) pass unchecked
type ReplyCheck<D> = unknown extends D ? v.GenericSchema : [D] extends [null] ? v.GenericSchema : v.GenericSchema<unknown, D>

/** An id as the server sends it, text or a number; absent reads as the empty text. */
export const id = v.fallback(v.optional(v.union([v.string(), finite]), ''), '')
