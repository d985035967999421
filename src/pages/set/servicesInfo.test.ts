/*
 * Mounts the customer-service page for each test, drives it by clicks and reads the results from
 * the DOM and from what the device, feedback and transport doubles recorded. Fake timers go in
 * before the mount, so timers the page starts are fake ones too. A tap clicks and then waits for
 * pending promises, so the assertions after it see the updated DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { fakeDevice, feedback, transport } from '../../testing/doubles'
import { customerService } from '../../common/customerService'
import { navigateBack, navigateTo } from '../../platform/runtime'

let app: MountedApp
/**
 * The top page is looked up at each call, so the helpers still work after a test has gone back and
 * opened the page anew.
 */
const all = (sel: string) => Array.from(app.top().querySelectorAll<HTMLElement>(sel))
const groupRow = (title: string) => all('.faq__group-row').find((r) => r.textContent!.includes(title))!
/**
 * Group rows and question rows share this arrow class, so the count covers both levels.
 */
const openArrows = () => all('.faq__arrow.is-open').length

async function tap(el: HTMLElement) {
  el.click()
  await flushPromises()
}

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountApp('/pages/set/servicesInfo')
})

describe('the customer-service centre', () => {
  it('opens with the contacts and three closed groups, arrows unturned, and asks no server', () => {
    expect(app.top().querySelector('.service__qq')!.textContent).toBe(customerService.qq)
    expect(app.top().querySelector('.service__phone')!.textContent).toBe(customerService.phone)
    expect(all('.faq__group-row').map((r) => r.textContent!.trim())).toEqual(['注册登录', '抢购问题', '发货说明'])
    expect(all('.faq__question')).toHaveLength(0)
    expect(openArrows()).toBe(0)
    // The update-configuration request is filtered out, as it does not count as a request of this
    // page.
    expect(transport.sent.filter((r) => r.path !== 'update/queryUpdateConfig')).toEqual([])
  })

  it('opens groups side by side; a closed group keeps its questions open or closed as left', async () => {
    await tap(groupRow('抢购问题'))
    await tap(groupRow('注册登录'))
    // The sum over both open groups, which shows that opening the second did not close the first.
    expect(all('.faq__question')).toHaveLength(17)
    expect(openArrows()).toBe(2)
    const question = all('.faq__question-row').find((r) => r.textContent!.includes('收不到短信验证码'))!
    await tap(question)
    expect(all('.faq__answer').map((a) => a.textContent)).toEqual([expect.stringContaining('联系客服')])
    await tap(groupRow('注册登录'))
    expect(all('.faq__answer')).toHaveLength(0)
    await tap(groupRow('注册登录'))
    expect(all('.faq__answer')).toHaveLength(1)
    // Two open groups plus the one question left open make three arrows.
    expect(openArrows()).toBe(3)
  })

  it('starts closed again at the next opening', async () => {
    // Leaves a group open on purpose, so that finding no questions later proves the state was
    // dropped.
    await tap(groupRow('发货说明'))
    await navigateBack()
    await navigateTo('/pages/set/servicesInfo')
    await flushPromises()
    expect(all('.faq__question')).toHaveLength(0)
  })

  it.each([
    { installed: false, alerts: [{ kind: 'alert', message: '本机没有安装QQ，无法启动' }] },
    { installed: true, alerts: [] },
  ])('a tap on the QQ number opens the chat link; QQ installed: $installed', async ({ installed, alerts }) => {
    fakeDevice.appsInstalled = installed
    await tap(app.top().querySelector<HTMLElement>('.service__qq')!)
    // The link is expected in both cases; the installed flag decides only whether an alert
    // follows.
    expect(fakeDevice.opened).toEqual([`mqqwpa://im/chat?chat_type=wpa&uin=${customerService.qq}`])
    expect(feedback.events.filter((e) => e.kind === 'alert')).toEqual(alerts)
  })

  it('a tap on the number calls it; the row labels do nothing', async () => {
    for (const label of all('.service__row > span:first-child')) await tap(label)
    expect(fakeDevice.opened).toEqual([])
    expect(feedback.events.filter((e) => e.kind === 'call' || e.kind === 'alert')).toEqual([])
    await tap(app.top().querySelector<HTMLElement>('.service__phone')!)
    expect(feedback.events.filter((e) => e.kind === 'call')).toEqual([{ kind: 'call', number: customerService.phone }])
  })
})
