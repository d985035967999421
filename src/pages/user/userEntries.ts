// The user centre's shortcut rows: snap-buys and orders by state, two with a badge.
import { orderList, snapBuyList } from '../../common/routes'

/**
 * The badge names the count to show on the entry; entries without one carry no number.
 */
export interface Entry {
  text: string
  icon: string
  url: string
  badge?: 'panicBuyingNum' | 'conformOrderNum'
}

/**
 * NonNullable drops the undefined of the optional field, leaving exactly the two badge names as
 * required keys.
 */
export type BadgeCounts = Record<NonNullable<Entry['badge']>, number>

const snapBuyRow: Entry[] = [
  { text: '抢购中', icon: 'clock-o', url: snapBuyList(1), badge: 'panicBuyingNum' },
  { text: '已抢中', icon: 'gift-o', url: snapBuyList(2) },
  { text: '未抢中', icon: 'failure', url: snapBuyList(3) },
  { text: '我的抢购', icon: 'orders-o', url: snapBuyList(0) },
]
/**
 * State 0 asks for the unfiltered list, here as in the row above.
 */
const orderRow: Entry[] = [
  { text: '待确认', icon: 'todo-list-o', url: orderList(1), badge: 'conformOrderNum' },
  { text: '待收货', icon: 'logistics', url: orderList(2) },
  { text: '已完成', icon: 'passed', url: orderList(3) },
  { text: '全部订单', icon: 'bill-o', url: orderList(0) },
]
export const entryRows = [snapBuyRow, orderRow]

/**
 * With panicBuyingNum at 2, 抢购中 gives 2, while 已抢中 has no badge and gives 0.
 */
export const badgeOf = (entry: Entry, counts: BadgeCounts): number => (entry.badge ? counts[entry.badge] : 0)
