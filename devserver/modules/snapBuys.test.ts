// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestApp } from '../testApp'
import { createShortPeriod } from '../periodControls'
import type { ApiReply, MyGuess, PageResult } from '../../src/common/types'

/**
 * The waits below depend on these values: a period stays in state 2 for 3 seconds after its end.
 */
const t = useTestApp({ confirmSeconds: 3, gapSeconds: 5 })

/**
 * Moves the world's clock and then ticks once by hand, so the world acts on the new time without
 * the test having to wait.
 */
const later = (ms: number) => {
  t.world.clockOffsetMs += ms
  t.world.tick()
}

async function list(token: string, data: Record<string, unknown> = {}, currentPage = 1) {
  return t.post<ApiReply<PageResult<MyGuess>>>('guess/myGuessList', { currentPage, data, pageSize: 10 }, { token })
}

describe('guess/myGuessList', () => {
  it('needs a login', async () => {
    expect((await t.post<ApiReply>('guess/myGuessList', { currentPage: 1, data: {}, pageSize: 10 })).code).toBe(10009)
  })

  it('follows a period the user bid in from running to won or lost, with the tab filters and returned beans', async () => {
    const me = t.world.userByMobile('13800000001')!
    const other = t.world.userByMobile('13800000002')!
    const token = t.world.issueToken(me)
    const otherToken = t.world.issueToken(other)
    expect((await list(token)).data!.data).toEqual([])

    // No bot bids, so the three bids recorded below are the only ones and the final average is
    // known exactly.
    const p = createShortPeriod(t.world, { seconds: 10, bids: 0 })
    const { priceMin, priceMax } = t.world.scene(p.sceneId).config
    const mid = (priceMin + priceMax) / 2
    // the other user bids twice with paid beans only (gift beans are not returned); I bid at the final average and win
    other.giftPoints = 0
    // The bids mid + 10, mid - 10 and mid average to mid again, so the last one sits right on the
    // average and wins.
    t.world.recordBid(p, other, mid + 10, p.startTime + 1, 'o1')
    t.world.recordBid(p, other, mid - 10, p.startTime + 2, 'o2')
    t.world.recordBid(p, me, mid, p.startTime + 3, 'm1')

    const running = (await list(token)).data!.data
    // While the period runs, the outcome fields hold their neutral values: isWin is '0' and
    // nothing is returned yet.
    expect(running).toEqual([expect.objectContaining({ periodId: p.periodId, executeStatus: 1, biddingTimes: 1, isWin: '0', backPointNum: 0, guessEndTime: p.endTime })])
    expect((await list(token, { status: 1 })).data!.data).toHaveLength(1)
    expect((await list(token, { status: 2 })).data!.data).toHaveLength(0)

    // 10.5 seconds on, the 10 second run is over but the 3 second confirmation is not, so the
    // state is 2 and the row still belongs to tab 1.
    later(10500)
    expect((await list(token, { status: 1 })).data!.data.map((r) => r.executeStatus)).toEqual([2])

    // 13.5 seconds in total passes the end of the confirmation at 13, so the period is now in
    // state 3 with a winner.
    later(3000)
    const [won] = (await list(token, { status: 2 })).data!.data
    expect(won).toMatchObject({ executeStatus: 3, isWin: '1', backPointNum: 0, lastAvgPrice: mid })
    expect((await list(token, { status: 1 })).data!.data).toHaveLength(0)
    const fee = t.world.scene(p.sceneId).config.pointsNum
    const [lost] = (await list(otherToken, { status: 3 })).data!.data
    // Two fees were paid and 30 percent comes back, rounded down: a fee of 12 would give 24 * 0.3
    // = 7.2, so 7.
    expect(lost).toMatchObject({ executeStatus: 3, isWin: '0', biddingTimes: 2, backPointNum: Math.floor(fee * 2 * 0.3) })
  })

  it('pages ten at a time, the latest periods first', async () => {
    const me = t.world.userByMobile('13800000001')!
    const token = t.world.issueToken(me)
    // userMobile places a bid in each period, without which the list would leave it out. The
    // growing startInMs gives each period a later start than the one before, so the expected order
    // is exactly the reverse of creation.
    const ids = Array.from({ length: 12 }, (_, k) => createShortPeriod(t.world, { seconds: 60, bids: 0, startInMs: k, userMobile: '13800000001' }).periodId)
    const first = (await list(token)).data!.data
    const second = (await list(token, {}, 2)).data!.data
    expect(first).toHaveLength(10)
    // The second page holds the remaining two rows; joining both pages also shows that no row is
    // repeated or skipped at the page break.
    expect([...first, ...second].map((r) => r.periodId)).toEqual([...ids].reverse())
  })
})

describe('guess/queryMyPeriodGuess', () => {
  it('answers up to 1000 bids in one page', async () => {
    const me = t.world.userByMobile('13800000001')!
    const p = createShortPeriod(t.world, { seconds: 60, bids: 0 })
    // 150 bids is more than the default maxSize of 100 in paging, so the single page below would
    // be cut short if that default applied to this path.
    for (let k = 0; k < 150; k++) t.world.recordBid(p, me, 10, p.startTime + k, 'b' + k, false)
    const reply = await t.post<ApiReply<PageResult<unknown>>>('guess/queryMyPeriodGuess', { currentPage: 1, data: { id: p.periodId }, pageSize: 1000 }, { token: t.world.issueToken(me) })
    expect(reply.data!.data).toHaveLength(150)
  })
})
