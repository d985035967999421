/*
 * Checks the pure picture and percentage rules as tables, with no page, timer or transport
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { pic2Handler, picHandler, progressPercent } from './signRules'

/**
 * Joins the statuses of tiles 1 to 7 into one string, so a row of the table shows the whole
 * ladder.
 */
const statuses = (days: number, today: boolean) => picHandler(days, today).map((t) => t.status).join('')

describe('the tile rule', () => {
  // Multiples of 7 wrap to an empty ladder, as for 7 and 14; 16 days leave 2, so tiles 1 and 2 are
  // signed and tile 3 is lit.
  it.each([
    [0, false, '1111111'],
    [0, true, '3111111'],
    [3, true, '2223111'],
    [3, false, '2221111'],
    [6, true, '2222223'],
    [6, false, '2222221'],
    [7, true, '3111111'],
    [14, true, '3111111'],
    [14, false, '1111111'],
    [16, true, '2231111'],
  ])('%i days, signed today %s -> %s', (days, today, expected) => {
    expect(statuses(days, today)).toBe(expected)
  })

  it('names each tile "day<N>_<S>.png"', () => {
    expect(picHandler(3, true).map((t) => t.url.split('/').pop())).toEqual([
      'day1_2.png', 'day2_2.png', 'day3_2.png', 'day4_3.png', 'day5_1.png', 'day6_1.png', 'day7_1.png',
    ])
  })
})

describe('the milestone rule', () => {
  it.each([
    [0, ['day7_w.gif', 'day15_w.gif', 'day30_w.gif']],
    [2, ['day7_yl.png', 'day15_yl.png', 'day30_w.gif']],
    [3, ['day7_yl.png', 'day15_yl.png', 'day30_yl.png']],
  ])('progress %i', (progress, names) => {
    expect(pic2Handler(progress).map((m) => m.url.split('/').pop())).toEqual(names)
  })

  // 45 days show that this function does not cap; barWidth does that later.
  it.each([
    [0, '0.00'],
    [7, '23.33'],
    [15, '50.00'],
    [30, '100.00'],
    [45, '150.00'],
  ])('%i days fill %s percent', (days, percent) => {
    expect(progressPercent(days)).toBe(percent)
  })
})
