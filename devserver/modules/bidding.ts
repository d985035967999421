// guess/guessPrice: one price or a batch of up to 70, each charged the scene's fee.
import { Area, text } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import { REST_NOTICE, type BidRefusal } from '../world/world'
import { findPeriod as periodById } from '../world/periodViews'

export const MAX_PRICES = 70
const ORDER_NO = /^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/
/**
 * Digits with an optional fraction; signs, exponents and empty pieces do not match.
 */
const PRICE = /^\s*\d+(\.\d+)?\s*$/
const REFUSALS: Record<BidRefusal, string> = { repeated: '该出价已提交，请勿重复提交', short: '金豆不足，请先兑换金豆' }

/** The prices of `guessPrices` (a number or "a,b,c"), or undefined when malformed. */
export function readPrices(raw: unknown): number[] | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) && raw > 0 ? [raw] : undefined
  if (typeof raw !== 'string' || raw.trim() === '') return undefined
  const pieces = raw.split(',')
  // Tested before the conversion because Number('') is 0: '5,,6' has an empty middle piece and
  // fails here.
  if (!pieces.every((p) => PRICE.test(p))) return undefined
  const prices = pieces.map(Number)
  // A '0' matches the pattern, so zero has to be ruled out separately.
  return prices.every((n) => n > 0) ? prices : undefined
}

export const biddingArea = new Area().user('guess/guessPrice', ({ body, world, user, client }) => {
  const p = periodById(world, body.periodId)
  if (!p) return refuse(CODE_REFUSED, '该期商品不存在')
  if (world.isRest()) return refuse(CODE_REFUSED, REST_NOTICE)
  const state = world.statusAt(p)
  if (state === 0) return refuse(CODE_REFUSED, '本期抢购尚未开始')
  if (state !== 1) return refuse(CODE_REFUSED, '本期抢购已结束')
  const prices = readPrices(body.guessPrices)
  if (!prices) return refuse(CODE_REFUSED, '出价格式错误：请填写大于0的数字，多个用“,”隔开')
  if (prices.length > MAX_PRICES) return refuse(CODE_REFUSED, `出价的数字最多${MAX_PRICES}个`)
  const { priceMin, priceMax } = world.scene(p.sceneId).config
  // Both ends of the range are allowed. The first price outside it refuses the whole batch: with 1
  // to 100, '50,100.01' stops at 100.01.
  const outside = prices.find((n) => n < priceMin || n > priceMax)
  if (outside !== undefined) return refuse(CODE_REFUSED, `出价${outside}不在出价范围${priceMin}~${priceMax}内`)
  const orderNo = text(body.outOrderNo) ?? ''
  if (!ORDER_NO.test(orderNo)) return refuse(CODE_REFUSED, '订单号格式错误')
  // Comes last, after the checks on period, prices and order number, so a request refused by those
  // charges nothing. What comes back is a reason, or nothing on success; 'repeated' and 'short'
  // are turned into their texts by REFUSALS.
  const refusal = world.placeBids(p, user, prices, orderNo, client)
  if (refusal) return refuse(CODE_REFUSED, REFUSALS[refusal])
  return { data: null, msg: '出价成功' }
})
