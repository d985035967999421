// What exists before any page runs: identity, the page registry, the tab bar,
// window defaults and network time-outs. The entry hands them to the runtime.
import type { PageConfig, PageWindow, RuntimeConfig, TabBarConfig, TabConfig } from '../platform/runtime'

export type { PageConfig, PageWindow, TabConfig }

export const APP_NAME = 'Tovarri'

/** Built-in identity defaults. The launch takes the real values from the device. */
export const appDefaults = {
  channelNo: 'yybyybyyb',
  applicationNo: 'com.kvtx.tr',
} as const

export const appIdentity = {
  appId: 'com.kvtx.tr',
  versionName: '1.0.0',
  versionCode: 100,
  /** Channel when the device names none (Android's channel property on a plain build). */
  defaultChannel: 'korvane',
} as const

const plain: PageWindow = { titleBar: true, bounce: false }
const bare: PageWindow = { titleBar: false, bounce: true }
const bareStill: PageWindow = { titleBar: false, bounce: false }

/** The page registry, in registry order. The first entry is the entry page. */
export const pages: readonly PageConfig[] = [
  { route: 'pages/index/index', title: '抢购中心', window: bare },
  { route: 'pages/session/primarys', title: '初级场', window: bare },
  { route: 'pages/find/index', title: '发现', window: plain },
  { route: 'pages/category/category', title: '商品分类', window: plain },
  { route: 'pages/category/activity', title: '最新活动', window: plain },
  { route: 'pages/user/user', title: '个人中心', window: bare },
  { route: 'pages/product/detail', title: '商品详情', window: bareStill },
  { route: 'pages/login/login', title: '登录', window: plain },
  { route: 'pages/register/register', title: '短信登录', window: plain },
  { route: 'pages/register/forget', title: '找回密码', window: plain },
  { route: 'pages/set/set', title: '设置', window: plain },
  { route: 'pages/set/protocol', title: '服务协议', window: plain },
  { route: 'pages/set/regard', title: '关于我们', window: plain },
  { route: 'pages/set/suggest', title: '投诉建议', window: plain },
  { route: 'pages/set/servicesInfo', title: '客服中心', window: plain },
  { route: 'pages/set/message', title: '消息详情', window: plain },
  { route: 'pages/password/change', title: '修改登录密码', window: plain },
  { route: 'pages/password/editMobile', title: '修改手机号码', window: plain },
  { route: 'pages/password/setpassword', title: '设置新密码', window: plain },
  { route: 'pages/password/set', title: '设置密码', window: plain },
  { route: 'pages/user/userInfo', title: '个人信息', window: plain },
  { route: 'pages/address/addres', title: '收货地址管理', window: plain },
  { route: 'pages/address/addressManage', title: '新增地址', window: bareStill },
  { route: 'pages/order/order', title: '我的订单', window: plain },
  { route: 'pages/order/goods', title: '我的抢购', window: plain },
  { route: 'pages/order/affirm', title: '确认订单', window: plain },
  { route: 'pages/order/details', title: '订单详情', window: plain },
  { route: 'pages/product/store', title: '金豆兑换', window: plain },
  { route: 'pages/user/venosa', title: '我的金豆', window: plain },
  { route: 'pages/order/pay', title: '支付订单', window: plain },
  { route: 'pages/activity/gift', title: '我的礼物', window: plain },
  { route: 'pages/activity/sign', title: '签到领金豆', window: plain },
  { route: 'pages/activity/double', title: '充值翻倍送', window: plain },
  { route: 'pages/activity/registerSend', title: '注册送', window: plain },
  { route: 'pages/set/send', title: '注册送', window: plain },
  { route: 'pages/product/newlist', title: '最新成交', window: plain },
  { route: 'pages/product/wdyc', title: '我的预测', window: plain },
  { route: 'pages/product/allyc', title: '全部出价记录', window: plain },
  { route: 'pages/product/playerRule', title: '玩法规则', window: plain },
  { route: 'pages/product/playerinfo', title: '详细流程', window: plain },
]

/** Routes that run the same page as another route. */
export const pageAliases: Readonly<Record<string, string>> = {
  'pages/set/send': 'pages/activity/registerSend',
}

export const entryRoute = 'pages/index/index'

export const tabBar = {
  color: '#7A7E83',
  selectedColor: '#FF5847',
  backgroundColor: '#ffffff',
  borderStyle: 'black',
  /** Height in px; the overlay that dims the bar covers exactly this strip. */
  height: 56,
  list: [
    { text: '首页', route: 'pages/index/index', icon: 'static/img/footer/icon-home-n.png', selectedIcon: 'static/img/footer/icon-home-pre.png' },
    { text: '抢购中心', route: 'pages/session/primarys', icon: 'static/img/footer/icon-center-n.png', selectedIcon: 'static/img/footer/icon-center-pre.png' },
    { text: '我的', route: 'pages/user/user', icon: 'static/img/footer/icon-me-n.png', selectedIcon: 'static/img/footer/icon-me-pre.png' },
  ] as readonly TabConfig[],
} as const satisfies TabBarConfig

export const windowDefaults = {
  titleColor: 'black',
  titleBackground: '#FFFFFF',
  background: '#f11818',
} as const

/** Network time-outs, ms: HTTP requests, WebSocket connects, uploads, downloads. */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

export function findPage(route: string): PageConfig | undefined {
  return pages.find((p) => p.route === route)
}

export function isTabRoute(route: string): boolean {
  return tabBar.list.some((t) => t.route === route)
}

/** What the runtime is handed, but for the page components (the entry adds those). */
export const runtimeConfig: Omit<RuntimeConfig, 'modules'> = {
  pages,
  tabBar,
  entry: entryRoute,
  backIcon: 'static/img/header/icon-back.png',
  aliases: pageAliases,
}
