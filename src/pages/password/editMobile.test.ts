/*
 * Walks through the change of a mobile number: ask for a code, enter it, confirm, go back. The
 * main rule under test is that confirming needs an earlier code request on this page, whatever the
 * server replied to it; the code itself is judged by the server. The tests read an ordered log of
 * feedback events as well as the requests, because the sequence of loading, hiding and toasts
 * matters, and they step a faked clock for the countdown and the delayed return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { stubPages } from '../../testing/pageStubs'
import { formDriver } from '../../testing/formDriver'
import { getCurrentPages, topPage } from '../../platform/runtime'
import { getStorage, setStorage } from '../../common/storage'

const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  vi.useFakeTimers()
  // The page below is a stub: it gives the return somewhere to land.
  stubPages('pages/index/index')
})

async function openEditMobile() {
  const app = await mountApp('/pages/password/editMobile')
  const root = () => app.top()
  // The button's label doubles as the countdown display, so tests read its text to follow the
  // timer.
  const getCode = () => root().querySelector<HTMLButtonElement>('.acc__get-code')!
  const { fill, tap } = formDriver(root)
  const askCode = async () => {
    getCode().click()
    await flushPromises()
  }
  const confirm = () => tap('确认修改')
  return { root, getCode, fill, askCode, confirm }
}

describe('change of mobile number', () => {
  it('a refused code request still starts the timer and satisfies the code-asked rule; the server then refuses the change with its msg', async () => {
    transport.on('users/getVeriCode', refuse(1, '发送太频繁'))
    transport.on('users/modifyMobile', refuse(1, '验证码错误或已失效，请重新获取'))
    const page = await openEditMobile()
    expect(topPage()?.title).toBe('修改手机号码')
    expect(page.root().querySelector('input[name=code]')?.getAttribute('type')).toBe('password')
    await page.fill({ mobile: '13712345678' })
    await page.askCode()
    expect(transport.calls('users/getVeriCode')[0].body).toEqual({ clientType: 1, mobile: '13712345678', veriCodeType: 3, appInfo: {} })
    // The refusal is silent: no toast appears, though the countdown starts.
    expect(feedback.toasts()).toEqual([])
    expect(page.getCode().textContent?.trim()).toBe('重新获取(60)')
    // The count runs from 60 for a full minute, after which the button offers a new code again.
    await vi.advanceTimersByTimeAsync(60000)
    expect(page.getCode().textContent?.trim()).toBe('获取验证码')
    await page.fill({ code: '0000' })
    await page.confirm()
    expect(feedback.lastToast()).toEqual({ title: '验证码错误或已失效，请重新获取', icon: 'none', duration: 3000 })
    // the user may correct the code and try again without a new request
    await page.fill({ code: '1111' })
    await page.confirm()
    expect(transport.calls('users/modifyMobile').map((c) => c.body.veriCode)).toEqual(['0000', '1111'])
    // Both attempts ran on the single code request, so a rejected change doesn't use it up.
    expect(transport.calls('users/getVeriCode')).toHaveLength(1)
  })

  it('a well-formed code without a code request shows the loading indicator, then "请获取验证码", and sends nothing', async () => {
    const page = await openEditMobile()
    await page.fill({ mobile: '13712345678', code: '1234' })
    await page.confirm()
    // The full log fixes the order: the keyboard is hidden and the indicator shown before the
    // missing code request is noticed.
    expect(feedback.events).toEqual([
      { kind: 'hideKeyboard' },
      { kind: 'loading', title: '提交中...' },
      { kind: 'toast', options: { title: '请获取验证码', icon: 'none', duration: 3000 } },
    ])
    // Nothing was sent to any path, so this refusal comes from the page alone.
    expect(transport.sent).toEqual([])
  })

  // The second object is what storage must hold afterwards. Nickname and picture stay as they
  // were, so the record is updated and not replaced by one holding just the number.
  it.each([
    ['a stored user record gets the new number', { nickName: '快乐星球', img: 'a.png', mobile: '13800000001' }, { nickName: '快乐星球', img: 'a.png', mobile: '13712345678' }],
    ['without a stored record nothing is written', undefined, undefined],
  ])('on success %s, "修改成功" shows and the page goes back 1500 ms later', async (_n, stored, after) => {
    if (stored) setStorage('userInfo', stored)
    transport.on('users/getVeriCode', ok(null))
    transport.on('users/modifyMobile', ok(null))
    const page = await openEditMobile()
    await page.fill({ mobile: '13712345678' })
    await page.askCode()
    await page.fill({ code: '123456' })
    await page.confirm()
    expect(transport.calls('users/modifyMobile')[0].body).toEqual({ newMobile: '13712345678', mobile: '', veriCode: '123456', appInfo: {} })
    // With no stored record this expects undefined, which catches a partial record being created
    // from the new number.
    expect(getStorage('userInfo')).toEqual(after)
    expect(feedback.lastToast()).toEqual({ title: '修改成功', icon: 'success' })
    // One millisecond short of the delay the page must still be on top, so the user has time to
    // read the message.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual(['pages/index/index', 'pages/password/editMobile'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a change failing in transport shows "网络错误" and keeps the page', async () => {
    transport.on('users/getVeriCode', ok(null))
    transport.on('users/modifyMobile', 'fail')
    const page = await openEditMobile()
    await page.fill({ mobile: '13712345678' })
    await page.askCode()
    await page.fill({ code: '123456' })
    await page.confirm()
    // The last two events show that the indicator is taken down first and the toast comes after
    // it.
    expect(feedback.events.slice(-2)).toEqual([{ kind: 'hideLoading' }, { kind: 'toast', options: { title: '网络错误', icon: 'none', duration: 3000 } }])
    expect(topPage()?.route).toBe('pages/password/editMobile')
  })
})
