/*
 * Tests the daily sign-in over HTTP: one sign-in a day, the gift steps at 7, 15 and 30 days, and
 * the refusal without a login. Days pass by adding to the world's clock offset between requests.
 * Results are checked in the replies and, for the gifts, in the ledger and balance of the same
 * user.
 */
import { describe, expect, it } from 'vitest'
import { useTestApp } from '../testApp'

const t = useTestApp()
type Reply = { code: number; msg: string; data: Record<string, unknown> | null }
const DAY = 86_400_000

/**
 * Creates the user afresh, so the day count and balance start at zero. The token is held in post
 * and sent with each request.
 */
function login() {
  const user = t.world.createUser('13900007777', '签到者')
  const token = t.world.issueToken(user)
  const post = (path: string) => t.post<Reply>(path, {}, { token })
  return { user, post }
}

describe('daily sign-in', () => {
  it('signs in once a shop day; a second try the same day is refused with 10001', async () => {
    const { post } = login()
    expect((await post('activity/querySignDays')).data).toEqual({ isCurDay: false, days: 0, giftProgressStatus: 0 })
    expect((await post('activity/signInDeliver')).data).toEqual({ isCurDay: true, days: 1, giftProgressStatus: 0 })
    expect(await post('activity/signInDeliver')).toMatchObject({ code: 10001, msg: '今天已签到' })
    expect((await post('activity/querySignDays')).data).toEqual({ isCurDay: true, days: 1, giftProgressStatus: 0 })
    // A full day later the sign-in is open again, while the count keeps its 1.
    t.world.clockOffsetMs += DAY
    expect((await post('activity/querySignDays')).data).toMatchObject({ isCurDay: false, days: 1 })
  })

  it('credits 50, 100 and 150 gift beans at 7, 15 and 30 days, each once, into the ledger', async () => {
    const { user, post } = login()
    const progress: number[] = []
    for (let day = 1; day <= 31; day++) {
      progress.push((await post('activity/signInDeliver')).data!.giftProgressStatus as number)
      t.world.clockOffsetMs += DAY
    }
    // Index is day minus one: day 6 still has 0, day 7 reaches 1, day 15 reaches 2, day 30 reaches
    // 3, and day 31 adds nothing.
    expect([progress[5], progress[6], progress[14], progress[29], progress[30]]).toEqual([0, 1, 2, 3, 3])
    const rows = t.world.ledger.filter((r) => r.userId === user.userId)
    expect(rows.map((r) => [r.kind, r.amount, r.giftAmount, r.title])).toEqual([
      ['sign', 50, 50, '累计签到7天'],
      ['sign', 100, 100, '累计签到15天'],
      ['sign', 150, 150, '累计签到30天'],
    ])
    // 50 + 100 + 150 = 300, counted in the points and in their gift part.
    expect(t.world.balance(user)).toEqual({ points: 300, giftPoints: 300 })
  })

  it('answers 10009 without a login', async () => {
    expect((await t.post<Reply>('activity/signInDeliver', {})).code).toBe(10009)
  })
})
