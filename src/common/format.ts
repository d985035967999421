// Date rendering by a pattern of yyyy, MM, dd, hh, mm, ss; everything else is copied.
// Every date the app shows goes through `formatDate`.

/** Puts `fill` in front of `text` once for every character it falls short of `width`. */
export function PadLeft(text: string, width: number, fill = '0'): string {
  const short = width - text.length
  return short > 0 ? fill.repeat(short) + text : text
}

const pad2 = (n: number) => PadLeft(String(n), 2)

export function formatDate(date: Date, pattern: string): string {
  const t = date.getTime()
  if (Number.isNaN(t)) return ''
  const parts: Record<string, string> = {
    yyyy: PadLeft(String(date.getFullYear()), 4),
    MM: pad2(date.getMonth() + 1),
    dd: pad2(date.getDate()),
    hh: pad2(date.getHours()),
    mm: pad2(date.getMinutes()),
    ss: pad2(date.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (token) => parts[token])
}

declare global {
  interface Date {
    /** Renders the date in local time by a pattern such as "yyyy-MM-dd hh:mm:ss". */
    Format(pattern: string): string
  }
}

/** Installed once by the main entry so every date value can render itself. */
export function installFormat(): void {
  if (typeof Date.prototype.Format === 'function') return
  Object.defineProperty(Date.prototype, 'Format', {
    value: function (this: Date, pattern: string) {
      return formatDate(this, pattern)
    },
    writable: true,
    configurable: true,
  })
}

/** Epoch ms through a pattern; a missing, zero or empty value gives the empty text. */
export function covertDate(time: number | string | null | undefined, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  if (time === null || time === undefined || time === '' || Number(time) === 0) return ''
  return formatDate(new Date(Number(time)), pattern)
}

/** A bid's time, "MM-dd hh:mm:ss" in local time; an absent time gives the empty text (0 is a time). */
export function toFormatDt(time: number | string | null | undefined): string {
  if (time === null || time === undefined || time === '') return ''
  return formatDate(new Date(Number(time)), 'MM-dd hh:mm:ss')
}
