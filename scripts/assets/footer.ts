// Tab-bar icons: house, grid of goods, person; grey when normal, red when selected.
const grey = '#7A7E83'
/**
 * Selected tab colour; the drawing functions below take the colour as a parameter.
 */
const red = '#FF5847'

/**
 * Outline only: the body is unfilled, so whatever lies behind the icon shows through. The path
 * begins at the left eave and closes there; the middle notch is the door.
 */
const home = (c: string) => `<path d="M8 26 L32 8 L56 26 V56 H40 V40 H24 V56 H8 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>`
const center = (c: string) => `<circle cx="32" cy="34" r="22" fill="none" stroke="${c}" stroke-width="5"/><path d="M32 20 V34 L42 40" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/><path d="M22 6 H42" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`
const me = (c: string) => `<circle cx="32" cy="22" r="12" fill="none" stroke="${c}" stroke-width="5"/><path d="M10 58 C10 42 20 36 32 36 C44 36 54 42 54 58" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`

/**
 * Bodies must stay inside 0 to 64, stroke width included.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`

/**
 * Both states of a tab come from one shape, so only the colour changes on selection. The values
 * are SVG source although the keys end in .png.
 */
export const footerIcons: Record<string, string> = {
  'static/img/footer/icon-home-n.png': svg(home(grey)),
  'static/img/footer/icon-home-pre.png': svg(home(red)),
  'static/img/footer/icon-center-n.png': svg(center(grey)),
  'static/img/footer/icon-center-pre.png': svg(center(red)),
  'static/img/footer/icon-me-n.png': svg(me(grey)),
  'static/img/footer/icon-me-pre.png': svg(me(red)),
}
