/*
 * Mounts the text pages of the settings area and checks mostly what they must not do: navigate,
 * send requests or give feedback. The agreement is also checked for the order of its blocks, and
 * the complaints form for keeping typed text only while it is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, transport } from '../../testing/doubles'
import { getCurrentPages, navigateBack, navigateTo } from '../../platform/runtime'

let app: MountedApp
const all = (sel: string) => Array.from(app.top().querySelectorAll<HTMLElement>(sel))
/**
 * Leaves out the update-configuration request, so an empty list means the page itself asked
 * nothing.
 */
const apiCalls = () => transport.sent.filter((r) => r.path !== 'update/queryUpdateConfig')
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六']

beforeEach(() => {
  vi.useFakeTimers()
})

describe('the service agreement', () => {
  it('shows sixteen numbered sections in order, then the special statement in red, then the signature', async () => {
    app = await mountApp('/pages/set/protocol')
    const headings = all('.protocol__section > .bd').map((h) => h.textContent!)
    // Takes the part before the first separator, so "一、抢购人条件" gives "一"; comparing the whole list
    // catches a section that is missing, doubled or out of order.
    expect(headings.map((h) => h.split('、')[0])).toEqual(NUMERALS)
    expect(headings[0]).toBe('一、抢购人条件')
    expect(headings[15]).toBe('十六、其他事项')
    const blocks = Array.from(app.top().querySelector('.protocol')!.children).map((c) => c.className)
    // Children come in document order, so the last two classes prove that the statement precedes
    // the signature and nothing follows it.
    expect(blocks.slice(-2)).toEqual(['protocol__special red', 'ff'])
    expect(app.top().querySelector('.protocol__special .bd')!.textContent).toBe('特别声明')
    expect(all('.black').map((b) => b.textContent)).toEqual(expect.arrayContaining(['金豆', '赠豆', '场次', '最终均价']))
  })
})

describe('the pages without logic', () => {
  it.each([
    ['/pages/set/protocol', '.protocol'],
    ['/pages/set/regard', '.regard'],
    ['/pages/set/message', '.message'],
    ['/pages/set/suggest', '.suggest'],
  ])('%s reacts to no tap', async (url, root) => {
    app = await mountApp(url)
    // Clicks the root and all its descendants, so a handler on a nested element would show as
    // well.
    for (const el of all(`${root}, ${root} *`)) el.click()
    await flushPromises()
    // The mounted page and the one beneath it; a third entry would mean a tap had navigated.
    expect(getCurrentPages()).toHaveLength(2)
    expect(apiCalls()).toEqual([])
    expect(feedback.events).toEqual([])
  })

  it('the complaints form keeps what is typed, sends nothing on "提交", and starts empty at the next opening', async () => {
    app = await mountApp('/pages/set/suggest')
    const inputs = () => all('input') as HTMLInputElement[]
    expect(inputs().map((i) => i.placeholder)).toEqual(['请输入手机号', ''])
    // Set directly on the elements, without an input event, so the later check shows that the tap
    // on the button leaves the fields alone.
    inputs()[0].value = '13800000000'
    inputs()[1].value = '很好'
    all('button').find((b) => b.textContent === '提交')!.click()
    await flushPromises()
    expect(inputs().map((i) => i.value)).toEqual(['13800000000', '很好'])
    expect(apiCalls()).toEqual([])
    await navigateBack()
    await navigateTo('/pages/set/suggest')
    await flushPromises()
    expect(inputs().map((i) => i.value)).toEqual(['', ''])
  })
})
