// The shop in memory: scenes, products and their periods (start, run, confirm,
// end with a winner, next period), users with tokens and bean balances, bids,
// ledger rows and orders. Time is the server's clock (machine clock + offset).
import { randomBytes } from 'node:crypto'
import type { Settings } from '../settings'
import type { BidRecord, LedgerRow, OrderRecord, PeriodRecord, ProductRecord, SceneRecord, UserRecord } from './records'
import { botNames, seedProducts, seedScenes, seedUsers } from './seed'
import { shopHour } from '../shopClock'
import type { CodeRequests, CodeStore } from './veriCodes'
import { publishTimes, stepFields, stepOfScene } from './publishing'
import { shipDueOrders } from './orderStates'
import type { SceneConfig } from '../../src/common/types/period'

export type WorldEvent =
  | { kind: 'bid'; period: PeriodRecord; bid: BidRecord; client?: string }
  | { kind: 'average'; period: PeriodRecord; avg: number; time: number }
  | { kind: 'settled'; period: PeriodRecord }

export const REST_NOTICE = '02:00-07:00停售，休息会再来！'
/** Gift beans of a number new to the shop, as it registers. */
export const REGISTER_GIFT_BEANS = 100

/** Why a batch of bids is not placed. */
export type BidRefusal = 'repeated' | 'short'

const round2 = (n: number) => Math.round(n * 100) / 100
export const newToken = () => randomBytes(16).toString('hex')

export class World {
  readonly scenes: SceneRecord[]
  readonly products: ProductRecord[]
  readonly periods = new Map<string, PeriodRecord>()
  readonly users = new Map<string, UserRecord>()
  readonly tokens = new Map<string, string>()
  readonly ledger: LedgerRow[] = []
  readonly orders: OrderRecord[] = []
  /** SMS codes and code requests (veriCodes.ts). */
  readonly codes: CodeStore = new Map()
  readonly codeRequests: CodeRequests = new Map()
  /** Client order numbers of bids already placed. */
  private bidOrderNos = new Set<string>()
  private listeners = new Set<(e: WorldEvent) => void>()
  private seq = 1000
  clockOffsetMs: number

  constructor(readonly settings: Settings, bootTime = Date.now() + settings.clockOffsetMs) {
    this.clockOffsetMs = settings.clockOffsetMs
    this.scenes = seedScenes(settings.periodSeconds)
    this.products = seedProducts()
    for (const u of seedUsers) this.createUser(u.mobile, u.nickName, { password: u.password, paid: u.paid, gift: u.gift })
    for (const name of botNames) this.createUser('1990000' + String(this.seq).slice(-4), name, { paid: 100000, gift: 0, isBot: true })
    this.seedPeriods(bootTime)
  }

  /** Test control: every period anew as at start (other worlds' leftovers gone). */
  reseedPeriods(now = this.now()): void {
    this.periods.clear()
    this.seedPeriods(now)
  }

  now(): number {
    return Date.now() + this.clockOffsetMs
  }

  nextId(): string {
    this.seq += 1
    return String(this.seq)
  }

  isRest(now = this.now()): boolean {
    if (this.settings.noRest) return false
    const hour = shopHour(now)
    return hour >= this.settings.restStartHour && hour < this.settings.restEndHour
  }

  on(listener: (e: WorldEvent) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private emit(e: WorldEvent): void {
    for (const l of this.listeners) l(e)
  }

  // ---- users and beans ----

  createUser(mobile: string, nickName: string, opts: { password?: string; paid?: number; gift?: number; isBot?: boolean } = {}): UserRecord {
    const user: UserRecord = {
      userId: this.nextId(),
      mobile,
      nickName,
      img: 'static/img/user/avatar.png',
      password: opts.password ?? '',
      paidPoints: opts.paid ?? 0,
      giftPoints: opts.gift ?? 0,
      isBot: opts.isBot ?? false,
      hasRecharged: false,
    }
    this.users.set(user.userId, user)
    return user
  }

  /** A new user named as the shop names a number's owner: "用户" and its last four digits. */
  newUser(mobile: string, opts: { gift?: number } = {}): UserRecord {
    return this.createUser(mobile, '用户' + mobile.slice(-4), opts)
  }

  /** A number new to the shop registers: a new user with the register gift in the ledger. */
  register(mobile: string): UserRecord {
    const user = this.newUser(mobile)
    this.credit(user, 0, REGISTER_GIFT_BEANS, 'gift', '注册赠送')
    return user
  }

  setPassword(user: UserRecord, password: string): void {
    user.password = password
  }

  /** Moves the user to another number; false when another account holds it (a number names one user). */
  changeMobile(user: UserRecord, mobile: string): boolean {
    const holder = this.userByMobile(mobile)
    if (holder && holder !== user) return false
    user.mobile = mobile
    return true
  }

  userByMobile(mobile: string): UserRecord | undefined {
    for (const u of this.users.values()) if (u.mobile === mobile && !u.isBot) return u
    return undefined
  }

  userByToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined
    const id = this.tokens.get(token)
    return id ? this.users.get(id) : undefined
  }

  issueToken(user: UserRecord): string {
    const token = newToken()
    this.tokens.set(token, user.userId)
    return token
  }

  /** Ends the session of a token; an unknown token is already ended. */
  revokeToken(token: string): void {
    this.tokens.delete(token)
  }

  balance(user: UserRecord): { points: number; giftPoints: number } {
    return { points: user.paidPoints + user.giftPoints, giftPoints: user.giftPoints }
  }

  /** Credits beans and writes a ledger row. */
  credit(user: UserRecord, paid: number, gift: number, kind: LedgerRow['kind'], title: string): void {
    user.paidPoints += paid
    user.giftPoints += gift
    this.ledger.push({ rowId: this.nextId(), userId: user.userId, amount: paid + gift, giftAmount: gift, kind, title, time: this.now() })
  }

  // ---- periods ----

  scene(sceneId: string): SceneRecord {
    return this.scenes.find((s) => s.sceneId === sceneId) ?? this.scenes[0]
  }

  product(productId: string): ProductRecord {
    return this.products.find((p) => p.productId === productId)!
  }

  /** A new period of the product; a run of the settings' length unless told. */
  openPeriod(product: ProductRecord, startTime: number, periodNo: number | string, lengthMs = this.settings.periodSeconds * 1000): PeriodRecord {
    const period: PeriodRecord = {
      periodId: this.nextId(),
      periodNo: String(periodNo),
      productId: product.productId,
      sceneId: product.sceneId,
      startTime,
      endTime: startTime + lengthMs,
      settleTime: startTime + lengthMs + this.settings.confirmSeconds * 1000,
      bids: [],
      averages: [],
      watchers: new Set(),
      watchNum: 0,
      settled: false,
    }
    this.periods.set(period.periodId, period)
    return period
  }

  private seedPeriods(boot: number): void {
    const lengthMs = this.settings.periodSeconds * 1000
    const bots = [...this.users.values()].filter((u) => u.isBot)
    this.products.forEach((product, i) => {
      const scene = this.scene(product.sceneId).config
      // a scene's periods run in step, as its one countdown expects; scenes are staggered
      const k = Math.max(0, this.scenes.findIndex((s) => s.sceneId === product.sceneId))
      // Three finished rounds, so history, deals and winners are not empty.
      let start = boot - 3 * (lengthMs + this.settings.gapSeconds * 1000) - ((k * 7919) % Math.max(1, lengthMs / 2))
      // each seeded round names its successor, or the ticker would open a second one
      let previous: PeriodRecord | undefined
      for (let round = 0; round < 3; round++) {
        const p = this.openPeriod(product, start, 20270101 + round)
        if (previous) previous.nextPeriodId = p.periodId
        previous = p
        for (let b = 0; b < 6; b++) {
          const bot = bots[(i + b) % bots.length]
          const price = round2(scene.priceMin + ((b * 37 + i * 11 + round * 5) % 100) / 100 * (scene.priceMax - scene.priceMin) / 3)
          this.recordBid(p, bot, price, p.startTime + (b + 1) * (lengthMs / 8), `seed-${p.periodId}-${b}`, false)
        }
        start = p.endTime + this.settings.gapSeconds * 1000
      }
      // The running round started a little before boot, so demos see it run.
      const running = this.openPeriod(product, boot - ((k * 13007) % Math.max(1, lengthMs / 3)), 20270104)
      if (previous) previous.nextPeriodId = running.periodId
      const bot = bots[i % bots.length]
      this.recordBid(running, bot, round2((scene.priceMin + scene.priceMax) / 4), running.startTime + 1, `seed-${running.periodId}`, false)
    })
    this.tick(boot)
  }

  statusAt(p: PeriodRecord, now = this.now()): 0 | 1 | 2 | 3 {
    if (now < p.startTime) return 0
    if (now < p.endTime) return 1
    return now < p.settleTime ? 2 : 3
  }

  /** Mean of the bids placed up to `time`; 0 with none. */
  averageAt(p: PeriodRecord, time: number): number {
    const bids = p.bids.filter((b) => b.time <= time)
    if (!bids.length) return 0
    return round2(bids.reduce((s, b) => s + b.price, 0) / bids.length)
  }

  /** Milliseconds between a period's publications: its own (a test's short run) or its scene's. */
  publishStep(p: PeriodRecord): number {
    const { historyIntervalTime, sceneName } = this.scene(p.sceneId).config
    return p.publishStepMs ?? ((historyIntervalTime ?? 0) * 60000 || stepOfScene(String(sceneName)))
  }

  /** Publication moments of a period: every step from its start, the last at its end. */
  publishTimes(p: PeriodRecord): number[] {
    return publishTimes(p.startTime, p.endTime, this.publishStep(p))
  }

  /** The scene's record as the period's page reads it: the step fields are those of this period. */
  sceneConfigOf(p: PeriodRecord): SceneConfig {
    return { ...this.scene(p.sceneId).config, ...stepFields(p.endTime - p.startTime, this.publishStep(p)) }
  }

  /** Publishes the averages that are due; a moment before the first bid publishes nothing. */
  private publishDue(p: PeriodRecord, now: number): void {
    for (const t of this.publishTimes(p)) {
      if (t > now) break
      if (p.averages.some((a) => a.time === t) || !p.bids.some((b) => b.time <= t)) continue
      const avg = this.averageAt(p, t)
      p.averages.push({ time: t, avg })
      p.averages.sort((a, b) => a.time - b.time)
      this.emit({ kind: 'average', period: p, avg, time: t })
    }
  }

  /** Advances the shop to `now`: periods publish averages, settle and open next rounds; due orders ship. */
  tick(now = this.now()): void {
    for (const p of [...this.periods.values()]) {
      if (!p.settled) this.publishDue(p, now)
      if (!p.settled && now >= p.settleTime) this.settle(p)
      if (!p.nextPeriodId && now >= p.endTime) {
        const next = this.openPeriod(this.product(p.productId), p.endTime + this.settings.gapSeconds * 1000, Number(p.periodNo) + 1)
        p.nextPeriodId = next.periodId
      }
    }
    shipDueOrders(this, now)
  }

  private settle(p: PeriodRecord): void {
    p.settled = true
    if (p.bids.length) {
      const finalAvg = this.averageAt(p, p.endTime)
      let best = p.bids[0]
      for (const b of p.bids) {
        const d = Math.abs(b.price - finalAvg)
        const bestD = Math.abs(best.price - finalAvg)
        if (d < bestD || (d === bestD && b.time < best.time)) best = b
      }
      p.winner = { userId: best.userId, price: best.price, subPrice: round2(Math.abs(best.price - finalAvg)), finalAvg }
      this.addOrder(best.userId, p.periodId, p.settleTime)
      const rate = this.scene(p.sceneId).config.pointRate / 100
      const refunds = new Map<string, number>()
      for (const b of p.bids) if (b.userId !== best.userId) refunds.set(b.userId, (refunds.get(b.userId) ?? 0) + b.paidPart)
      for (const [userId, paid] of refunds) {
        const refund = Math.floor(paid * rate)
        const user = this.users.get(userId)
        if (user && refund > 0) this.credit(user, refund, 0, 'refund', '未抢中退豆')
      }
    }
    this.emit({ kind: 'settled', period: p })
  }

  /** The winner's order of a period, awaiting confirmation. */
  addOrder(userId: string, periodId: string, createTime: number): OrderRecord {
    const order: OrderRecord = { orderNo: 'O' + this.nextId(), userId, periodId, status: 0, createTime }
    this.orders.push(order)
    return order
  }

  /** One more onlooker of a period; the new count. */
  addOnlooker(p: PeriodRecord): number {
    p.watchNum += 1
    return p.watchNum
  }

  /** Latest period of a product (the running or upcoming one). */
  latestPeriodOf(productId: string): PeriodRecord | undefined {
    let latest: PeriodRecord | undefined
    for (const p of this.periods.values()) if (p.productId === productId && (!latest || p.startTime > latest.startTime)) latest = p
    return latest
  }

  /** Records a bid (no checks; callers check state, range and balance); `client`: the browser it came from. */
  recordBid(p: PeriodRecord, user: UserRecord, price: number, time: number, outOrderNo: string, charge = true, client?: string): BidRecord {
    const fee = this.scene(p.sceneId).config.pointsNum
    let giftPart = 0
    let paidPart = 0
    if (charge) {
      giftPart = Math.min(user.giftPoints, fee)
      paidPart = fee - giftPart
      user.giftPoints -= giftPart
      user.paidPoints -= paidPart
      this.ledger.push({ rowId: this.nextId(), userId: user.userId, amount: -fee, giftAmount: -giftPart, kind: 'bid', title: '出价抢购', time })
    }
    const bid: BidRecord = { guessId: this.nextId(), periodId: p.periodId, userId: user.userId, price, time, outOrderNo, paidPart, giftPart }
    p.bids.push(bid)
    this.emit({ kind: 'bid', period: p, bid, client })
    return bid
  }

  /**
   * A user's batch of bids under one client order number, each charged the
   * scene's fee. Refused when the number was placed before or the beans do not
   * cover the whole batch; a refused number stays free for a retry.
   */
  placeBids(p: PeriodRecord, user: UserRecord, prices: number[], orderNo: string, client?: string): BidRefusal | undefined {
    if (this.bidOrderNos.has(orderNo)) return 'repeated'
    if (this.balance(user).points < prices.length * this.scene(p.sceneId).config.pointsNum) return 'short'
    this.bidOrderNos.add(orderNo)
    const now = this.now()
    for (const price of prices) this.recordBid(p, user, price, now, orderNo, true, client)
    return undefined
  }

  /** A bot bids on a random running period. */
  botBid(now = this.now()): void {
    const running = [...this.periods.values()].filter((p) => this.statusAt(p, now) === 1)
    const bots = [...this.users.values()].filter((u) => u.isBot)
    if (!running.length || !bots.length || this.isRest(now)) return
    const p = running[Math.floor(Math.random() * running.length)]
    const { priceMin, priceMax } = this.scene(p.sceneId).config
    const price = round2(priceMin + Math.random() * (priceMax - priceMin) * 0.4)
    this.recordBid(p, bots[Math.floor(Math.random() * bots.length)], price, now, 'bot-' + this.nextId())
  }
}
