// The field kinds of reply records, each a lenient check that also yields its
// type. A check guards, it never rewrites what a page can use: shown or
// sent-back values keep the form they came in (a number where text is usual,
// "12.50" for a price); only codes, states and numbers a page computes with
// are read as numbers here. What a page cannot use (a record where a scalar
// belongs, text that is no number where one is computed) reads as absent, and
// nothing here throws.
import * as v from 'valibot'
import { numberOf } from '../numberOf'

const finite = v.pipe(v.number(), v.finite())
// text that spells a finite number, by the same rule pages read kept values with
const numericText = v.pipe(
  v.string(),
  v.check((s) => numberOf(s) !== undefined),
)
// a scalar that reads as text: text, or a finite number kept as a number
const scalar = v.union([v.string(), finite])

/** A number that must be there, also when sent as numeric text, read as a number. */
export const number = v.union([finite, v.pipe(numericText, v.transform(Number))])

/** A number the page computes with (times, counts, codes, states), read as a number; null, absent or no number reads as absent. */
export const num = v.fallback(v.optional(number), undefined)

/** A count whose absence means none: absent or no number reads as 0. */
export const count = v.fallback(v.optional(number, 0), 0)

/** Text shown or sent back, kept as sent (a number stays a number); null, absent or a record reads as the empty text. */
export const text = v.fallback(v.optional(scalar, ''), '')

/** Text that may be absent, kept as sent, null included; a record reads as absent. */
export const optText = v.fallback(v.nullish(scalar), undefined)

/** An id as the server sends it, text or a number, kept as sent; absent reads as the empty text. */
export const id = text

/**
 * A price or amount, shown as sent: a number, or numeric text kept as text
 * ("12.50"); the empty text means not yet known. Anything else (null, absent,
 * "12px", a record) reads as the empty text. Pages that compute with it read it
 * through `numberOf` (common/numberOf.ts).
 */
export const amount = v.fallback(v.optional(v.union([finite, numericText, v.literal('')]), ''), '')

/** A yes-or-no the page only tests, read as a boolean; a record or a list reads as false. */
export const flag = v.fallback(
  v.optional(v.pipe(v.union([v.boolean(), finite, v.string()]), v.transform((x: boolean | number | string) => Boolean(x))), false),
  false,
)

/**
 * A record stored whole or passed on: its own fields checked, every other field
 * it was sent kept as sent. Its type names only the fields the app reads.
 */
export function whole<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    // a list is no record, though it is an object
    v.custom<unknown>((value) => !Array.isArray(value)),
    v.looseObject(entries),
    v.transform((record): v.InferOutput<v.ObjectSchema<E, undefined>> => record),
  )
}

/** Text that only text can be (a picture's or a link's address): anything else reads as the empty text. */
export const link = v.fallback(v.optional(v.string(), ''), '')

/** A nested record that may be absent; null, or anything that is no record, reads as absent. */
export function optRecord<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined)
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
