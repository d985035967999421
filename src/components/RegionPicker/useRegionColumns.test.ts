/*
 * Runs the region row helpers on plain rows, then drives useRegionColumns against the transport
 * double. The loading cases call start with a preset and compare the request paths sent, the
 * payload answered and the state left behind. The change cases begin from a picker already started
 * at the first province, with the list of sent requests cleared, so the paths they see belong to
 * the change alone. A test that wants another reply for one path sets it after serveRegions and
 * before the call that asks for it.
 */
import { describe, expect, it } from 'vitest'
import { feedback, refuse, transport } from '../../testing/doubles'
import { useRegionColumns } from './useRegionColumns'
import { serveRegions } from '../../testing/regionFixture'
import { payloadOf, presetIndex, sameId, toRows } from './regionRows'

const regionCalls = () => transport.sent.map((r) => r.path)
const names = (rows: Array<{ label: string | number }>) => rows.map((r) => r.label)

describe('region rows', () => {
  it.each([
    ['110000', 110000, true],
    [110000, '110000', true],
    [' 5', 5, true],
    ['', 0, false],
    ['abc', 'abc', true],
    ['abc', 0, false],
  ])('%j and %j are the same id: %s', (a, b, same) => expect(sameId(a, b)).toBe(same))

  it('selects the preset row, or the first row without a preset or a match', () => {
    const rows = toRows([{ id: 1, name: 'a' }, { id: 2, name: 'b' }])
    // The text '2' finds the numeric id 2 at index 1. The other three values match no row and give
    // 0, the same answer as a match on the first row, so the index alone does not tell whether the
    // preset was found.
    expect([presetIndex(rows, '2'), presetIndex(rows, 0), presetIndex(rows, '0'), presetIndex(rows, 7)]).toEqual([1, 0, 0, 0])
  })

  it('builds the payload; without an area the last places are empty and 0; without a city there is none', () => {
    const p = toRows([{ id: 44, name: '广东省' }])
    const c = toRows([{ id: 4419, name: '东莞市' }])
    const a = toRows([{ id: 441901, name: '莞城' }])
    // cityCode carries the id of the area, 441901, not that of the city, 4419; code joins all
    // three ids, while value holds row indexes.
    expect(payloadOf([p, c, a], [0, 0, 0])).toEqual({ label: '广东省-东莞市-莞城', value: [0, 0, 0], cityCode: 441901, code: '44-4419-441901' })
    expect(payloadOf([p, c, []], [0, 0, 0])).toEqual({ label: '广东省-东莞市-', value: [0, 0, 0], cityCode: 0, code: '44-4419-0' })
    expect(payloadOf([p, [], []], [0, 0, 0])).toBeUndefined()
  })
})

describe('loading the columns', () => {
  it('finds a preset given as texts level by level and answers it to confirm', async () => {
    serveRegions(transport)
    const r = useRegionColumns()
    // Each level must be matched before the next can be asked: '44' selects the row at index 1,
    // whose id makes the path common/getArea/44, and '4401' is then looked up among those cities.
    const payload = await r.start(['44', '4401', '440106'])
    expect(regionCalls()).toEqual(['common/getAllProvince', 'common/getArea/44', 'common/getArea/4401'])
    expect(payload).toEqual({ label: '广东省-广州市-天河区', value: [1, 0, 0], cityCode: 440106, code: '44-4401-440106' })
    expect(r.state.provinces[1]).toMatchObject({ id: 44, value: 44, label: '广东省' })
  })

  it.each([
    ['no preset', [0, 0, 0], [0, 0, 0]],
    ['an unmatched preset', [77, 1, 0], [0, 0, 0]],
    ['a preset without an area', [44, 4401, 0], [1, 0, 0]],
  ])('with %s loads every column and confirms nothing', async (_name, preset, indexes) => {
    serveRegions(transport)
    const r = useRegionColumns()
    // The areas are stored before start looks at the third preset value, so it can answer
    // undefined with all three columns filled. For [77, 1, 0] neither 77 nor 1 matches a row, and
    // both indexes fall back to 0.
    expect(await r.start(preset)).toBeUndefined()
    expect(r.state.pickerValue).toEqual(indexes)
    expect(r.state.areas.length).toBeGreaterThan(0)
  })

  it('a preset city without areas still confirms, with an empty area, when the preset names one', async () => {
    serveRegions(transport)
    const r = useRegionColumns()
    // An empty area list is still a successful load, so start goes on past its failure check;
    // 441901 counts as a preset, finds no row, and the area part of the payload becomes 0.
    expect(await r.start([44, 4419, 441901])).toMatchObject({ label: '广东省-东莞市-', cityCode: 0, code: '44-4419-0' })
    expect(regionCalls()).toEqual(['common/getAllProvince', 'common/getArea/44', 'common/getArea/4419'])
    expect([r.state.pickerValue, r.state.areas]).toEqual([[1, 1, 0], []])
  })

  it.each([
    ['a refusal', refuse(1, '地区不存在'), { title: '地区不存在', icon: 'none', duration: 3000 }],
    ['a transport failure', 'fail' as const, { title: '网络错误', icon: 'none', duration: 3000 }],
  ])('%s of the cities shows its toast and leaves the columns to the right empty', async (_name, reply, toast) => {
    serveRegions(transport)
    transport.on('common/getArea/11', reply)
    const r = useRegionColumns()
    expect(await r.start([11, 1101, 110101])).toBeUndefined()
    expect(feedback.toasts()).toEqual([toast])
    expect(feedback.events.at(-2)).toEqual({ kind: 'hideLoading' })
    // start stores the provinces before it asks for the cities, so the three provinces stay when
    // the second request fails, and no area request follows.
    expect([names(r.state.provinces).length, r.state.cities, r.state.areas]).toEqual([3, [], []])
  })
})

describe('a column change', () => {
  async function started() {
    serveRegions(transport)
    const r = useRegionColumns()
    await r.start([11, 1101, 110101])
    transport.sent = []
    return r
  }

  it('of the province loads its cities and the first city\'s areas and starts both at the top', async () => {
    const r = await started()
    // The area index 1 passed in is dropped: a changed province takes the first branch of change,
    // which sets the picker to [1, 0, 0] whatever the other two places say.
    expect(await r.change([1, 0, 1])).toMatchObject({ label: '广东省-广州市-天河区', value: [1, 0, 0] })
    expect(regionCalls()).toEqual(['common/getArea/44', 'common/getArea/4401'])
  })

  it('of the city loads its areas; of the area alone asks nothing', async () => {
    const r = await started()
    await r.change([1, 0, 0])
    expect(await r.change([1, 1, 0])).toMatchObject({ label: '广东省-东莞市-', code: '44-4419-0' })
    transport.sent = []
    const again = await started()
    // Only the third index differs from [0, 0, 0], so change just moves the index and builds the
    // payload from the areas that start had loaded.
    expect(await again.change([0, 0, 1])).toMatchObject({ label: '北京市-北京市-西城区', value: [0, 0, 1] })
    expect(regionCalls()).toEqual([])
  })

  it('to a province without cities empties both columns and reports nothing', async () => {
    const r = await started()
    // No cities is an answer, not a failure: the move to province 2 is kept and the columns to its
    // right are emptied, without an area request.
    expect(await r.change([2, 0, 1])).toBeUndefined()
    expect([r.state.pickerValue, r.state.cities, r.state.areas]).toEqual([[2, 0, 0], [], []])
  })

  it('whose areas cannot be loaded keeps the old province, cities and areas together', async () => {
    const r = await started()
    // The cities of province 44 still load here; change holds them back until the first city's
    // areas have come too, so this failure leaves the state untouched.
    transport.on('common/getArea/4401', 'fail')
    expect(await r.change([1, 0, 0])).toBeUndefined()
    expect([r.state.pickerValue, names(r.state.cities), names(r.state.areas)]).toEqual([[0, 0, 0], ['北京市'], ['东城区', '西城区']])
  })
})
