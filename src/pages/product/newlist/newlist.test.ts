import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply } from '../../../testing/doubles'
import { stubPages } from '../../../testing/pageStubs'
import { topPage } from '../../../platform/runtime'
import { runReachBottom } from '../../../platform/runtime/instance'
import type { GuessResult } from '../../../common/types/guess'

const PATH = 'guess/newGuessResult'
const END = new Date(2027, 0, 2, 8, 5, 9).getTime()

function deal(k: number, over: Partial<GuessResult> = {}): GuessResult {
  return { periodId: String(k), img: 'x.png', title: '商品' + k, periodLastPrice: 50.25, nickName: '用户' + k, userGuessPrice: 50.2, subPrice: 0.05, biddingTimes: 18, endTime: END, ...over }
}
const deals = (n: number, from = 1) => Array.from({ length: n }, (_, k) => deal(from + k))
const page = (rows: GuessResult[]) => ok({ data: rows })

let loads: Record<string, Array<Record<string, string>>>
beforeEach(() => {
  loads = stubPages('pages/product/detail')
})

async function open() {
  const app = await mountApp('/pages/product/newlist?title=newlist')
  await flushPromises()
  const host = () => document.querySelector<HTMLElement>('section.page-host[data-route="pages/product/newlist"]')!
  return { ...app, cards: () => Array.from(host().querySelectorAll<HTMLElement>('.deal')) }
}
async function reachBottom() {
  runReachBottom(topPage()!)
  await flushPromises()
}
const asked = () => transport.calls(PATH).map((c) => c.body.currentPage)

describe('latest deals', () => {
  it('shows each deal as received and opens its period', async () => {
    transport.on(PATH, page([deal(3, { subPrice: '0.00' as unknown as number }), deal(4, { endTime: undefined as unknown as number })]))
    const app = await open()
    expect(transport.calls(PATH)[0].body).toEqual({ currentPage: 1, pageSize: 10, appInfo: {} })
    expect(Object.keys(transport.calls(PATH)[0].body)).toEqual(['currentPage', 'pageSize', 'appInfo'])
    const [first, second] = app.cards()
    expect(first.textContent?.replace(/\s+/g, '')).toBe('商品3当前均价¥50.25抢中用户:用户3抢中价格¥50.2差价：¥0.0018次出价2027-01-0208:05:09')
    expect(second.querySelector('.deal__end')?.textContent).toBe('')
    second.click()
    await flushPromises()
    expect(loads['pages/product/detail']).toEqual([{ periodId: '4' }])
  })

  it('pages of 10, 3 and 0 rows: three requests, the empty one ends the paging', async () => {
    transport.once(PATH, page(deals(10)))
    transport.once(PATH, page(deals(3, 11)))
    transport.once(PATH, page([]))
    const app = await open()
    await reachBottom()
    await reachBottom()
    expect(app.cards()).toHaveLength(13)
    await reachBottom()
    expect(asked()).toEqual([1, 2, 3])
  })

  it('an empty first page leaves the page blank and asks nothing more', async () => {
    transport.on(PATH, page([]))
    const app = await open()
    expect(app.cards()).toHaveLength(0)
    await reachBottom()
    expect(asked()).toEqual([1])
  })

  it.each([
    ['refused', refuse(1, '服务繁忙') as Reply, '服务繁忙'],
    ['failed', 'fail' as Reply, '网络错误'],
  ])('a second page %s toasts, keeps the list and is asked for again', async (_n, reply, toast) => {
    transport.once(PATH, page(deals(10)))
    transport.once(PATH, reply)
    transport.once(PATH, page(deals(2, 11)))
    const app = await open()
    await reachBottom()
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(app.cards()).toHaveLength(10)
    await reachBottom()
    expect(asked()).toEqual([1, 2, 2])
    expect(app.cards()).toHaveLength(12)
  })

  it('a reach-bottom while a page is on its way asks nothing more', async () => {
    transport.once(PATH, page(deals(10)))
    let answer!: (r: Reply) => void
    transport.once(PATH, () => new Promise<Reply>((r) => (answer = r)))
    const app = await open()
    await reachBottom()
    await reachBottom()
    expect(asked()).toEqual([1, 2])
    answer(page(deals(10, 11)))
    await flushPromises()
    expect(app.cards()).toHaveLength(20)
  })
})
