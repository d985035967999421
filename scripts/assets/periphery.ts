// Pictures of the sign-in, register-gift, activity, gift, complaints pages.
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif"`
/**
 * x is the middle of the text, y its baseline. Both text and extra are pasted in as they come,
 * extra as raw attributes, so neither may hold characters that would break the markup, such as <
 * or &.
 */
const label = (x: number, y: number, size: number, fill: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" ${font} ${extra}>${text}</text>`

/**
 * Gives a fragment to place inside a picture, not a picture. The fill finds its gradient by id, so
 * the id must differ from any other in the same picture. All sizes follow r: with r 40 the ellipse
 * has radii 34 and 40 and the highlight is about 5.7 wide.
 */
const bean = (cx: number, cy: number, r: number, id: string) =>
  `<defs><radialGradient id="${id}" cx="38%" cy="34%" r="70%"><stop offset="0" stop-color="#FFE58A"/><stop offset="0.6" stop-color="#F7B52C"/><stop offset="1" stop-color="#D9870F"/></radialGradient></defs>
   <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.85}" ry="${r}" fill="url(#${id})" transform="rotate(-20 ${cx} ${cy})"/>
   <path d="M${cx - r * 0.25} ${cy - r * 0.6} C${cx - r * 0.5} ${cy - r * 0.2} ${cx - r * 0.4} ${cy + r * 0.3} ${cx - r * 0.05} ${cy + r * 0.6}" fill="none" stroke="#FFF3C4" stroke-width="${r / 7}" stroke-linecap="round" opacity="0.8"/>`

const greyBean = (cx: number, cy: number, r: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.85}" ry="${r}" fill="#E3D6CC" transform="rotate(-20 ${cx} ${cy})"/>`

// ---- day tiles: 1 plain, 2 signed, 3 lit ----
function tile(n: number, status: 1 | 2 | 3): string {
  // Day 7 has a tall tile, 316 high, which equals two small tiles of 150 and a gap of 16. The
  // positions and sizes below branch on the same flag, so a new size needs all of them changed.
  const big = n === 7
  const [w, h] = big ? [160, 316] : [150, 150]
  const cx = w / 2
  const beanY = big ? 150 : 72
  const beanR = big ? 40 : 26
  // Shared by the three states: brown on the cream tile of status 1, white on the orange and red
  // ones, where brown would be hard to read.
  const day = label(cx, big ? 50 : 30, big ? 26 : 22, status === 1 ? '#A08C80' : '#FFFFFF', `第${n}天`, 'font-weight="bold"')
  if (status === 1)
    return svg(w, h, `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16" fill="#FFF6EF" stroke="#F3D9C6" stroke-width="3"/>${day}${greyBean(cx, beanY, beanR)}${label(cx, h - (big ? 40 : 18), big ? 24 : 20, '#B9A597', big ? '大礼包' : '待签')}`)
  // The tick is laid out from the circle's centre and radius, so it fits both sizes. On a small
  // tile (centre 75, 72, radius 26) it runs from 62, 72 through 72.4, 82.4 to 89.3, 62.9.
  if (status === 2)
    return svg(
      w,
      h,
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16" fill="#FFB15C"/>${day}
       <circle cx="${cx}" cy="${beanY}" r="${beanR}" fill="#FFFFFF" opacity="0.9"/>
       <path d="M${cx - beanR * 0.5} ${beanY} L${cx - beanR * 0.1} ${beanY + beanR * 0.4} L${cx + beanR * 0.55} ${beanY - beanR * 0.35}" fill="none" stroke="#FF8A1F" stroke-width="${beanR / 4}" stroke-linecap="round" stroke-linejoin="round"/>
       ${label(cx, h - (big ? 40 : 18), big ? 24 : 20, '#FFFFFF', '已签')}`,
    )
  // Status 3 is what remains after the two returns above. Two gradients meet in this picture, so
  // their ids differ, and both carry the day: tile 3 uses lit3 and b3. Only day 7 has a bottom
  // label here.
  return svg(
    w,
    h,
    `<defs><linearGradient id="lit${n}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7B3A"/><stop offset="1" stop-color="#FF3B1F"/></linearGradient></defs>
     <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16" fill="url(#lit${n})" stroke="#FFE36B" stroke-width="4"/>${day}
     <circle cx="${cx}" cy="${beanY}" r="${beanR * 1.35}" fill="#FFE36B" opacity="0.35"/>${bean(cx, beanY, beanR, 'b' + n)}
     ${big ? label(cx, h - 40, 24, '#FFE36B', '大礼包', 'font-weight="bold"') : ''}`,
  )
}

// ---- milestone gift boxes: reached (open, bright) and pending (closed, muted) ----
function giftBox(reached: boolean, days: number): string {
  const body = reached ? '#FF5A1F' : '#F4C7A8'
  const lid = reached ? '#FF7B3A' : '#F7D6BF'
  const ribbon = reached ? '#FFE36B' : '#FFFFFF'
  const glow = reached ? `<circle cx="60" cy="62" r="56" fill="#FFE36B" opacity="0.3"/>` : ''
  // The open lid is turned 14 degrees anticlockwise about its own lower left corner, 20, 44. The
  // closed lid spans y 40 to 60 and so overlaps the box, which starts at 58, leaving no gap
  // between them.
  const lidShape = reached
    ? `<rect x="20" y="24" width="80" height="20" rx="4" fill="${lid}" transform="rotate(-14 20 44)"/>`
    : `<rect x="20" y="40" width="80" height="20" rx="4" fill="${lid}"/>`
  // Later shapes paint over earlier ones, so the order matters: the glow goes behind everything,
  // the ribbon over the box, and the day count last, or the ribbon would cut through its digits.
  return svg(
    120,
    120,
    `${glow}<rect x="26" y="58" width="68" height="50" rx="6" fill="${body}"/>${lidShape}
     <rect x="55" y="58" width="10" height="50" fill="${ribbon}"/>
     ${label(60, 92, 18, reached ? '#FFFFFF' : '#C08E6E', `${days}天`, 'font-weight="bold"')}`,
  )
}

/**
 * Both states keep the same 420 by 90 pill and the same text position, so one can replace the
 * other without anything moving.
 */
const signButton = (given: boolean) =>
  svg(
    420,
    90,
    given
      ? `<rect width="420" height="90" rx="45" fill="#D8C8BD"/>${label(210, 58, 34, '#FFFFFF', '今日已签到', 'font-weight="bold"')}`
      : `<defs><linearGradient id="sb" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB400"/><stop offset="1" stop-color="#FF4A1F"/></linearGradient></defs>
         <rect width="420" height="90" rx="45" fill="url(#sb)"/><rect x="20" y="8" width="380" height="24" rx="12" fill="#FFFFFF" opacity="0.25"/>
         ${label(210, 58, 34, '#FFFFFF', '立即签到', 'font-weight="bold"')}`,
  )

/**
 * The text scales with the height: at 140 by 56 the font is about 25.8 and the baseline about
 * 37.5. Setting the baseline 0.17 of the height below the middle makes the characters look
 * centred, since y is not their centre.
 */
const rulesButton = (w: number, h: number) =>
  svg(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="#FFFFFF" opacity="0.3"/>${label(w / 2, h / 2 + h * 0.17, h * 0.46, '#FFFFFF', '活动规则')}`)

function rulesCard(title: string, lines: string[]): string {
  // SVG text does not wrap, so a line has to fit the 600 units right of x 50, about 22 full-width
  // characters at size 27. Lines are 78 apart: the sixth sits at y 590, a seventh would be at 668,
  // and an eighth at 746 would fall off the card.
  const text = lines.map((l, i) => `<text x="50" y="${200 + i * 78}" font-size="27" fill="#555555" ${font}>${l}</text>`).join('')
  // The orange header is a path because only its two upper corners are round, with the card's own
  // radius of 28; a rounded rect would also curve at y 120, where it meets the white.
  return svg(
    650,
    700,
    `<rect width="650" height="700" rx="28" fill="#FFFFFF"/>
     <path d="M0 28 A28 28 0 0 1 28 0 H622 A28 28 0 0 1 650 28 V120 H0 Z" fill="#FF5A1F"/>
     ${label(325, 78, 40, '#FFFFFF', title, 'font-weight="bold"')}${text}`,
  )
}

const signBackground = svg(
  750,
  1260,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="0.5" stop-color="#FF5A2A"/><stop offset="1" stop-color="#FFB07A"/></linearGradient></defs>
   <rect width="750" height="1260" fill="url(#sky)"/>
   <circle cx="640" cy="140" r="160" fill="#FFFFFF" opacity="0.08"/><circle cx="90" cy="320" r="110" fill="#FFFFFF" opacity="0.07"/>
   ${label(375, 200, 76, '#FFFFFF', '每日签到', 'font-weight="bold" letter-spacing="8"')}
   ${label(375, 270, 34, '#FFE8A3', '天天签到 · 累计领赠豆')}`,
)

/**
 * The bean's gradient id, rpb, must stay different from the background's rp, as both live in this
 * one picture. The bean is drawn after the white panel, which would otherwise hide it.
 */
const registerPoster = svg(
  750,
  1260,
  `<defs><linearGradient id="rp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF4D4D"/><stop offset="1" stop-color="#FF9466"/></linearGradient></defs>
   <rect width="750" height="1260" fill="url(#rp)"/>
   <circle cx="110" cy="150" r="140" fill="#FFFFFF" opacity="0.07"/><circle cx="660" cy="520" r="120" fill="#FFFFFF" opacity="0.07"/>
   ${label(375, 250, 80, '#FFFFFF', '新用户注册送', 'font-weight="bold" letter-spacing="6"')}
   ${label(375, 330, 36, '#FFE8A3', '注册即送100赠豆，立即开抢')}
   <rect x="135" y="420" width="480" height="420" rx="36" fill="#FFFFFF"/>
   ${bean(375, 570, 90, 'rpb')}
   ${label(375, 760, 64, '#FF4D4D', '100赠豆', 'font-weight="bold"')}
   ${label(375, 960, 30, '#FFFFFF', '用手机号登录即完成注册')}`,
)

/**
 * body is drawn in the coordinates of the 130 by 130 square, with no scaling or shift, so the
 * three icon fragments below are laid out for exactly that size.
 */
const cardPicture = (bg: string, body: string) => svg(130, 130, `<rect width="130" height="130" rx="20" fill="${bg}"/>${body}`)
const calendar = `<rect x="30" y="36" width="70" height="62" rx="8" fill="#FFFFFF"/><rect x="30" y="36" width="70" height="18" rx="8" fill="#FFE36B"/>
  <path d="M48 76 L60 88 L84 64" fill="none" stroke="#FF7B3A" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
const present = `<rect x="32" y="56" width="66" height="46" rx="6" fill="#FFFFFF"/><rect x="26" y="42" width="78" height="18" rx="4" fill="#FFE8E8"/>
  <rect x="60" y="42" width="10" height="60" fill="#FF4D4D"/>`
const cart = `<path d="M26 40 H40 L50 84 H94 L102 54 H46" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="56" cy="98" r="7" fill="#FFFFFF"/><circle cx="88" cy="98" r="7" fill="#FFFFFF"/>`

const arrow = svg(32, 32, `<path d="M12 6 L22 16 L12 26" fill="none" stroke="#BBBBBB" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)

const giftTag = (text: string, colour: string) =>
  svg(120, 40, `<rect width="120" height="40" rx="20" fill="${colour}"/>${label(60, 27, 20, '#FFFFFF', text)}`)

/**
 * The icon is placed as it is, in the card's coordinates, and must stay left of the text centred
 * on x 228. A subtitle of 10 characters at size 19 is about 190 wide and starts near x 133, close
 * to the bubble's edge at 122, so a longer one would run into the icon.
 */
const serviceCard = (title: string, sub: string, colour: string, icon: string) =>
  svg(340, 200, `<rect width="340" height="200" rx="16" fill="${colour}"/>${icon}${label(228, 96, 34, '#FFFFFF', title, 'font-weight="bold"')}${label(228, 138, 19, '#FFFFFF', sub, 'opacity="0.85"')}`)
const bubble = `<path d="M40 60 H112 A10 10 0 0 1 122 70 V116 A10 10 0 0 1 112 126 H70 L52 142 V126 H40 A10 10 0 0 1 30 116 V70 A10 10 0 0 1 40 60 Z" fill="#FFFFFF" opacity="0.9"/>`
const pencil = `<rect x="34" y="64" width="78" height="70" rx="8" fill="#FFFFFF" opacity="0.9"/><path d="M48 86 H98 M48 104 H86" stroke="#FFA24A" stroke-width="6" stroke-linecap="round"/>`

const sign = 'static/img/activity/sign/'
/**
 * Filled by the loops below while the module loads; they must run before the exported object
 * spreads it, since a spread copies only the entries present at that moment.
 */
const tiles: Record<string, string> = {}
// Makes 21 tiles, seven days in three states. The "as const" keeps s typed as 1, 2 or 3; as a
// plain number it would not be accepted by tile.
for (let n = 1; n <= 7; n++) for (const s of [1, 2, 3] as const) tiles[`${sign}day${n}_${s}.png`] = tile(n, s)
// Day 7 is both a tile and a milestone, and only the suffix keeps the keys apart: day7_1 to day7_3
// are tiles, day7_yl is the reached box and day7_w the pending one.
for (const m of [7, 15, 30]) {
  tiles[`${sign}day${m}_yl.png`] = giftBox(true, m)
  tiles[`${sign}day${m}_w.gif`] = giftBox(false, m)
}

/**
 * Many paths say little about their picture: error/copy.png is the sign-in background and
 * header/Group 29.png a rules card. Go by the value, not the folder or file name, when changing
 * one.
 */
export const peripheryPictures: Record<string, string> = {
  ...tiles,
  [`${sign}btnGive.png`]: signButton(true),
  [`${sign}btnWaitGive.png`]: signButton(false),
  'static/img/error/copy.png': signBackground,
  'static/img/error/Group 9 Copy 2.png': rulesButton(140, 56),
  'static/img/header/Group 29.png': rulesCard('签到规则', [
    '1、每天可签到一次，签到后格子依次点亮；',
    '2、每满7天，签到格子重新开始一轮；',
    '3、累计签到7天送50赠豆；',
    '4、累计签到15天送100赠豆；',
    '5、累计签到30天送150赠豆；',
    '6、赠豆可用于出价，不可提现。',
  ]),
  'static/img/header/registerSend_bg.png': registerPoster,
  'static/img/error/Group 15 Copy.png': rulesButton(120, 50),
  'static/img/header/Group 27.png': rulesCard('注册送规则', [
    '1、用手机号和短信验证码首次登录即完成注册；',
    '2、注册成功即送100赠豆，自动到账；',
    '3、每个手机号只能领取一次；',
    '4、赠豆可用于出价，不可提现；',
    '5、未抢中时赠豆部分不退还。',
  ]),
  'static/img/footer/pic-meiriqiandao-n.png': cardPicture('#FF8A3D', calendar),
  'static/img/footer/pic-zhucesong-n.png': cardPicture('#FF4D4D', present),
  'static/img/footer/pic-xiaofeisong-n.png': cardPicture('#3D8BFF', cart),
  'static/img/user/icon-xiangyou-n.png': arrow,
  'static/img/user/pic-douzi-n.png': svg(80, 80, bean(40, 40, 30, 'db')),
  'static/img/user/Group 7.png': giftTag('签到奖励', '#FF8A3D'),
  'static/img/user/Group 5.png': giftTag('注册奖励', '#FF4D4D'),
  'static/img/user/Group 11.png': serviceCard('在线客服', '工作时间随时为您解答', '#FF6A4D', bubble),
  'static/img/user/Group 12.png': serviceCard('意见反馈', '您的建议让我们更好', '#FFA24A', pencil),
  'static/img/user/u2322.png': svg(60, 8, `<rect width="60" height="8" rx="4" fill="#DDDDDD"/>`),
}
