// Pictures of my snap-buys and the bid lists: the empty-list picture, the
// card state badges and the warning icon beside "差价".
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const font = `font-family="Noto Sans CJK SC, Noto Sans SC, PingFang SC, sans-serif"`

const empty = svg(320, 320, `
  <ellipse cx="160" cy="272" rx="110" ry="14" fill="#ececec"/>
  <rect x="84" y="46" width="152" height="200" rx="14" fill="#fff" stroke="#d9d9d9" stroke-width="6"/>
  <rect x="124" y="32" width="72" height="30" rx="10" fill="#ffb3aa"/>
  <rect x="110" y="98" width="100" height="10" rx="5" fill="#e5e5e5"/>
  <rect x="110" y="128" width="80" height="10" rx="5" fill="#e5e5e5"/>
  <rect x="110" y="158" width="92" height="10" rx="5" fill="#e5e5e5"/>
  <circle cx="222" cy="212" r="34" fill="#fff" stroke="#ff8a7d" stroke-width="8"/>
  <path d="M246 236 L270 260" stroke="#ff8a7d" stroke-width="10" stroke-linecap="round"/>
  <text x="160" y="312" ${font} font-size="26" fill="#b3b3b3" text-anchor="middle">暂无记录</text>`)

// a corner ribbon across the card's top right
const badge = (text: string, fill: string) => svg(120, 120, `
  <path d="M30 0 H60 L120 60 V90 Z" fill="${fill}"/>
  <text x="0" y="0" transform="translate(78 42) rotate(45)" ${font} font-size="17" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text>`)

const warn = svg(32, 32, `
  <circle cx="16" cy="16" r="14" fill="#ff9f2e"/>
  <rect x="14" y="7" width="4" height="12" rx="2" fill="#fff"/>
  <circle cx="16" cy="24" r="2.4" fill="#fff"/>`)

export const snapBuyPictures: Record<string, string> = {
  'static/img/error/pic-zanwujilu-n.png': empty,
  'static/img/footer/pic-qianggouzhong.png': badge('抢购中', '#ff5847'),
  'static/img/footer/pic-daiqueren.png': badge('待确认', '#ff9f2e'),
  'static/img/footer/pic-over.png': badge('已结束', '#b5b5b5'),
  'static/img/user/warn.png': warn,
}
