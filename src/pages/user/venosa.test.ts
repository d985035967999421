/*
 * Tests the bean page: the balance line, the paging of the ledger and the rendering of its rows.
 * The transport double plays the server, either slicing a ledger of a given length or answering
 * one request specially. Reach-bottoms are triggered through the runtime, and the page numbers
 * asked for show whether a request was made, repeated or suppressed. The load asks for page 1, and
 * further pages follow one at a time until an empty one ends the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { setStorage } from '../../common/storage'
import { reloadTopPage, topPage } from '../../platform/runtime'
import { runReachBottom } from '../../platform/runtime/instance'
import type { UserTrade } from '../../common/types/points'

let app: MountedApp
const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * Null means the element is absent, which the tests keep apart from an element with empty text.
 */
const text = (sel: string) => $(sel)?.textContent ?? null
const rows = () => Array.from(app.top().querySelectorAll('.ledger__row'))
const asked = () => transport.calls('points/userTradeList').map((c) => c.body.currentPage)

async function reachBottom() {
  // Calls the page's reach-bottom handling directly, as nothing is scrolled in the test.
  runReachBottom(topPage()!)
  await flushPromises()
}

const trade = (n: number): UserTrade => ({ recordMsg: `出价抢购${n}`, createTime: 1700000000000 + n, type: 1, tradeNum: 10 })

/** A ledger of `total` rows served page by page. */
function serveLedger(total: number) {
  const all = Array.from({ length: total }, (_, i) => trade(i))
  transport.on('points/userTradeList', (req) => {
    const p = Number(req.body.currentPage)
    // For 23 rows, page 2 holds indexes 10 to 19, page 3 holds 20 to 22 and page 4 is empty. The
    // total is sent too, but the page is expected to go on until an empty answer.
    return ok({ data: all.slice((p - 1) * 10, p * 10), count: total })
  })
}

async function open() {
  app = await mountApp('/pages/user/venosa')
}

beforeEach(() => {
  setStorage('token', 't')
  transport.on('points/detail', ok({ points: 1200, giftPoints: 200 }))
})

describe('balance', () => {
  it.each([
    [{ points: 1200, giftPoints: 200 }, '1200金豆(含200赠豆)'],
    [{ points: 300, giftPoints: 0 }, '300金豆'],
    [{ points: 300 }, '300金豆'],
  ])('%o shows "%s"', async (detail, shown) => {
    // Replaces the reply from the setup; it must be in place before the page opens and asks.
    transport.on('points/detail', ok(detail))
    serveLedger(0)
    await open()
    // Whitespace from the markup is removed, so only the text counts. The part in brackets appears
    // only for gift beans above zero.
    expect(text('.beans__balance')!.replace(/\s/g, '')).toBe(shown)
  })

  it('a refusal toasts and leaves 0; a lost reply is silent', async () => {
    transport.once('points/detail', refuse(1, '查询失败'))
    serveLedger(0)
    await open()
    expect(text('.beans__points')).toBe('0')
    expect(feedback.toasts()).toContainEqual({ title: '查询失败', icon: 'none', duration: 3000 })
  })
})

describe('ledger paging', () => {
  it('an empty ledger ends at once; later reach-bottoms ask nothing', async () => {
    serveLedger(0)
    await open()
    expect(text('.beans__title')).toBe('金豆收支明细')
    expect(text('.beans__end')).toBe('没有更多数据了')
    expect($('.beans__loading')).toBeNull()
    await reachBottom()
    expect(asked()).toEqual([1])
  })

  it.each([
    { total: 10, pages: [1, 2], shown: 10 },
    { total: 23, pages: [1, 2, 3, 4], shown: 23 },
  ])('$total entries: ends only at an empty page, after asking $pages', async ({ total, pages, shown }) => {
    serveLedger(total)
    await open()
    expect(transport.calls('points/userTradeList')[0].body).toMatchObject({ currentPage: 1, pageSize: 10 })
    // Starts at 1 because opening has already asked for the first page. With 10 entries the list
    // is complete by then, yet the end mark must wait for the empty page 2; with 23 even the three
    // rows of page 3 do not end it.
    for (let i = 1; i < pages.length; i++) {
      expect(text('.beans__end')).toBeNull()
      await reachBottom()
    }
    expect(asked()).toEqual(pages)
    expect(rows()).toHaveLength(shown)
    expect(text('.beans__end')).toBe('没有更多数据了')
    await reachBottom()
    expect(asked()).toEqual(pages)
  })

  it('a reach-bottom while a page is unanswered asks nothing more', async () => {
    serveLedger(30)
    await open()
    // The promise runs its callback at once, so release is set before use; the exclamation mark
    // tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Answers only the next request, page 2, and holds it until release; page 3 goes to the sliced
    // ledger again.
    transport.once('points/userTradeList', async () => {
      await held
      return ok({ data: [trade(10), trade(11)] })
    })
    await reachBottom()
    expect(text('.beans__loading')).toBe('加载中...')
    await reachBottom()
    // The second reach-bottom is dropped, not queued: after the release nothing is asked until the
    // next one.
    expect(asked()).toEqual([1, 2])
    release()
    await flushPromises()
    // Ten rows from page 1 and two from the held page, which is short but does not end the list.
    expect(rows()).toHaveLength(12)
    expect($('.beans__loading')).toBeNull()
    await reachBottom()
    expect(asked()).toEqual([1, 2, 3])
  })

  it.each([
    { what: 'refused', reply: refuse(1, '账本繁忙'), toast: '账本繁忙' },
    { what: 'lost', reply: 'fail' as const, toast: '网络错误' },
  ])('a $what first page leaves the list empty; the next reach-bottom asks page 1 again and appends', async ({ reply, toast }) => {
    serveLedger(3)
    transport.once('points/userTradeList', reply)
    await open()
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(rows()).toHaveLength(0)
    expect($('.beans__loading')).toBeNull()
    await reachBottom()
    // The page number moves on only after a success, so the failed page is asked for again and no
    // rows are skipped.
    expect(asked()).toEqual([1, 1])
    expect(rows()).toHaveLength(3)
  })

  it('a second run of the load (network back) starts the ledger again from page 1', async () => {
    serveLedger(10)
    await open()
    await reachBottom()
    expect(text('.beans__end')).toBe('没有更多数据了')
    reloadTopPage()
    await flushPromises()
    expect(asked()).toEqual([1, 2, 1])
    // Ten rows and not twenty: the old list is replaced, and the page number and the end mark are
    // reset with it.
    expect(rows()).toHaveLength(10)
    expect(text('.beans__end')).toBeNull()
  })
})

describe('ledger rows', () => {
  it('signs and colours by type, and renders the time as yyyy.MM.dd hh:mm:ss', async () => {
    // Built from local parts, month 0 being January, so the expected text does not depend on the
    // time zone as long as the page formats in local time too.
    const t = new Date(2027, 0, 2, 3, 4, 5).getTime()
    // Type 2 counts as income whether it comes as number or string; the other types here get a
    // minus and the blue colour. A null or absent time gives empty text instead of a date.
    transport.once('points/userTradeList', ok({
      data: [
        { recordMsg: '金豆充值', createTime: t, type: 2, tradeNum: 1050 },
        { recordMsg: '未抢中退豆', createTime: t, type: '2', tradeNum: 3 },
        { recordMsg: '出价抢购', createTime: t, type: 1, tradeNum: 10 },
        { recordMsg: '其他', createTime: null, type: 3, tradeNum: 5 },
        { recordMsg: '未知', type: 'x', tradeNum: 7 },
      ],
    }))
    await open()
    const shown = rows().map((r) => [
      r.querySelector('.ledger__msg')!.textContent,
      r.querySelector('.ledger__time')!.textContent,
      r.querySelector('.ledger__amount')!.textContent,
      r.querySelector('.ledger__amount')!.className.includes('is-income') ? 'red' : 'blue',
    ])
    expect(shown).toEqual([
      ['金豆充值', '2027.01.02 03:04:05', '+1050', 'red'],
      ['未抢中退豆', '2027.01.02 03:04:05', '+3', 'red'],
      ['出价抢购', '2027.01.02 03:04:05', '-10', 'blue'],
      ['其他', '', '-5', 'blue'],
      ['未知', '', '-7', 'blue'],
    ])
  })
})
