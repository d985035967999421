/** The first three characters, "****", then everything from the eighth on; nothing gives the empty text. */
export function maskMobile(mobile: string | number | null | undefined): string {
  if (mobile === null || mobile === undefined) return ''
  const text = String(mobile)
  return text.slice(0, 3) + '****' + text.slice(7)
}
