// Bean orders and their payments: the packages on sale, the recharge-double
// activity, orders made by `points/buyPoints` and `pay/payByActivities`, the
// provider parameters `pay/pay` makes up, and the settlement a provider's
// notification triggers. Kept beside the World, one book per World.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { PayParams, WechatPayParams } from '../../src/common/types/pay'
import type { UserRecord } from './records'
import type { World } from './world'
import { formatShopTime } from '../shopClock'

export interface PointsPackage {
  id: number
  /** Yuan. */
  price: number
  buyNum: number
  giftNum: number
}

export const pointsPackages: readonly PointsPackage[] = [
  { id: 1, price: 1, buyNum: 100, giftNum: 0 },
  { id: 2, price: 6, buyNum: 600, giftNum: 0 },
  { id: 3, price: 10, buyNum: 1000, giftNum: 50 },
  { id: 4, price: 30, buyNum: 3000, giftNum: 200 },
  { id: 5, price: 50, buyNum: 5000, giftNum: 500 },
  { id: 6, price: 100, buyNum: 10000, giftNum: 1200 },
]

/** The recharge-double offer for users who have never recharged: pay 100 yuan, get the beans twice. */
export const rechargeDouble = { activitiesNo: 'RD-2027-NEW', price: 100, buyNum: 10000, giftNum: 10000 } as const

/** The offer's rule: open only to a user who has never recharged. Checked on offering, on paying and on settling. */
export const mayTakeRechargeDouble = (user: UserRecord): boolean => !user.hasRecharged

export type Provider = 'wxpay' | 'alipay'

export interface BeanOrder {
  orderNo: string
  userId: string
  kind: 'package' | 'activity'
  /** Yuan. */
  price: number
  buyNum: number
  giftNum: number
  /** The ledger row's text once paid. */
  title: string
  paid: boolean
  createTime: number
}

/** Made-up merchant identity of the stand-in providers. */
const WECHAT_APPID = 'wx0demo0tovarri00'
const WECHAT_PARTNER = '1900000109'
const ALIPAY_APPID = '2027000000000000'

function sign(secret: string, fields: Record<string, string>): string {
  const canonical = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&')
  return createHmac('sha256', secret).update(canonical).digest('hex').toUpperCase()
}

function sameSign(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex')

export class BeanBook {
  readonly orders = new Map<string, BeanOrder>()
  /** Client order numbers already used by bean purchases. */
  readonly outOrderNos = new Set<string>()
  /** WeChat prepay id -> order number. */
  private prepays = new Map<string, string>()

  constructor(
    private world: World,
    private secret: string,
  ) {}

  private newOrder(user: UserRecord, kind: BeanOrder['kind'], p: { price: number; buyNum: number; giftNum: number }, title: string): BeanOrder {
    const order: BeanOrder = {
      orderNo: 'P' + this.world.now() + this.world.nextId(),
      userId: user.userId,
      kind,
      price: p.price,
      buyNum: p.buyNum,
      giftNum: p.giftNum,
      title,
      paid: false,
      createTime: this.world.now(),
    }
    this.orders.set(order.orderNo, order)
    return order
  }

  /** A new order for a package; undefined when the client order number was used before. */
  orderPackage(user: UserRecord, pkg: PointsPackage, outOrderNo: string): BeanOrder | undefined {
    if (this.outOrderNos.has(outOrderNo)) return undefined
    this.outOrderNos.add(outOrderNo)
    return this.newOrder(user, 'package', pkg, '金豆充值')
  }

  /** The user's unpaid activity order, or a new one. */
  orderActivity(user: UserRecord): BeanOrder {
    for (const o of this.orders.values()) if (o.userId === user.userId && o.kind === 'activity' && !o.paid) return o
    return this.newOrder(user, 'activity', rechargeDouble, '充值翻倍送')
  }

  /** The provider parameters of one payment attempt, signed with the server's setting. */
  payParams(order: BeanOrder, provider: Provider): PayParams {
    if (provider === 'wxpay') {
      const prepayid = 'wx' + hex(14)
      this.prepays.set(prepayid, order.orderNo)
      const fields = { appid: WECHAT_APPID, partnerid: WECHAT_PARTNER, prepayid, noncestr: hex(16), timestamp: String(Math.floor(this.world.now() / 1000)) }
      return { ...fields, sign: sign(this.secret, { ...fields, package: 'Sign=WXPay' }) }
    }
    const fields: Record<string, string> = {
      app_id: ALIPAY_APPID,
      biz_content: JSON.stringify({ out_trade_no: order.orderNo, total_amount: order.price.toFixed(2), subject: order.title, product_code: 'QUICK_MSECURITY_PAY' }),
      charset: 'utf-8',
      method: 'alipay.trade.app.pay',
      sign_type: 'HMAC-SHA256',
      timestamp: formatShopTime(this.world.now(), 'yyyy-MM-dd hh:mm:ss'),
      version: '1.0',
    }
    const all = { ...fields, sign: sign(this.secret, fields) }
    return { aliHtmlContent: new URLSearchParams(all).toString() }
  }

  /** The order an order-info text pays for, when its signature holds. */
  resolve(provider: string, orderInfo: string): BeanOrder | undefined {
    try {
      if (provider === 'wxpay') {
        const p = JSON.parse(orderInfo) as Partial<WechatPayParams> & { package?: string }
        const given = { appid: p.appid, partnerid: p.partnerid, prepayid: p.prepayid, package: p.package, noncestr: p.noncestr, timestamp: p.timestamp }
        // like the provider, a value sent as a number signs as its digits
        const scalar = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
        if (!Object.values(given).every(scalar) || !scalar(p.sign)) return undefined
        const fields = Object.fromEntries(Object.entries(given).map(([k, v]) => [k, String(v)]))
        if (!sameSign(sign(this.secret, fields), String(p.sign))) return undefined
        const orderNo = this.prepays.get(String(p.prepayid))
        return orderNo ? this.orders.get(orderNo) : undefined
      }
      if (provider === 'alipay') {
        const params = new URLSearchParams(orderInfo)
        const given = params.get('sign') ?? ''
        const fields: Record<string, string> = {}
        params.forEach((v, k) => k !== 'sign' && (fields[k] = v))
        if (!sameSign(sign(this.secret, fields), given)) return undefined
        const biz = JSON.parse(fields.biz_content ?? '{}') as { out_trade_no?: unknown }
        return typeof biz.out_trade_no === 'string' ? this.orders.get(biz.out_trade_no) : undefined
      }
    } catch {
      // not an order info this server made
    }
    return undefined
  }

  /**
   * Marks the order paid and credits its beans; true only the first time. An
   * offer order of a user who recharged after it was made no longer qualifies.
   */
  settle(order: BeanOrder): boolean {
    if (order.paid) return false
    const user = this.world.users.get(order.userId)
    if (!user) return false
    if (order.kind === 'activity' && !mayTakeRechargeDouble(user)) return false
    order.paid = true
    this.world.credit(user, order.buyNum, order.giftNum, 'buy', order.title)
    user.hasRecharged = true
    return true
  }
}

const books = new WeakMap<World, BeanBook>()

export function beanBook(world: World): BeanBook {
  let book = books.get(world)
  if (!book) {
    book = new BeanBook(world, world.settings.paySignSecret)
    books.set(world, book)
  }
  return book
}
