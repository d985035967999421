// The shop keeps Beijing time: hours, days and formatted times are read in its
// zone, never in the zone of the machine the stand-in happens to run on.
export const SHOP_TIME_ZONE = 'Asia/Shanghai'

type Token = 'yyyy' | 'MM' | 'dd' | 'hh' | 'mm' | 'ss'

const inShop = new Intl.DateTimeFormat('en-US', {
  timeZone: SHOP_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
})

const TOKEN_OF: Partial<Record<Intl.DateTimeFormatPartTypes, Token>> = { year: 'yyyy', month: 'MM', day: 'dd', hour: 'hh', minute: 'mm', second: 'ss' }

function shopParts(ms: number): Record<Token, string> {
  const parts = { yyyy: '', MM: '', dd: '', hh: '', mm: '', ss: '' }
  for (const part of inShop.formatToParts(ms)) {
    const token = TOKEN_OF[part.type]
    if (token) parts[token] = token === 'yyyy' ? part.value.padStart(4, '0') : part.value
  }
  return parts
}

/** Epoch ms in shop time by a pattern of yyyy, MM, dd, hh, mm, ss (the app's own tokens). */
export function formatShopTime(ms: number, pattern: string): string {
  if (!Number.isFinite(ms)) return ''
  const parts = shopParts(ms)
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (token) => parts[token as Token])
}

/** The hour of the day in shop time, 0-23. */
export const shopHour = (ms: number): number => Number(shopParts(ms).hh)

/** The shop's calendar day, "yyyy-MM-dd". */
export const shopDay = (ms: number): string => formatShopTime(ms, 'yyyy-MM-dd')
