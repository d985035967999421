// Home page pictures: the row badge, the update dialog's picture, the register
// red packet and the demo banners the stand-in server names.
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * A ready-made attribute spliced into text tags. The value is wrapped in double quotes, so a
 * double quote inside the list would end it early.
 */
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, PingFang SC, sans-serif"`

/**
 * The triangle fills the upper left half of the square and the rest stays transparent. The word is
 * turned by -45 degrees about its own anchor (46, 66), which lays it parallel to the slanted edge.
 */
const badge = svg(160, 160, `
  <path d="M0 0 H160 L0 160 Z" fill="#ff5847"/>
  <text x="46" y="66" ${font} font-size="44" font-weight="700" fill="#fff" transform="rotate(-45 46 66)" text-anchor="middle">热抢</text>`)

/**
 * The rocket is drawn around its own origin, then tilted by 35 degrees and moved to (560, 260),
 * the middle of the 1120 by 520 picture. Keeping its coordinates centred on zero is what lets it
 * tilt in place.
 */
const update = svg(1120, 520, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a5c"/><stop offset="1" stop-color="#ff3d3d"/></linearGradient></defs>
  <rect width="1120" height="520" fill="url(#g)"/>
  <circle cx="180" cy="110" r="14" fill="#fff" opacity=".6"/><circle cx="930" cy="90" r="10" fill="#fff" opacity=".6"/>
  <circle cx="860" cy="400" r="16" fill="#fff" opacity=".4"/><circle cx="240" cy="420" r="9" fill="#fff" opacity=".5"/>
  <g transform="translate(560 260) rotate(35)">
    <path d="M0 -190 C70 -120 80 -10 60 90 H-60 C-80 -10 -70 -120 0 -190 Z" fill="#fff"/>
    <circle cx="0" cy="-60" r="34" fill="#ff5847"/><circle cx="0" cy="-60" r="20" fill="#ffd2c7"/>
    <path d="M-60 40 L-120 120 L-55 100 Z M60 40 L120 120 L55 100 Z" fill="#ffd84d"/>
    <path d="M-40 95 Q0 230 40 95 Z" fill="#ffd84d"/><path d="M-20 95 Q0 170 20 95 Z" fill="#fff3b0"/>
  </g>`)

/**
 * The packet leaves a transparent margin of 60 on each side, as 60 + 1000 + 60 = 1120. The flap
 * repeats the packet's corner radius of 60, so the top corners coincide. Its curved edge dips to y
 * 555, and the coin, painted later, covers that point.
 */
const redPacket = svg(1120, 1400, `
  <defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff4d3d"/><stop offset="1" stop-color="#e0201a"/></linearGradient></defs>
  <rect x="60" y="60" width="1000" height="1280" rx="60" fill="url(#r)"/>
  <path d="M60 120 Q60 60 120 60 H1000 Q1060 60 1060 120 V470 Q560 640 60 470 Z" fill="#ff6a55"/>
  <text x="560" y="260" ${font} font-size="96" font-weight="700" fill="#fff3b0" text-anchor="middle">新人注册礼</text>
  <text x="560" y="380" ${font} font-size="60" fill="#fff" text-anchor="middle">注册即送金豆</text>
  <circle cx="560" cy="600" r="130" fill="#ffd84d"/><circle cx="560" cy="600" r="100" fill="#ffc21a"/>
  <text x="560" y="640" ${font} font-size="110" font-weight="700" fill="#e0201a" text-anchor="middle">领</text>
  <text x="560" y="900" ${font} font-size="150" font-weight="700" fill="#ffd84d" text-anchor="middle">100</text>
  <text x="560" y="990" ${font} font-size="56" fill="#fff" text-anchor="middle">金豆红包</text>
  <rect x="260" y="1100" width="600" height="130" rx="65" fill="#ffd84d"/>
  <text x="560" y="1187" ${font} font-size="64" font-weight="700" fill="#e0201a" text-anchor="middle">立即领取</text>`)

/**
 * The icon is inserted as raw markup in banner coordinates, so it has to be drawn around (1250,
 * 320), the centre of the two pale circles. SVG text does not wrap: a title starts at x 110 and
 * the larger circle at 1030, so about seven full-width characters of size 130 fit (910 units).
 * Title and subtitle are not escaped.
 */
const banner = (from: string, to: string, title: string, sub: string, icon: string) => svg(1500, 640, `
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="1500" height="640" fill="url(#b)"/>
  <circle cx="1250" cy="320" r="220" fill="#fff" opacity=".18"/><circle cx="1250" cy="320" r="150" fill="#fff" opacity=".25"/>
  ${icon}
  <text x="110" y="300" ${font} font-size="130" font-weight="700" fill="#fff">${title}</text>
  <text x="110" y="420" ${font} font-size="62" fill="#fff" opacity=".92">${sub}</text>`)

/**
 * A 200 square from (1150, 220), hence centred on (1250, 320).
 */
const book = `<rect x="1150" y="220" width="200" height="200" rx="20" fill="#fff"/><path d="M1190 280 H1310 M1190 320 H1310 M1190 360 H1270" stroke="#ff7a45" stroke-width="18" stroke-linecap="round"/>`
/**
 * The yellow strip is painted over the white page with the same corner radius, so their top
 * corners match.
 */
const calendar = `<rect x="1140" y="220" width="220" height="200" rx="24" fill="#fff"/><rect x="1140" y="220" width="220" height="60" rx="24" fill="#ffd84d"/><path d="M1200 340 L1240 380 L1310 300" fill="none" stroke="#2fb36d" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Drawn from the lowest coin up, so that each coin overlaps the one below it.
 */
const coins = `<ellipse cx="1250" cy="380" rx="120" ry="40" fill="#ffc21a"/><ellipse cx="1250" cy="330" rx="120" ry="40" fill="#ffd84d"/><ellipse cx="1250" cy="280" rx="120" ry="40" fill="#ffe27a"/><text x="1250" y="298" ${font} font-size="56" font-weight="700" fill="#e08a00" text-anchor="middle">×2</text>`

/**
 * The banners all reuse the gradient id "b". That works while each picture is its own SVG
 * document; placed inline in one page, the ids would collide.
 */
export const homePictures: Record<string, string> = {
  'static/img/temp/index-p-icon.png': badge,
  'static/img/common/update_icon.png': update,
  'static/img/common/popReg.png': redPacket,
  'static/img/banner/banner-rules.png': banner('#ff8a4c', '#ff4d4d', '玩法规则', '出价最接近均价者得', book),
  'static/img/banner/banner-sign.png': banner('#3cc48a', '#12a3a0', '每日签到', '连续签到 金豆翻倍领', calendar),
  'static/img/banner/banner-double.png': banner('#8a6cff', '#ff5fa2', '充值翻倍送', '首充金豆 加倍到账', coins),
}
