// The app logo of the login page.
export const loginPictures: Record<string, string> = {
  'static/img/common/logo.png': `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">
  <defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a5c"/><stop offset="1" stop-color="#ff3d3d"/></linearGradient></defs>
  <rect x="20" y="20" width="320" height="320" rx="80" fill="url(#l)"/>
  <path d="M100 110 H260 V150 H200 V270 H160 V150 H100 Z" fill="#fff"/>
  <circle cx="262" cy="248" r="26" fill="#ffd84d"/></svg>`,
}
