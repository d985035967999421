// Scene list pictures: the "限时抢购" label of the status strip and the rank badges.
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, PingFang SC, sans-serif"`

/**
 * The text is centred on x 200 instead of the strip's middle, 176, to leave room for the bolt,
 * which takes x 30 to 66.
 */
const label = svg(352, 88, `
  <rect x="0" y="6" width="352" height="76" rx="38" fill="#ff5847"/>
  <path d="M52 20 L30 50 H48 L40 72 L66 38 H48 Z" fill="#ffd84d"/>
  <text x="200" y="60" ${font} font-size="40" font-weight="700" fill="#fff" text-anchor="middle">限时抢购</text>`)

/**
 * The darker edge is painted after the body, so it covers the top 12 units. The lower point at 56,
 * 136 touches the bottom of the picture, so a longer badge needs a taller svg as well.
 */
const rank = (n: number, fill: string, edge: string) => svg(112, 136, `
  <path d="M8 0 H104 V112 L56 136 L8 112 Z" fill="${fill}"/>
  <path d="M8 0 H104 V12 H8 Z" fill="${edge}"/>
  <text x="56" y="58" ${font} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">NO.</text>
  <text x="56" y="104" font-family="sans-serif" font-size="46" font-weight="700" fill="#fff" text-anchor="middle">${n}</text>`)

export const scenePictures: Record<string, string> = {
  'static/img/header/pic-xianshiqiangou-n copy.png': label,
  'static/img/header/pic-no1.png': rank(1, '#f5b400', '#d18f00'),
  'static/img/header/pic-no2.png': rank(2, '#a9b4c2', '#8593a3'),
  'static/img/header/pic-no3.png': rank(3, '#d98b52', '#b86a33'),
}
