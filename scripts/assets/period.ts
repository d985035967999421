// Pictures of the period page, the rules and process pages and the demo
// products: header icons, badges, popups, the guide, the process chart.
const red = '#FF5847'
/**
 * Second accent: it ends the red gradients and marks every other step of the process.
 */
const orange = '#FF8A3D'
const grey = '#999999'
/**
 * The family names use single quotes because the attribute itself is in double quotes.
 */
const font = `font-family="'Noto Sans CJK SC','Noto Sans SC','PingFang SC',sans-serif"`

/**
 * The default viewBox is worked out from w and h on each call, so drawing units equal pixels.
 * Every call below relies on that default.
 */
const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`

/**
 * The y value is the text baseline, not its top, and x is the left edge unless extra sets another
 * text-anchor. To centre text vertically, callers put the baseline about a third of the font size
 * below the middle: a size 32 digit in a circle at y 60 gets y 72. The text goes in unescaped, so
 * & or < would break the picture, and extra must be complete attributes.
 */
const label = (x: number, y: number, size: number, fill: string, text: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${font} ${extra}>${text}</text>`

// ---- header icons ----
const back = svg(64, 64, `<path d="M40 12 L20 32 L40 52" fill="none" stroke="#333" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * The ear cups are painted after the headband and start at y 30, so they cover its ends at y 34.
 */
const service = svg(
  64,
  64,
  `<path d="M12 34 V28 C12 17 21 8 32 8 C43 8 52 17 52 28 V34" fill="none" stroke="#333" stroke-width="5" stroke-linecap="round"/>
   <rect x="8" y="30" width="11" height="18" rx="5" fill="#333"/><rect x="45" y="30" width="11" height="18" rx="5" fill="#333"/>
   <path d="M50 48 C50 54 44 57 36 57" fill="none" stroke="#333" stroke-width="4" stroke-linecap="round"/><circle cx="34" cy="57" r="4" fill="#333"/>`,
)
/**
 * The down arrow uses the same three points with x and y swapped, so both have the same size and
 * weight.
 */
const arrowRight = svg(48, 48, `<path d="M18 10 L32 24 L18 38" fill="none" stroke="${grey}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`)
const arrowDown = svg(48, 48, `<path d="M10 18 L24 32 L38 18" fill="none" stroke="${grey}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`)

// ---- the process in five steps (block picture and the long process page) ----
const steps = [
  ['选择商品', '在首页或抢购中心挑选心仪的商品，进入商品详情'],
  ['出价抢购', '输入价格或随机出价，每次出价消耗本场手续费金豆'],
  ['等待结束', '抢购倒计时结束，系统以最终当前均价为判断标准'],
  ['公布结果', '差价最小且出价用时最短者抢购成功'],
  ['确认订单', '抢购成功后30天内到“我的订单”确认收货地址'],
]

/**
 * Draws the steps side by side in equal cells, using only their titles; the long page below also
 * shows the descriptions.
 */
function processStrip(): string {
  const w = 690
  // Five steps give cells of 690 / 5 = 138.
  const cell = w / steps.length
  const items = steps
    .map(([t], i) => {
      // Middle of the cell: 69 for the first step, 207 for the second, 621 for the last.
      const cx = cell * i + cell / 2
      // The dashed link runs between neighbouring circles, and the last step has none. With a
      // radius of 36, starting 44 from the centre leaves a gap of 8; the first link goes from 113
      // to 163. Cells must stay wider than 88 or the link would run backwards, which happens from
      // eight steps on.
      const arrow = i < steps.length - 1 ? `<path d="M${cx + 44} 60 L${cx + cell - 44} 60" stroke="#FFC2B9" stroke-width="4" stroke-dasharray="6 6"/>` : ''
      // The index starts at 0, so steps 1, 3 and 5 are red and 2 and 4 are orange, while the
      // printed number is the index plus one.
      return `${arrow}<circle cx="${cx}" cy="60" r="36" fill="${i % 2 ? orange : red}"/>${label(cx, 72, 32, '#fff', String(i + 1), 'text-anchor="middle" font-weight="700"')}${label(cx, 140, 24, '#555', t, 'text-anchor="middle"')}`
    })
    .join('')
  return svg(w, 170, `<rect width="${w}" height="170" rx="12" fill="#FFF6F4"/>${items}`)
}

/**
 * Builds one tall picture from a header, a card for each step and a closing line. The cards are
 * placed by index, but the total height is a fixed number that has to suit the step count.
 */
function processPage(): string {
  const w = 750
  // Five cards end at 640 + 5 × 1020 + 4 × 40 = 5900, and the closing line sits at 6060. A sixth
  // card would reach 6960 and be cut off, so adding a step means raising this value.
  const h = 6180
  // The header refers to the gradient "hg", which is defined only in the final svg call of this
  // function, so this fragment cannot be reused elsewhere on its own.
  const head = `<rect width="${w}" height="${h}" fill="#FFF7F2"/>
    <rect width="${w}" height="560" fill="url(#hg)"/>
    ${label(375, 220, 72, '#fff', '抢购流程', 'text-anchor="middle" font-weight="700"')}
    ${label(375, 300, 32, '#FFE3DC', '五步轻松抢到心仪好物', 'text-anchor="middle"')}
    <circle cx="120" cy="440" r="60" fill="#ffffff" opacity="0.15"/><circle cx="640" cy="120" r="90" fill="#ffffff" opacity="0.12"/>`
  // The phone sketch in a card starts at 330 and is 620 tall, so it ends at 950 and leaves 70 free
  // below it.
  const blockH = 1020
  const blocks = steps
    .map(([t, d], i) => {
      // Top of the card: 640, 1700, 2760, 3820 and 4880. The first leaves 80 below the header,
      // which ends at 560.
      const y = 640 + i * (blockH + 40)
      const c = i % 2 ? orange : red
      // The group is shifted, so everything inside uses coordinates relative to the card, whose
      // middle is x 335. The description is a single line that does not wrap: at size 24 a line of
      // 27 full-width characters takes 648 of the card's 670 units, and the longest one now has
      // 23.
      return `<g transform="translate(40 ${y})">
        <rect width="670" height="${blockH}" rx="32" fill="#fff"/>
        <circle cx="110" cy="120" r="64" fill="${c}"/>${label(110, 142, 64, '#fff', String(i + 1), 'text-anchor="middle" font-weight="700"')}
        ${label(210, 140, 52, '#222', t, 'font-weight="700"')}
        ${label(335, 270, 24, '#666', d, 'text-anchor="middle"')}
        ${stepScene(i, c)}
      </g>`
    })
    .join('')
  // Placed from the bottom edge, so it follows a change of the page height.
  const foot = label(375, h - 120, 30, grey, '祝您抢购愉快', 'text-anchor="middle"')
  return svg(w, h, `<defs><linearGradient id="hg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${red}"/><stop offset="1" stop-color="${orange}"/></linearGradient></defs>${head}${blocks}${foot}`)
}

/** A small phone screen sketch for each step. */
function stepScene(i: number, c: string): string {
  // The phone is 320 wide and shifted by 175, which centres it on the card at 335. The inner
  // markup is painted last and uses phone coordinates; the white screen covers x 16 to 304 and y
  // 40 to 580, so drawings should stay within that.
  const phone = (inner: string) =>
    `<g transform="translate(175 330)"><rect width="320" height="620" rx="40" fill="#2B2B2B"/><rect x="16" y="40" width="288" height="540" rx="16" fill="#fff"/>${inner}</g>`
  // Grey bar standing for a line of text. At the default width it ends at x 270, inside the
  // screen.
  const row = (y: number, w = 220, fill = '#EEE') => `<rect x="50" y="${y}" width="${w}" height="22" rx="11" fill="${fill}"/>`
  // The cases follow the order of the steps list, so reordering the list means reordering these
  // too. The default draws the fifth step and would also serve any index after it.
  switch (i) {
    case 0:
      // The lens is centred on (225, 255), the middle of the fourth product tile, and is painted
      // after the tiles so it lies on top.
      return phone(`<rect x="40" y="70" width="110" height="110" rx="12" fill="#FFE3DC"/><rect x="170" y="70" width="110" height="110" rx="12" fill="#FFF0D9"/><rect x="40" y="200" width="110" height="110" rx="12" fill="#E3F0FF"/><rect x="170" y="200" width="110" height="110" rx="12" fill="#E6F7EA"/>${row(340)}${row(380, 160)}<circle cx="225" cy="255" r="34" fill="none" stroke="${c}" stroke-width="6"/><path d="M250 280 L290 330" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`)
    case 1:
      return phone(`${row(80)}${row(120, 160)}<rect x="40" y="470" width="130" height="60" rx="10" fill="#F3F3F3"/>${label(105, 508, 22, grey, '88.88', 'text-anchor="middle"')}<rect x="180" y="470" width="100" height="60" rx="10" fill="${c}"/>${label(230, 508, 22, '#fff', '出价', 'text-anchor="middle"')}`)
    case 2:
      // Three boxes of 60 at a pitch of 72 start at 58 and end at 262, which centres the countdown
      // on x 160. Each digit pair is anchored 30 to the right of its box's left edge.
      return phone(`${label(160, 150, 24, grey, '距结束', 'text-anchor="middle"')}${['00', '00', '05'].map((d, k) => `<rect x="${58 + k * 72}" y="180" width="60" height="70" rx="10" fill="${c}"/>${label(88 + k * 72, 228, 32, '#fff', d, 'text-anchor="middle" font-weight="700"')}`).join('')}${row(300)}${row(340, 180)}${row(380, 200)}`)
    case 3:
      return phone(`<circle cx="160" cy="190" r="80" fill="#FFF1D6"/><path d="M120 190 L150 220 L205 160" fill="none" stroke="${c}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>${label(160, 330, 28, '#222', '抢购成功', 'text-anchor="middle" font-weight="700"')}${row(370)}`)
    default:
      // The two bars on the pale address panel use a darker grey than the default, which would
      // hardly stand out there.
      return phone(`${row(80, 180)}<rect x="40" y="130" width="240" height="120" rx="12" fill="#F7F7F7"/>${row(160, 160, '#DDD')}${row(200, 120, '#DDD')}<rect x="40" y="470" width="240" height="60" rx="30" fill="${c}"/>${label(160, 508, 24, '#fff', '确认订单', 'text-anchor="middle"')}`)
  }
}

// ---- badges and popups ----
const prize = svg(
  120,
  120,
  `<defs><linearGradient id="pg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD66B"/><stop offset="1" stop-color="#FFA41B"/></linearGradient></defs>
   <path d="M30 14 H90 V44 C90 62 77 74 60 74 C43 74 30 62 30 44 Z" fill="url(#pg)"/>
   <path d="M30 22 H14 C14 40 22 48 32 50 M90 22 H106 C106 40 98 48 88 50" fill="none" stroke="#FFA41B" stroke-width="6"/>
   <rect x="52" y="74" width="16" height="20" fill="#FFA41B"/><rect x="36" y="94" width="48" height="14" rx="4" fill="${red}"/>
   <path d="M60 28 L64 38 L75 38 L66 45 L70 56 L60 49 L50 56 L54 45 L45 38 L56 38 Z" fill="#fff"/>`,
)
/**
 * The cuff and the hand are two subpaths of one white shape, separated by a gap of 2 units that
 * lets the red disc show.
 */
const like = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="${red}"/><path d="M20 30 H26 V46 H20 Z M28 30 L34 18 C38 18 39 21 38 25 L37 29 H45 C48 29 49 32 48 34 L45 44 C44 46 43 46 41 46 H28 Z" fill="#fff"/>`,
)
const close = svg(64, 64, `<circle cx="32" cy="32" r="28" fill="#eee"/><path d="M22 22 L42 42 M42 22 L22 42" stroke="#888" stroke-width="5" stroke-linecap="round"/>`)
/**
 * Six dots sit every 60 degrees on a radius of 118 around (130, 130): angle 0 gives (248, 130),
 * angle 60 about (189, 232). With a dot radius of 7 they reach 125 from the centre, just inside
 * the half width of 130. The remainder by 120 is zero at 0, 120 and 240, so those dots are red and
 * the ones between are yellow.
 */
const success = svg(
  260,
  260,
  `<defs><linearGradient id="sg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${red}"/><stop offset="1" stop-color="${orange}"/></linearGradient></defs>
   <circle cx="130" cy="130" r="110" fill="#FFF1EE"/><circle cx="130" cy="130" r="80" fill="url(#sg)"/>
   <path d="M92 132 L120 160 L172 104" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
   ${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${130 + 118 * Math.cos((a * Math.PI) / 180)}" cy="${130 + 118 * Math.sin((a * Math.PI) / 180)}" r="7" fill="${a % 120 ? '#FFC94D' : red}"/>`).join('')}`,
)
/**
 * The caption's baseline is 10 above the bottom edge; its six characters of size 18 take about 108
 * of the 160 units.
 */
const waitUpdate = svg(
  160,
  120,
  `<circle cx="80" cy="50" r="36" fill="#FFF1EE"/><circle cx="80" cy="50" r="26" fill="none" stroke="${red}" stroke-width="5"/><path d="M80 34 V50 L92 58" fill="none" stroke="${red}" stroke-width="5" stroke-linecap="round"/>${label(80, 110, 18, grey, '均价即将更新', 'text-anchor="middle"')}`,
)
/**
 * The pale circles deliberately cross the edges, one at the top right and one at the bottom, and
 * the picture's bounds crop them.
 */
const poster = svg(
  750,
  220,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${red}"/><stop offset="1" stop-color="${orange}"/></linearGradient></defs>
   <rect width="750" height="220" fill="url(#bg)"/><circle cx="660" cy="40" r="110" fill="#fff" opacity="0.12"/><circle cx="80" cy="200" r="70" fill="#fff" opacity="0.1"/>
   ${label(60, 100, 52, '#fff', '金豆出价 好物到家', 'font-weight="700"')}${label(60, 155, 28, '#FFE3DC', '差价最小者抢购成功 · 未抢中退还30%金豆')}`,
)

// ---- the first-visit guide (full screen) ----
// Each frame holds a sketch of the part of the page its step names, since the
// opaque picture hides the page itself.

function productSketch(y: number): string {
  // Takes the top of the guide's dashed frame as y and offsets everything from it. The frame is
  // 220 tall and spans x 40 to 710; the contents keep to x 70 to 680 and end at y + 190, so moving
  // the frame moves the sketch with it.
  return `<rect x="70" y="${y + 30}" width="160" height="160" rx="16" fill="#F3F3F6"/>
     <rect x="100" y="${y + 62}" width="100" height="96" rx="10" fill="#3A3F4B"/><rect x="110" y="${y + 72}" width="80" height="66" rx="4" fill="#5DA9E9"/>
     ${label(260, y + 80, 30, '#fff', '平板电脑 11英寸')}
     ${label(260, y + 128, 24, '#B0B0BA', '市场价 ¥ 3299')}
     ${label(260, y + 170, 24, '#B0B0BA', '6人参与 | 12人围观')}
     ${label(680, y + 80, 24, '#B0B0BA', '当前均价', 'text-anchor="end"')}
     ${label(680, y + 140, 48, red, '¥859.5', 'text-anchor="end" font-weight="700"')}`
}

/**
 * Follows the same frame convention as the product sketch: an input box with a dice, then the
 * single and the batch bid buttons, ending at x 680.
 */
function bidBarSketch(y: number): string {
  return `<rect x="70" y="${y + 60}" width="250" height="100" rx="12" fill="#fff"/>
     ${label(95, y + 122, 26, '#B0B0BA', '请输入价格')}
     <rect x="270" y="${y + 92}" width="36" height="36" rx="8" fill="none" stroke="${orange}" stroke-width="4"/><circle cx="288" cy="${y + 110}" r="4" fill="${orange}"/>
     <rect x="340" y="${y + 50}" width="170" height="120" rx="14" fill="${red}"/>
     ${label(425, y + 108, 30, '#fff', '出价抢购', 'text-anchor="middle" font-weight="700"')}
     ${label(425, y + 146, 22, '#FFE1DA', '50豆/次', 'text-anchor="middle"')}
     <rect x="530" y="${y + 50}" width="150" height="120" rx="14" fill="${orange}"/>
     ${label(605, y + 122, 30, '#fff', '批量出价', 'text-anchor="middle" font-weight="700"')}`
}

/**
 * The numbers agree with the product sketch: the average there is 859.5, so the winning 860.00 is
 * off by 0.50, the difference printed here, while 858.50 is off by 1.00. Change one and the others
 * must follow.
 */
function recordsSketch(y: number): string {
  const boxes = ['¥860.00', '¥858.50', '¥901.00', '¥799.90']
    .map((price, i) => {
      // Boxes start at 70, 225, 380 and 535, and the last ends at 675. A fifth would run from 690
      // to 830, past the picture's width of 750.
      const x = 70 + i * 155
      // The winner is simply the first entry, not the result of a comparison. The others are
      // labelled by position, from 2 to 4.
      const win = i === 0
      return `<rect x="${x}" y="${y + 90}" width="140" height="100" rx="12" fill="${win ? '#FFE1DA' : '#F3F3F6'}"/>
       ${label(x + 70, y + 132, 20, win ? red : '#777', win ? '抢中' : '用户' + (i + 1), 'text-anchor="middle"')}
       ${label(x + 70, y + 170, 26, win ? red : '#333', price, 'text-anchor="middle" font-weight="700"')}`
    })
    .join('')
  return `${label(70, y + 60, 30, '#fff', '全部出价12条')}${label(680, y + 60, 24, '#B0B0BA', '差价 ¥0.50', 'text-anchor="end"')}${boxes}`
}

/**
 * Draws one full-screen guide frame. The step counts from 0 and picks both the red progress dot
 * and the bottom line, which changes at step 2, the last one. focusY is the top of the dashed
 * frame and is handed to the sketch; textY is the title's baseline and may lie above or below the
 * frame.
 */
function guide(step: number, title: string, text: string, focusY: number, textY: number, sketch: (y: number) => string): string {
  const w = 750
  // The progress dots are fixed at y 1160 and the hint at 1240, so frame and text must end above
  // them. The lowest frame starts at 880 and ends at 1100.
  const h = 1334
  // The dotted connector depends on which side the text is. With the text below (frame 200, title
  // 640) it runs from 440, 20 under the frame, to 560, above the title. With the text above (frame
  // 880, title 560) it runs from 860 up to 630, just under the subtitle's baseline at 624. Dashes
  // of 2 with round caps appear as dots.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#1E1E24"/>
     ${sketch(focusY)}
     <rect x="40" y="${focusY}" width="670" height="220" rx="24" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="14 10"/>
     <path d="M375 ${textY < focusY ? focusY - 20 : focusY + 240} L375 ${textY < focusY ? textY + 70 : textY - 80}" stroke="${orange}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>
     ${label(375, textY, 56, '#fff', title, 'text-anchor="middle" font-weight="700"')}
     ${label(375, textY + 64, 30, '#D0D0D8', text, 'text-anchor="middle"')}
     ${[0, 1, 2].map((k) => `<circle cx="${335 + k * 40}" cy="1160" r="10" fill="${k === step ? red : '#55555F'}"/>`).join('')}
     ${label(375, 1240, 28, '#9A9AA6', step < 2 ? '点击屏幕继续' : '点击屏幕开始抢购', 'text-anchor="middle"')}`,
  )
}

// ---- demo products (a main picture and a second view each) ----
function product(body: string, tint: string, second = false): string {
  // The second view reuses the same body. Its transform applies from right to left: the centre
  // moves to the origin, the body shrinks to 0.85 and tilts by -12 degrees, then moves back, so it
  // turns in place. The backdrop is not transformed and the shadow is narrowed separately. The
  // "shine" gradient is defined here, and bodies that use it depend on being drawn through this
  // function.
  return svg(
    600,
    600,
    `<defs><radialGradient id="bgp" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tint}"/></radialGradient>
     <linearGradient id="shine" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
     <rect width="600" height="600" fill="url(#bgp)"/>
     <ellipse cx="300" cy="520" rx="${second ? 150 : 190}" ry="22" fill="#000" opacity="0.08"/>
     <g transform="${second ? 'translate(300 300) rotate(-12) scale(0.85) translate(-300 -300)' : ''}">${body}</g>`,
  )
}

/**
 * Each key becomes a file name, and each pair holds the body markup and the outer colour of the
 * backdrop. Bodies are drawn for a 600 square whose floor shadow is centred at y 520. They are
 * built when the module loads, so the label function and the colours must be declared above. A
 * gradient needed by a single product travels in its body, as in the tablet, under an id different
 * from "bgp" and "shine".
 */
const goods: Record<string, [string, string]> = {
  earphone: [
    `<path d="M170 300 C170 180 230 120 300 120 C370 120 430 180 430 300" fill="none" stroke="#3A3F4B" stroke-width="26" stroke-linecap="round"/>
     <rect x="130" y="280" width="90" height="170" rx="42" fill="#2F3440"/><rect x="380" y="280" width="90" height="170" rx="42" fill="#2F3440"/>
     <rect x="150" y="305" width="50" height="120" rx="24" fill="${red}"/><rect x="400" y="305" width="50" height="120" rx="24" fill="${red}"/>
     <rect x="140" y="290" width="30" height="150" rx="15" fill="url(#shine)"/>`,
    '#FFE1DA',
  ],
  cup: [
    `<rect x="220" y="140" width="160" height="40" rx="16" fill="#8A94A6"/><rect x="210" y="175" width="180" height="320" rx="40" fill="#5DA9E9"/>
     <rect x="210" y="240" width="180" height="30" fill="#4B8FCC"/><rect x="228" y="190" width="34" height="280" rx="17" fill="url(#shine)"/>
     <circle cx="300" cy="380" r="30" fill="#ffffff" opacity="0.85"/><path d="M290 370 Q300 350 310 370 Q320 390 300 395 Q280 390 290 370 Z" fill="#5DA9E9"/>`,
    '#DDEEFF',
  ],
  toothbrush: [
    `<rect x="265" y="200" width="70" height="300" rx="35" fill="#F4F6F8" stroke="#D5DAE0" stroke-width="4"/>
     <rect x="285" y="100" width="30" height="120" rx="14" fill="#E6EAEE"/><rect x="280" y="80" width="40" height="60" rx="12" fill="#7FD3C1"/>
     <circle cx="300" cy="300" r="14" fill="${red}"/><rect x="292" y="340" width="16" height="60" rx="8" fill="#7FD3C1"/>
     <rect x="272" y="210" width="20" height="280" rx="10" fill="url(#shine)"/>`,
    '#DDF5EF',
  ],
  band: [
    `<path d="M250 110 H350 L340 220 H260 Z" fill="#3C4252"/><path d="M260 380 H340 L350 490 H250 Z" fill="#3C4252"/>
     <rect x="220" y="200" width="160" height="200" rx="46" fill="#20242E"/><rect x="240" y="222" width="120" height="156" rx="32" fill="#101218"/>
     ${label(300, 300, 44, '#7CF3C8', '10:08', 'text-anchor="middle" font-weight="700"')}<path d="M262 335 H338" stroke="#FF7A66" stroke-width="8" stroke-linecap="round"/>
     <rect x="236" y="212" width="40" height="170" rx="20" fill="url(#shine)" opacity="0.5"/>`,
    '#E4E7F5',
  ],
  keyboard: [
    `<rect x="90" y="210" width="420" height="200" rx="26" fill="#2E3340"/><rect x="104" y="222" width="392" height="176" rx="18" fill="#3B4252"/>
     ${Array.from({ length: 4 }, (_, r) => Array.from({ length: 10 }, (_, k) => `<rect x="${118 + k * 37}" y="${236 + r * 38}" width="31" height="30" rx="6" fill="${(r + k) % 7 === 0 ? orange : '#ECEFF4'}"/>`).join('')).join('')}
     <rect x="192" y="368" width="216" height="22" rx="6" fill="#ECEFF4"/>`,
    '#ECE8F8',
  ],
  tablet: [
    `<rect x="150" y="110" width="300" height="400" rx="34" fill="#2A2E38"/><rect x="168" y="130" width="264" height="360" rx="20" fill="url(#scr)"/>
     <defs><linearGradient id="scr" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A7A"/><stop offset="1" stop-color="#7A6CFF"/></linearGradient></defs>
     <circle cx="300" cy="120" r="5" fill="#555"/><path d="M168 130 L320 130 L168 330 Z" fill="#ffffff" opacity="0.18"/>`,
    '#EFE6FF',
  ],
  camera: [
    `<rect x="120" y="200" width="360" height="240" rx="34" fill="#2B2F39"/><rect x="160" y="170" width="110" height="50" rx="14" fill="#2B2F39"/>
     <circle cx="310" cy="320" r="96" fill="#1A1D24"/><circle cx="310" cy="320" r="72" fill="#3A4256"/><circle cx="310" cy="320" r="44" fill="#0E1117"/>
     <circle cx="292" cy="300" r="14" fill="#ffffff" opacity="0.5"/><rect x="410" y="220" width="44" height="24" rx="8" fill="${red}"/>
     <rect x="130" y="210" width="340" height="40" rx="20" fill="url(#shine)" opacity="0.4"/>`,
    '#E6E9EF',
  ],
  powerbank: [
    `<rect x="200" y="120" width="200" height="370" rx="36" fill="#3A3F4B"/><rect x="218" y="140" width="164" height="330" rx="26" fill="#4A5163"/>
     <rect x="270" y="100" width="60" height="30" rx="8" fill="#2A2E38"/>
     ${Array.from({ length: 4 }, (_, k) => `<rect x="250" y="${380 - k * 58}" width="100" height="40" rx="8" fill="${k < 3 ? '#7CF3C8' : '#5C6478'}"/>`).join('')}
     <rect x="226" y="150" width="30" height="310" rx="15" fill="url(#shine)"/>`,
    '#DFF3EC',
  ],
  lamp: [
    `<rect x="200" y="470" width="200" height="30" rx="15" fill="#5C6478"/><rect x="290" y="250" width="20" height="230" rx="10" fill="#8A94A6"/>
     <path d="M300 260 L420 170" stroke="#8A94A6" stroke-width="20" stroke-linecap="round"/>
     <path d="M360 120 L500 150 L470 240 L340 200 Z" fill="${orange}"/><path d="M350 205 L470 240 L380 330 Z" fill="#FFE7A8" opacity="0.8"/>
     <circle cx="300" cy="255" r="18" fill="#5C6478"/>`,
    '#FFF1DA',
  ],
  bottle: [
    `<rect x="255" y="90" width="90" height="60" rx="14" fill="#3A3F4B"/><rect x="240" y="140" width="120" height="30" rx="10" fill="#5C6478"/>
     <rect x="215" y="165" width="170" height="330" rx="50" fill="#7FD3C1"/><rect x="215" y="260" width="170" height="110" fill="#5FBFAA"/>
     <rect x="232" y="180" width="32" height="300" rx="16" fill="url(#shine)"/>${label(300, 330, 40, '#ffffff', '1L', 'text-anchor="middle" font-weight="700"')}`,
    '#DDF5EF',
  ],
  speaker: [
    `<rect x="150" y="170" width="300" height="300" rx="70" fill="#2F3440"/><circle cx="300" cy="320" r="100" fill="#1E222B"/>
     <circle cx="300" cy="320" r="66" fill="#3A4256"/><circle cx="300" cy="320" r="26" fill="${red}"/>
     <rect x="250" y="192" width="100" height="14" rx="7" fill="#5C6478"/><rect x="165" y="185" width="60" height="270" rx="30" fill="url(#shine)" opacity="0.5"/>`,
    '#FFE1DA',
  ],
  mouse: [
    `<path d="M300 130 C400 130 430 230 430 330 C430 450 370 500 300 500 C230 500 170 450 170 330 C170 230 200 130 300 130 Z" fill="#ECEFF4" stroke="#C9CFD8" stroke-width="6"/>
     <path d="M300 130 V270" stroke="#C9CFD8" stroke-width="6"/><rect x="288" y="180" width="24" height="56" rx="12" fill="#5C6478"/>
     <path d="M190 270 H410" stroke="#C9CFD8" stroke-width="6"/><path d="M210 190 C230 160 260 145 290 140" stroke="#ffffff" stroke-width="18" stroke-linecap="round" fill="none"/>`,
    '#E6E9EF',
  ],
  fan: [
    `<rect x="230" y="470" width="140" height="30" rx="15" fill="#5C6478"/><rect x="288" y="380" width="24" height="100" rx="10" fill="#8A94A6"/>
     <circle cx="300" cy="260" r="150" fill="none" stroke="#8A94A6" stroke-width="12"/>
     ${[0, 120, 240].map((a) => `<ellipse cx="300" cy="190" rx="46" ry="72" fill="#5DA9E9" transform="rotate(${a} 300 260)"/>`).join('')}
     <circle cx="300" cy="260" r="28" fill="#3A3F4B"/>`,
    '#DDEEFF',
  ],
  backpack: [
    `<path d="M250 150 C250 100 350 100 350 150" stroke="#3A3F4B" stroke-width="20" fill="none"/>
     <rect x="170" y="140" width="260" height="360" rx="70" fill="${orange}"/><rect x="210" y="330" width="180" height="130" rx="30" fill="#E5772F"/>
     <rect x="250" y="360" width="100" height="12" rx="6" fill="#FFD2B0"/><rect x="190" y="170" width="40" height="300" rx="20" fill="url(#shine)"/>`,
    '#FFEBDD',
  ],
  scale: [
    `<rect x="130" y="160" width="340" height="340" rx="50" fill="#F4F6F8" stroke="#D5DAE0" stroke-width="6"/>
     <rect x="220" y="200" width="160" height="70" rx="14" fill="#20242E"/>${label(300, 248, 40, '#7CF3C8', '58.6', 'text-anchor="middle" font-weight="700"')}
     <circle cx="190" cy="440" r="16" fill="#C9CFD8"/><circle cx="410" cy="440" r="16" fill="#C9CFD8"/><circle cx="190" cy="220" r="16" fill="#C9CFD8"/><circle cx="410" cy="220" r="16" fill="#C9CFD8"/>
     <path d="M150 180 L300 180 L150 400 Z" fill="#ffffff" opacity="0.4"/>`,
    '#E4E7F5',
  ],
  stand: [
    `<rect x="180" y="460" width="240" height="36" rx="18" fill="#5C6478"/><path d="M300 470 L250 300" stroke="#8A94A6" stroke-width="26" stroke-linecap="round"/>
     <rect x="200" y="110" width="170" height="290" rx="26" fill="#2A2E38" transform="rotate(-14 285 255)"/>
     <rect x="214" y="128" width="142" height="250" rx="16" fill="#7A6CFF" opacity="0.85" transform="rotate(-14 285 255)"/>
     <rect x="225" y="390" width="120" height="18" rx="9" fill="#8A94A6" transform="rotate(-14 285 255)"/>`,
    '#EFE6FF',
  ],
}

/**
 * Filled by the loop below, which has to run before the export spreads it: the spread copies the
 * entries present at that moment, so later additions would not appear there.
 */
const goodsPictures: Record<string, string> = {}
// Sixteen products give 32 pictures; a new entry in goods needs no other change here.
for (const [name, [body, tint]] of Object.entries(goods)) {
  goodsPictures[`static/img/goods/${name}.png`] = product(body, tint)
  // For example, cup yields cup.png for the upright view and cup-2.png for the tilted one.
  goodsPictures[`static/img/goods/${name}-2.png`] = product(body, tint, true)
}

/**
 * Keys are the picture paths and values are SVG source, for the .png and .jpg names alike. The
 * product pictures are spread last, so they would replace an entry above that had the same key.
 * Each guide call passes a frame position and a text position that must not overlap: the first
 * frame covers 200 to 420 with its title at 640.
 */
export const periodPictures: Record<string, string> = {
  'static/img/header/icon-back.png': back,
  'static/img/header/icon-service.png': service,
  'static/img/header/icon-xiangyou-n.png': arrowRight,
  'static/img/header/icon-xiangyou-down.png': arrowDown,
  'static/img/header/pic-liucheng-n.png': processStrip(),
  'static/img/header/playinfo.png': processPage(),
  'static/img/temp/pic-jiangpin-n.png': prize,
  'static/img/temp/dianzan.png': like,
  'static/img/temp/icon-close.png': close,
  'static/img/temp/pic-success.png': success,
  'static/img/temp/pic-wait-update.png': waitUpdate,
  'static/img/temp/pic-post.png': poster,
  'static/img/temp/guide1.jpg': guide(0, '这里是商品和当前均价', '均价每隔一段时间更新，是出价的参考', 200, 640, productSketch),
  'static/img/temp/guide2.jpg': guide(1, '输入价格，出价抢购', '每次出价消耗本场手续费金豆，可批量出价', 880, 560, bidBarSketch),
  'static/img/temp/guide3.jpg': guide(2, '差价最小者抢购成功', '抢购结束后，差价最小且用时最短者获得商品', 300, 760, recordsSketch),
  ...goodsPictures,
}
