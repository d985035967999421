// The period page in tests: a period, scripted replies for every call of the
// page, and the page mounted with fake timers at a fixed server time.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Period } from '../common/types/period'
import type { Guess, WinInfo } from '../common/types/guess'
import { ok, transport } from './doubles'
import { mountApp, type MountedApp } from './mountApp'
import { setStorage } from '../common/storage'

export const NOW = new Date(2026, 2, 1, 10, 0, 0).getTime()
export const SEC = 1000

export function period(overrides: Partial<Period> = {}): Period {
  return {
    periodId: '7',
    title: '无线蓝牙耳机',
    img: 'static/img/goods/earphone.png',
    subImgs: ['static/img/goods/earphone.png'],
    priceSell: 299,
    lastAvgPrice: 50,
    participateNum: 3,
    watchNum: 5,
    biddingTimes: 6,
    guessStartTime: NOW - 60 * SEC,
    guessEndTime: NOW + 5 * SEC,
    executeStatus: 1,
    userName: '',
    userGuessPrice: '',
    subPrice: '',
    sceneConfig: { sceneName: '初级场', priceMin: 1, priceMax: 100, pointsNum: 10, pointRate: 30, panicBuyingTime: 10, frequencyNum: 5 },
    ...overrides,
  }
}

export const bid = (guessPrices: number, isWin = 0, userName = ''): Guess => ({ guessPrices, isWin, subPrice: '', createTime: NOW, userName })

/** Quiet answers for every call of the page besides the period. */
export function scriptQuiet(winners: WinInfo[] = []): void {
  transport.on('period/watchNumber', ok({}))
  transport.on('period/queryWinInfoLunbo', ok(winners))
  transport.on('guess/newGuessResult', ok({ data: [] }))
  transport.on('guess/queryMyPeriodGuess', ok({ data: [], totalCount: 0 }))
  transport.on('period/panicBuyingRecord', ok({ data: [], totalCount: 0 }))
  transport.on('period/historyList', ok({ list: [] }))
  transport.on('period/periodHistoryList', ok([]))
}

/** The period answer at the fake clock's now. */
export const periodReply = (p: Partial<Period>, extra: { rest?: boolean; msg?: string } = {}) => () => ok(period(p), { timestamp: Date.now(), ...extra })

export function logIn(nickName?: string): void {
  setStorage('token', 'tok-1')
  setStorage('userInfo_token', { token: 'tok-1' })
  if (nickName !== undefined) setStorage('userInfo', { nickName })
}

/** Mounts the page on `periodId` 7 with fake timers at NOW. */
export async function openDetail(url = '/pages/product/detail?periodId=7'): Promise<MountedApp> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
  const app = await mountApp(url)
  await settle()
  return app
}

export const text = (app: MountedApp, selector: string) => app.top().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null

export async function click(app: MountedApp, selector: string): Promise<void> {
  const el = app.top().querySelector<HTMLElement>(selector)
  if (!el) throw new Error('nothing to click: ' + selector)
  el.click()
  await settle()
}

/** Lets a navigation finish: page chunks load by dynamic import. */
export async function settle(): Promise<void> {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}
