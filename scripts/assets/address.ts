// Address pictures: the location mark of the order confirmation and the default badge of the address list.
const mark = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<path d="M30 6 C19 6 12 14 12 24 C12 37 30 54 30 54 C30 54 48 37 48 24 C48 14 41 6 30 6 Z" fill="#FF5847"/>
<circle cx="30" cy="24" r="7" fill="#FFFFFF"/></svg>`

const badge = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32" viewBox="0 0 64 32">
<rect x="1" y="1" width="62" height="30" rx="6" fill="#FFF1EF" stroke="#FF5847" stroke-width="2"/>
<text x="32" y="22" font-family="sans-serif" font-size="17" fill="#FF5847" text-anchor="middle">默认</text></svg>`

export const addressPictures: Record<string, string> = {
  'static/img/user/Mask.png': mark,
  'static/img/temp/Group 6.png': badge,
}
