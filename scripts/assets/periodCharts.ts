// Pictures of the period page's history panel and average chart: the panel's
// down arrow and the waiting picture shown before the first average.
const grey = '#999999'
const red = '#FF5847'

/**
 * The arrow is an open stroked path, so it needs fill="none": SVG's default fill is black and
 * would turn the chevron into a solid triangle.
 */
const arrowDown = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M12 18 L24 30 L36 18" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`

/**
 * The three bars stand on one baseline: y plus height is 114 for each (92+22, 76+38, 60+54), right
 * above the grey axis at y 116. A taller bar therefore needs its y lowered by the same amount.
 */
const waitUpdate = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
  <circle cx="100" cy="72" r="56" fill="#FFF0EE"/>
  <rect x="62" y="92" width="12" height="22" rx="2" fill="${red}" opacity="0.35"/>
  <rect x="82" y="76" width="12" height="38" rx="2" fill="${red}" opacity="0.5"/>
  <rect x="102" y="60" width="12" height="54" rx="2" fill="${red}" opacity="0.65"/>
  <circle cx="132" cy="54" r="18" fill="#FFFFFF" stroke="${red}" stroke-width="4"/>
  <path d="M132 44 V54 L139 59" fill="none" stroke="${red}" stroke-width="4" stroke-linecap="round"/>
  <path d="M56 116 H144" stroke="${grey}" stroke-width="3" stroke-linecap="round"/>
  <circle cx="84" cy="142" r="4" fill="${grey}"/><circle cx="100" cy="142" r="4" fill="${grey}" opacity="0.7"/><circle cx="116" cy="142" r="4" fill="${grey}" opacity="0.4"/>
</svg>`

/**
 * The values are SVG source text although the keys end in .png.
 */
export const periodChartPictures: Record<string, string> = {
  'static/img/header/icon-xiangyou-down.png': arrowDown,
  'static/img/temp/pic-wait-update.png': waitUpdate,
}
