// The URLs of the pages the app opens: one builder per route, typed by the
// query options that page reads. The paths are the page registry's (config.ts)
// and stay as they are: the server and the banners name the same paths.
// `title` is passed by some links and read by no page; it is kept as sent.
import { routeUrl } from '../platform/runtime/url'

export const ROUTE = {
  home: 'pages/index/index',
  scenes: 'pages/session/primarys',
  activities: 'pages/category/activity',
  userCentre: 'pages/user/user',
  userInfo: 'pages/user/userInfo',
  period: 'pages/product/detail',
  login: 'pages/login/login',
  forget: 'pages/register/forget',
  settings: 'pages/set/set',
  agreement: 'pages/set/protocol',
  about: 'pages/set/regard',
  servicesInfo: 'pages/set/servicesInfo',
  registerSend: 'pages/set/send',
  newPassword: 'pages/password/setpassword',
  editMobile: 'pages/password/editMobile',
  addresses: 'pages/address/addres',
  addressEditor: 'pages/address/addressManage',
  orders: 'pages/order/order',
  snapBuys: 'pages/order/goods',
  orderConfirm: 'pages/order/affirm',
  orderDetails: 'pages/order/details',
  store: 'pages/product/store',
  beans: 'pages/user/venosa',
  signIn: 'pages/activity/sign',
  latestDeals: 'pages/product/newlist',
  myBids: 'pages/product/wdyc',
  allBids: 'pages/product/allyc',
  rules: 'pages/product/playerRule',
  process: 'pages/product/playerinfo',
} as const

type Options = Record<string, string | number | undefined>

function url(route: string, options: Options = {}): string {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(options)) if (value !== undefined) query[key] = String(value)
  return routeUrl(route, query)
}

type Id = string | number
/** The four tabs of the order and snap-buy lists: 0 all, then the list's own states. */
export type ListState = 0 | 1 | 2 | 3

export const homePage = () => url(ROUTE.home)
export const scenesPage = () => url(ROUTE.scenes)
export const userCentrePage = () => url(ROUTE.userCentre)
export const userInfoPage = () => url(ROUTE.userInfo)
export const activitiesPage = (opts: { title?: 'activity' } = {}) => url(ROUTE.activities, opts)
/** The period page; without an id it opens on no period. */
export const periodPage = (periodId?: Id) => url(ROUTE.period, { periodId })
/** `url: 'user'` sends the user back to the user centre after signing in. */
export const loginPage = (opts: { url?: 'user'; title?: 'login' } = {}) => url(ROUTE.login, opts)
export const forgetPage = (opts: { title?: 'forget' } = {}) => url(ROUTE.forget, opts)
export const settingsPage = () => url(ROUTE.settings)
export const agreementPage = () => url(ROUTE.agreement)
export const aboutPage = () => url(ROUTE.about)
export const servicesInfoPage = () => url(ROUTE.servicesInfo)
export const registerSendPage = (opts: { title?: 'send' } = {}) => url(ROUTE.registerSend, opts)
export const newPasswordPage = (opts: { mobile: string; code: string }) => url(ROUTE.newPassword, opts)
export const editMobilePage = () => url(ROUTE.editMobile)
/** `type: 'select'` picks an address for an order. */
export const addressesPage = (opts: { type?: 'select'; title?: 'addres' } = {}) => url(ROUTE.addresses, opts)
/** `data` is the edited address as JSON. */
export const addressEditorPage = (opts: { type?: 'add' } | { type: 'edit'; data: string } = {}) => url(ROUTE.addressEditor, opts)
export const orderList = (state: ListState) => url(ROUTE.orders, { state })
export const snapBuyList = (state: ListState) => url(ROUTE.snapBuys, { state })
export const orderConfirmPage = (periodId: Id) => url(ROUTE.orderConfirm, { periodId })
export const orderDetailsPage = (orderNo: Id) => url(ROUTE.orderDetails, { orderNo })
export const storePage = () => url(ROUTE.store)
export const beansPage = () => url(ROUTE.beans)
export const signInPage = (opts: { title?: 'sign' } = {}) => url(ROUTE.signIn, opts)
export const latestDealsPage = (opts: { title?: 'newlist' } = {}) => url(ROUTE.latestDeals, opts)
export const myBidsPage = (periodId: Id) => url(ROUTE.myBids, { periodId })
export const allBidsPage = (periodId: Id) => url(ROUTE.allBids, { periodId })
export const rulesPage = () => url(ROUTE.rules)
export const processPage = (opts: { type?: 'playerinfo' } = {}) => url(ROUTE.process, opts)
