// The URLs of the pages the app opens: one builder per route, typed by the
// query options that page reads. The paths are the page registry's (config.ts)
// and stay as they are: the server and the banners name the same paths.
// `title` is passed by some links and read by no page; it is kept as sent.
import { routeUrl } from '../platform/runtime/url'

export const HOME_ROUTE = 'pages/index/index'
export const LOGIN_ROUTE = 'pages/login/login'

type Options = Record<string, string | number | undefined>
type Id = string | number
/** The four tabs of the order and snap-buy lists: 0 all, then the list's own states. */
export type ListState = 0 | 1 | 2 | 3

function url(route: string, options: Options = {}): string {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(options)) if (value !== undefined) query[key] = String(value)
  return routeUrl(route, query)
}

/** A route whose query options are all optional. */
const page =
  <O extends Options = Record<never, never>>(route: string) =>
  (opts?: O) =>
    url(route, opts)

export const homePage = page(HOME_ROUTE)
export const scenesPage = page('pages/session/primarys')
export const userCentrePage = page('pages/user/user')
export const userInfoPage = page('pages/user/userInfo')
export const activitiesPage = page<{ title?: 'activity' }>('pages/category/activity')
/** The period page; without an id it opens on no period. */
export const periodPage = (periodId?: Id) => url('pages/product/detail', { periodId })
/** `url: 'user'` sends the user back to the user centre after signing in. */
export const loginPage = page<{ url?: 'user'; title?: 'login' }>(LOGIN_ROUTE)
export const forgetPage = page<{ title?: 'forget' }>('pages/register/forget')
export const settingsPage = page('pages/set/set')
export const agreementPage = page('pages/set/protocol')
export const aboutPage = page('pages/set/regard')
export const servicesInfoPage = page('pages/set/servicesInfo')
export const registerSendPage = page<{ title?: 'send' }>('pages/set/send')
export const newPasswordPage = (opts: { mobile: string; code: string }) => url('pages/password/setpassword', opts)
export const editMobilePage = page('pages/password/editMobile')
/** `type: 'select'` picks an address for an order. */
export const addressesPage = page<{ type?: 'select'; title?: 'addres' }>('pages/address/addres')
/** `data` is the edited address as JSON. */
export const addressEditorPage = (opts: { type?: 'add' } | { type: 'edit'; data: string } = {}) => url('pages/address/addressManage', opts)
export const orderList = (state: ListState) => url('pages/order/order', { state })
export const snapBuyList = (state: ListState) => url('pages/order/goods', { state })
export const orderConfirmPage = (periodId: Id) => url('pages/order/affirm', { periodId })
export const orderDetailsPage = (orderNo: Id) => url('pages/order/details', { orderNo })
export const storePage = page('pages/product/store')
export const beansPage = page('pages/user/venosa')
export const signInPage = page<{ title?: 'sign' }>('pages/activity/sign')
export const latestDealsPage = page<{ title?: 'newlist' }>('pages/product/newlist')
export const myBidsPage = (periodId: Id) => url('pages/product/wdyc', { periodId })
export const allBidsPage = (periodId: Id) => url('pages/product/allyc', { periodId })
export const rulesPage = page('pages/product/playerRule')
export const processPage = page<{ type?: 'playerinfo' }>('pages/product/playerinfo')
