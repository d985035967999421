/*
 * Checks the period list and the scene list through the HTTP endpoints of a test app, without
 * logging in. The period tests read the running rounds first and then set the world's clock offset
 * from their end times, so the same request can be repeated after the end and after the gap.
 * Expected values for products and gaps come from the world itself, while the three scenes are
 * written out.
 */
import { describe, expect, it } from 'vitest'
import { useTestApp } from '../testApp'

const t = useTestApp()
type ListReply = { code: number; msg: string; data: { data: Array<Record<string, unknown>>; totalCount: number } }
const post = (path: string, body: unknown) => t.post<ListReply>(path, body)

describe('period/queryPeriodList', () => {
  it('lists one running period per product of a scene, soonest end first, ten a page', async () => {
    const first = await post('period/queryPeriodList', { currentPage: 1, data: { executeStatus: 1, sceneId: '1' }, pageSize: 10 })
    const second = await post('period/queryPeriodList', { currentPage: 2, data: { executeStatus: 1, sceneId: '1' }, pageSize: 10 })
    const rows = [...first.data.data, ...second.data.data]
    expect(first.data.data).toHaveLength(10)
    // Two pages of ten together must equal the total, so this scene has to hold between 11 and 20
    // running periods.
    expect(rows.length).toBe(first.data.totalCount)
    expect(rows.every((r) => r.sceneId === '1' && r.executeStatus === 1)).toBe(true)
    // Titles stand for products here; no repeated title means no product is listed with two
    // periods.
    expect(new Set(rows.map((r) => r.title)).size).toBe(rows.length)
    const ends = rows.map((r) => r.guessEndTime as number)
    // The copy is needed because sort works in place; sorting ends itself would compare the array
    // with itself and always pass.
    expect([...ends].sort((a, b) => a - b)).toEqual(ends)
  })

  it('runs the periods of one scene in step, so the scene lists nothing between rounds', async () => {
    const list = async () => (await post('period/queryPeriodList', { currentPage: 1, data: { executeStatus: 1, sceneId: '2' }, pageSize: 50 })).data.data
    const rows = await list()
    expect(rows.length).toBeGreaterThan(1)
    // Start and end are joined into one key per row, and a single distinct key means the whole
    // scene shares one round.
    expect(new Set(rows.map((r) => `${r.guessStartTime}-${r.guessEndTime}`)).size).toBe(1)
    // Sets the offset outright instead of adding to it, which puts the world one second after the
    // shared end time.
    t.world.clockOffsetMs = (rows[0].guessEndTime as number) - Date.now() + 1000
    expect(await list()).toEqual([])
  })

  it('keeps only recommended products when asked', async () => {
    const { data } = await post('period/queryPeriodList', { currentPage: 1, data: { executeStatus: 1, isRecommend: 1 }, pageSize: 20 })
    const recommended = new Set(t.world.products.filter((p) => p.isRecommend).map((p) => p.title))
    // The number must match the recommended products exactly, so each of them needs a running
    // period and they have to fit on one page of 20.
    expect(data.data.length).toBe(recommended.size)
    expect(data.data.every((r) => recommended.has(r.title as string))).toBe(true)
  })

  it('lists the next round once the gap after the end has passed, and nothing of the product in the gap', async () => {
    const product = t.world.products[0]
    // Taken before the clock moves; later the latest period could already be the next round, and
    // the comparison of ids would prove nothing.
    const running = t.world.latestPeriodOf(product.productId)!
    // Filters the scene's rows by the product's title but returns their period ids.
    const titles = async () =>
      (await post('period/queryPeriodList', { currentPage: 1, data: { executeStatus: 1, sceneId: product.sceneId }, pageSize: 50 })).data.data
        .filter((r) => r.title === product.title)
        .map((r) => r.periodId)
    t.world.clockOffsetMs = running.endTime - Date.now() + 1000
    expect(await titles()).toEqual([])
    // The gap counts from the end of the old round. One second after it has passed, one new period
    // must be listed.
    t.world.clockOffsetMs = running.endTime + t.world.settings.gapSeconds * 1000 - Date.now() + 1000
    const next = await titles()
    expect(next).toHaveLength(1)
    expect(next[0]).not.toBe(running.periodId)
  })
})

describe('scene/querySceneList', () => {
  it('answers the scenes with id and name', async () => {
    const { data } = await post('scene/querySceneList', { currentPage: 1, data: {}, pageSize: 10 })
    expect(data.data).toEqual([
      { id: '1', name: '初级场' },
      { id: '2', name: '中级场' },
      { id: '3', name: '高级场' },
    ])
  })
})
