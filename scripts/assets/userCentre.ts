// Pictures of the user centre, the bean pages and the paying pages.
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif"`

/**
 * The shoulders end at 22, 102 and 98, 102, about 56.6 from the centre and so just inside the
 * circle of radius 60. Nothing clips them, so wider ones would stick out of the disc.
 */
const person = (bg: string, fg: string) =>
  svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${bg}"/><circle cx="60" cy="46" r="20" fill="${fg}"/><path d="M22 102 C26 78 42 70 60 70 C78 70 94 78 98 102 Z" fill="${fg}"/>`)

const bean = svg(
  96,
  96,
  `<defs><radialGradient id="g" cx="38%" cy="34%" r="70%"><stop offset="0" stop-color="#FFE58A"/><stop offset="0.6" stop-color="#F7B52C"/><stop offset="1" stop-color="#D9870F"/></radialGradient></defs>
   <ellipse cx="48" cy="50" rx="34" ry="40" fill="url(#g)" transform="rotate(-20 48 50)"/>
   <path d="M40 26 C30 40 32 60 46 74" fill="none" stroke="#FFF3C4" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
)

/**
 * The pale circles at the edges reach past the picture on purpose of their coordinates: the one at
 * 680 with radius 120 extends to x 800, and the svg's bounds cut it at 750.
 */
const userBackground = svg(
  750,
  300,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A5C"/><stop offset="1" stop-color="#F2382B"/></linearGradient></defs>
   <rect width="750" height="300" fill="url(#b)"/>
   <circle cx="680" cy="40" r="120" fill="#fff" opacity="0.08"/><circle cx="60" cy="280" r="90" fill="#fff" opacity="0.08"/>
   <circle cx="560" cy="250" r="40" fill="#fff" opacity="0.06"/>`,
)

/**
 * The second bubble is outlined in the background's green, which draws a visible gap where it
 * overlaps the first; without it the two white shapes would merge.
 */
const wechatMethod = svg(
  64,
  64,
  `<rect width="64" height="64" rx="14" fill="#1AAD19"/>
   <ellipse cx="26" cy="28" rx="15" ry="12" fill="#fff"/><path d="M18 37 L16 45 L25 39 Z" fill="#fff"/>
   <ellipse cx="40" cy="38" rx="13" ry="10" fill="#fff" stroke="#1AAD19" stroke-width="2.5"/><path d="M46 46 L49 52 L41 47 Z" fill="#fff"/>`,
)

const alipayMethod = svg(
  64,
  64,
  `<rect width="64" height="64" rx="14" fill="#1677FF"/>
   <rect x="14" y="20" width="36" height="26" rx="5" fill="none" stroke="#fff" stroke-width="4"/>
   <path d="M14 28 H50" stroke="#fff" stroke-width="4"/><circle cx="42" cy="37" r="3" fill="#fff"/>`,
)

/**
 * The 2 unit inset and the radius of half the inner height give a pill: 460 by 80 makes a 456 by
 * 76 shape with radius 38. The text offset of 11 suits the fixed font size of 32 and does not
 * scale with h. The gradient id is fixed too, so two buttons inlined in one page would both take
 * the first one's colours.
 */
const button = (w: number, h: number, label: string, from: string, to: string, ink: string) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="url(#k)"/>
     <text x="${w / 2}" y="${h / 2 + 11}" text-anchor="middle" font-size="32" font-weight="700" fill="${ink}" ${font}>${label}</text>`,
  )

/**
 * A fragment whose parts all scale with r. With r 50 the character is 50 high, its baseline lies
 * 18 below the centre, and the rim is about 8.3 wide.
 */
const coin = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD25A" stroke="#E69A12" stroke-width="${r / 6}"/><text x="${x}" y="${y + r * 0.36}" text-anchor="middle" font-size="${r}" font-weight="700" fill="#C46F00" ${font}>豆</text>`

/**
 * Coins come after the white panel because they overlap its corners. In the rules, a line that
 * starts with a space continues the one before: it is set at x 150 instead of 120, and trim then
 * removes the marker spaces. Lines are 90 apart from y 1310, so the eighth is at 1940; the panel
 * ends at 2060, which leaves room for one more, at 2030.
 */
const offer = svg(
  750,
  2700,
  `<defs><linearGradient id="o" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF4B3A"/><stop offset="0.45" stop-color="#FF7043"/><stop offset="1" stop-color="#FFB36B"/></linearGradient></defs>
   <rect width="750" height="2700" fill="url(#o)"/>
   <text x="375" y="150" text-anchor="middle" font-size="96" font-weight="900" fill="#FFF3C4" ${font}>充值翻倍送</text>
   <text x="375" y="240" text-anchor="middle" font-size="36" fill="#fff" ${font}>新用户专享 · 首充一次</text>
   <rect x="75" y="460" width="600" height="560" rx="32" fill="#fff"/>
   ${coin(80, 470, 44)}${coin(680, 1010, 50)}
   <text x="375" y="560" text-anchor="middle" font-size="40" fill="#333" ${font}>充值</text>
   <text x="375" y="680" text-anchor="middle" font-size="110" font-weight="900" fill="#FF4B3A" ${font}>¥100</text>
   <text x="375" y="790" text-anchor="middle" font-size="40" fill="#333" ${font}>到账</text>
   <text x="375" y="900" text-anchor="middle" font-size="88" font-weight="900" fill="#FF4B3A" ${font}>20000金豆</text>
   <text x="375" y="970" text-anchor="middle" font-size="28" fill="#999" ${font}>10000金豆 + 赠送10000金豆</text>
   <rect x="75" y="1100" width="600" height="960" rx="32" fill="#fff"/>
   <text x="375" y="1200" text-anchor="middle" font-size="44" font-weight="700" fill="#FF4B3A" ${font}>活动规则</text>
   ${[
     '1. 活动仅限从未充值过的新用户参加；',
     '2. 每位用户仅可参加一次；',
     '3. 支付100元即得10000金豆，',
     '   另赠10000赠豆；',
     '4. 赠豆可用于出价，未抢中时',
     '   赠豆部分不退回；',
     '5. 100金豆 = 1元；',
     '6. 如有疑问请联系客服中心。',
   ]
     .map((line, i) => `<text x="${line.startsWith(' ') ? 150 : 120}" y="${1310 + i * 90}" font-size="32" fill="#555" ${font}>${line.trim()}</text>`)
     .join('')}
   <text x="375" y="2250" text-anchor="middle" font-size="30" fill="#fff" opacity="0.9" ${font}>金豆可用来出价抢购，增加获得商品机率</text>
   ${coin(200, 2420, 60)}${coin(375, 2460, 80)}${coin(550, 2420, 60)}`,
)

/**
 * The two heads come from one drawing and differ only in colour, grey for Mask0 and orange for
 * avatar, so a change to person alters both.
 */
export const userCentrePictures: Record<string, string> = {
  'static/img/user/bg.png': userBackground,
  'static/img/user/Mask0.png': person('#E5E5E5', '#B5B5B5'),
  'static/img/user/avatar.png': person('#FFE2D9', '#FF7A5C'),
  'static/img/user/bean.png': bean,
  'static/img/pay/wxpay.png': wechatMethod,
  'static/img/pay/alipay.png': alipayMethod,
  'static/img/header/song.png': offer,
  'static/img/header/Group 13.png': button(460, 80, '立即充值', '#FFF3C4', '#FFC94A', '#D3331F'),
  'static/img/error/Group 10.png': button(460, 80, '立即充值 翻倍到账', '#FFE58A', '#FFB02E', '#B8260F'),
}
