// pay/*: provider parameters for an unpaid bean order of the caller.
import { refuse, CODE_REFUSED } from '../envelope'
import { Area, text, whole } from '../routes'
import { beanBook, mayTakeRechargeDouble, rechargeDouble, type Provider } from '../world/beanOrders'

/**
 * Maps the client's payType to a provider: 1 or '1' style input goes through whole first, and a
 * value other than 1 or 2 gives undefined, which both handlers refuse before they look at an
 * order.
 */
function providerOf(payType: unknown): Provider | undefined {
  const n = whole(payType)
  return n === 1 ? 'wxpay' : n === 2 ? 'alipay' : undefined
}

export const payArea = new Area()
  .user('pay/pay', ({ world, user, body }) => {
    const provider = providerOf(body.payType)
    if (!provider) return refuse(CODE_REFUSED, '不支持的支付方式')
    const book = beanBook(world)
    const order = book.orders.get(text(body.orderNo) ?? '')
    // A foreign order is answered like a missing one, so the reply does not reveal that the number
    // exists.
    if (!order || order.userId !== user.userId) return refuse(CODE_REFUSED, '订单不存在')
    if (order.paid) return refuse(CODE_REFUSED, '订单已支付')
    return { data: book.payParams(order, provider) }
  })
  .user('pay/payByActivities', ({ world, user, body }) => {
    const provider = providerOf(body.payType)
    if (!provider) return refuse(CODE_REFUSED, '不支持的支付方式')
    if (text(body.activitiesNo) !== rechargeDouble.activitiesNo) return refuse(CODE_REFUSED, '活动不存在')
    if (!mayTakeRechargeDouble(user)) return refuse(CODE_REFUSED, '您已充值过，不享受充值送活动')
    const book = beanBook(world)
    // orderActivity runs last, after provider, offer and eligibility have been checked, so a
    // refused request never gets as far as ordering.
    return { data: book.payParams(book.orderActivity(user), provider) }
  })
