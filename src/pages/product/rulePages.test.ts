import { describe, expect, it } from 'vitest'
import { mountApp } from '../../testing/mountApp'
import { transport } from '../../testing/doubles'
import { topPage } from '../../platform/runtime'

describe('process page title', () => {
  it.each([
    ['/pages/product/playerinfo?type=playerinfo', '详细流程'],
    ['/pages/product/playerinfo', '新手指引'],
    ['/pages/product/playerinfo?type=other', '新手指引'],
  ])('%s is titled %s', async (url, title) => {
    const app = await mountApp(url)
    await Promise.resolve()
    expect(topPage()!.title).toBe(title)
    expect(app.top().querySelector('.title-bar__text')!.textContent).toBe(title)
    expect(app.top().querySelector('.page-host__scroll img')!.getAttribute('src')).toMatch(/static\/img\/header\/playinfo\.png$/)
  })
})

describe('rules page', () => {
  it('shows the eight sections in order, titles set apart from their bodies, and calls no server', async () => {
    const app = await mountApp('/pages/product/playerRule')
    const titles = Array.from(app.top().querySelectorAll('.rules__title')).map((e) => e.textContent)
    expect(titles).toEqual(['抢购采用什么规则？', '当前均价：', '出价抢购：', '抢购手续费：', '抢购时间：', '抢购成功标准：', '差价：', '退豆：'])
    expect(app.top().querySelectorAll('.rules__body')).toHaveLength(8)
    expect(app.top().textContent).toContain('初级场10分钟，中级场15分钟，高级场20分钟')
    expect(app.top().textContent).toContain('0~999.99')
    expect(transport.sent.filter((r) => r.path !== 'update/queryUpdateConfig')).toEqual([])
  })
})
