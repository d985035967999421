// A picture's URL. The app's own pictures (under static/) and the app-relative
// paths the server sends are named from where the app is served; full URLs and
// root paths are kept. A relative base is the page's own folder, so the path
// stays bare there, as the document resolves it.
const SERVED_AS_IS = /^(https?:|blob:|data:|\/)/

export function asset(path: string): string {
  const base = import.meta.env.BASE_URL
  return SERVED_AS_IS.test(path) ? path : (base === './' ? '' : base) + path
}
