// Pictures of my snap-buys and the bid lists: the card state badges and the
// warning icon beside "差价".
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, PingFang SC, sans-serif"`

// a corner ribbon across the card's top right
const badge = (text: string, fill: string) => svg(120, 120, `
  <path d="M30 0 H60 L120 60 V90 Z" fill="${fill}"/>
  <text x="0" y="0" transform="translate(78 42) rotate(45)" ${font} font-size="17" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text>`)

const warn = svg(32, 32, `
  <circle cx="16" cy="16" r="14" fill="#ff9f2e"/>
  <rect x="14" y="7" width="4" height="12" rx="2" fill="#fff"/>
  <circle cx="16" cy="24" r="2.4" fill="#fff"/>`)

// The empty-list picture is drawn with the order pictures.
export const snapBuyPictures: Record<string, string> = {
  'static/img/footer/pic-qianggouzhong.png': badge('抢购中', '#ff5847'),
  'static/img/footer/pic-daiqueren.png': badge('待确认', '#ff9f2e'),
  'static/img/footer/pic-over.png': badge('已结束', '#b5b5b5'),
  'static/img/user/warn.png': warn,
}
