import { describe, expect, it } from 'vitest'
import { countdownTo, getMSDate } from './countdown'

describe('getMSDate', () => {
  it.each([
    [25 * 3600000, [1, 0, 0]],
    [59600, [0, 0, 60]],
    [59400, [0, 0, 59]],
    [3600000 + 2 * 60000 + 3600, [1, 2, 4]],
    [1000, [0, 0, 1]],
    [86400000 + 61000, [0, 1, 1]],
  ])('%d ms gives %j', (ms, triple) => {
    expect(getMSDate(ms)).toEqual(triple)
  })

  it('countdownTo uses the fallback for a time already past', () => {
    expect(countdownTo(1000, 5000)).toEqual([0, 0, 1])
    expect(countdownTo(5000, 5000, [0, 0, 0])).toEqual([0, 0, 0])
    expect(countdownTo(65000, 5000)).toEqual([0, 1, 0])
  })
})
