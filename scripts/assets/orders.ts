// Pictures of my orders: the status stamps of the cards and the empty list.
const font = `font-family="'Noto Sans CJK SC','Noto Sans SC','PingFang SC',sans-serif"`

/**
 * Size and viewBox share the same numbers, so one drawing unit is one pixel at natural size.
 */
const svg = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** A round stamp, tilted, with its word in the middle. */
const stamp = (color: string, word: string) =>
  svg(
    120,
    120,
    `<g transform="rotate(-20 60 60)" opacity="0.9">
       <circle cx="60" cy="60" r="46" fill="none" stroke="${color}" stroke-width="4"/>
       <circle cx="60" cy="60" r="38" fill="none" stroke="${color}" stroke-width="1.5"/>
       <rect x="14" y="48" width="92" height="24" fill="#fff"/>
       <path d="M14 48 H106 M14 72 H106" stroke="${color}" stroke-width="2"/>
       <text x="60" y="67" text-anchor="middle" font-size="19" font-weight="700" fill="${color}" ${font}>${word}</text>
     </g>`,
  )

/**
 * Paint order matters here: the shadow lies under the sheet, and the white-filled lens hides the
 * sheet's lower right corner. The handle starts at (236, 184), which is on the lens rim at 45
 * degrees.
 */
const empty = svg(
  320,
  240,
  `<ellipse cx="160" cy="214" rx="110" ry="12" fill="#eeeeee"/>
   <rect x="100" y="30" width="120" height="160" rx="12" fill="#ffffff" stroke="#d9d9d9" stroke-width="4"/>
   <rect x="132" y="20" width="56" height="22" rx="8" fill="#ffd8d3" stroke="#ff8a7a" stroke-width="3"/>
   <path d="M124 82 H196 M124 110 H196 M124 138 H172" stroke="#e3e3e3" stroke-width="8" stroke-linecap="round"/>
   <circle cx="216" cy="164" r="28" fill="#fff" stroke="#ff8a7a" stroke-width="5"/>
   <path d="M236 184 L256 204" stroke="#ff8a7a" stroke-width="8" stroke-linecap="round"/>
   <text x="160" y="236" text-anchor="middle" font-size="16" fill="#aaaaaa" ${font}>暂无记录</text>`,
)

/**
 * The stamps differ only in colour and word. The white band across a stamp is 92 units wide and
 * the font size is 19, so a three-character word takes about 57 units and four would still fit.
 * The band is painted after the rings, which keeps them from running through the word.
 */
export const orderPictures: Record<string, string> = {
  'static/img/error/pic-daiqueren.png': stamp('#FF8A3D', '待确认'),
  'static/img/error/pic-sh.png': stamp('#FF5847', '待收货'),
  'static/img/error/pic-end.png': stamp('#9E9E9E', '已完成'),
  'static/img/error/pic-zanwujilu-n.png': empty,
}
