/*
 * Plays the account pages in a real browser against a running server: changing the number,
 * revealing diagnostics, logging out, resetting a password and registering. The tests act through
 * the page, fetch SMS codes from the server's `__test` endpoints where the page does not fill them
 * in, and then check the result in localStorage or by calling the API directly. Fresh mobile
 * numbers keep the account flows from meeting each other's data.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from './fixtures'

const host = (page: Page, route: string) => page.locator(`section.page-host[data-route="${route}"]`)
/**
 * Call this only after the page has asked for a code. The purpose has to match the flow: 3 for
 * changing the number, 4 for a forgotten password.
 */
const smsCode = async (request: APIRequestContext, mobile: string, purpose: number) =>
  ((await (await request.get(`__test/veriCode?mobile=${mobile}&purpose=${purpose}`)).json()) as { code: string }).code
/** A number no earlier run of the same server has used. */
let seq = 0
/**
 * Builds 11 digits: '139' plus eight from the clock and the counter. At 1700000012345 ms with
 * `seq` 0 the remainder is 123450, padded to 00123450, giving 13900123450. `seq` separates two
 * calls within the same millisecond.
 */
const freshMobile = () => '139' + String((Date.now() * 10 + seq++) % 1e8).padStart(8, '0')
/**
 * Returns the raw stored string, or null when the key is absent; nothing is JSON-parsed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test('a user changes the mobile number, reveals the diagnostics in the settings and logs out', async ({ page, request, signIn }) => {
  const [first, second] = [freshMobile(), freshMobile()]
  // The token is kept for the last step, and the stored flag serves later as proof that clearing
  // the cache removes entries.
  const { token } = await signIn(first, { stored: { isShowIndexRedPackage: true }, once: true })
  await page.goto('./#/pages/user/user')
  const user = host(page, 'pages/user/user')
  // The expected name ends in the last four digits, so 13900123450 shows as 用户3450.
  await expect(user.locator('.user__name')).toHaveText('用户' + first.slice(-4))

  // user information -> change of mobile number
  await user.locator('.user__avatar').click()
  const info = host(page, 'pages/user/userInfo')
  await expect(info.getByText(first)).toBeVisible()
  await info.getByText('手机号码').click()
  const edit = host(page, 'pages/password/editMobile')
  await expect(edit.locator('.title-bar__text')).toHaveText('修改手机号码')
  await edit.getByPlaceholder('请输入手机号').fill(second)
  await edit.getByText('获取验证码').click()
  // Waiting for the countdown keeps the read of the code behind the tap that requests it.
  await expect(edit.locator('.acc__get-code')).toHaveText(/重新获取\(\d+\)/)
  await edit.getByPlaceholder('请输入验证码').fill(await smsCode(request, second, 3))
  await page.screenshot({ path: 'test-results/account-edit-mobile.png' })
  await edit.getByRole('button', { name: '确认修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  // The page returns to the user information by itself, which must now show the new number in
  // place of the first.
  await expect(info.getByText(second)).toBeVisible()

  // settings: five quick taps on the version row
  await page.goBack()
  await user.getByRole('button', { name: '设置' }).click()
  const settings = host(page, 'pages/set/set')
  await expect(settings.locator('.title-bar__text')).toHaveText('设置')
  await page.screenshot({ path: 'test-results/account-settings.png' })
  const version = settings.locator('[data-test=version]')
  for (let i = 0; i < 5; i++) await version.click()
  // The label APP版本 is followed by a full-width colon and the others by an ASCII one; the pattern
  // has to match both.
  await expect(page.getByText(/^应用包名:.*,渠道名:.*,APP版本：.*,资源版本:.*,设备编号:/)).toBeVisible()
  await expect(settings.getByText('清除缓存')).toBeVisible()
  await page.screenshot({ path: 'test-results/account-settings-revealed.png' })
  await settings.getByText('清除缓存').click()
  expect(await stored(page, 'isShowIndexRedPackage')).toBeNull()

  // logout ends the session on the server too
  await settings.getByRole('button', { name: '退出账号' }).click()
  await expect(page.getByText('正在退出登录...')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect(await stored(page, 'token')).toBeNull()
  // Sends the old token straight to the API, because an emptied localStorage alone would not show
  // that the server dropped the session.
  const after = (await (await request.post('api/points/detail', { data: {}, headers: { token } })).json()) as { code: number }
  expect(after.code).toBe(10009)
})

test('a forgotten password is reset with an SMS code and the new password logs in', async ({ page, request }) => {
  const mobile = freshMobile()
  // the number registered, not signed in
  await request.post('__test/token', { data: { mobile } })
  // Runs before the page's own scripts on every document load, so the flag is there when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
  await page.goto('./#/pages/register/forget')
  const forget = host(page, 'pages/register/forget')
  await forget.getByPlaceholder('请输入手机号').fill(mobile)
  await forget.getByText('获取验证码').click()
  await expect(forget.locator('.acc__get-code')).toHaveClass(/gray/)
  await forget.getByPlaceholder('请输入验证码').fill(await smsCode(request, mobile, 4))
  await page.screenshot({ path: 'test-results/account-forget.png' })
  await forget.getByRole('button', { name: '下一步' }).click()

  const next = host(page, 'pages/password/setpassword')
  await expect(next.locator('.title-bar__text')).toHaveText('设置新密码')
  // Five characters, one below the minimum of six, so the page must refuse and stay here.
  await next.getByPlaceholder('请输入6-16个字符的新密码').fill('12345')
  await next.getByRole('button', { name: '完成' }).click()
  // `.last()` settles on one element, as Playwright's strict mode fails when a text matches
  // several.
  await expect(page.getByText('请输入6-16个字符的新密码').last()).toBeVisible()
  await next.getByPlaceholder('请输入6-16个字符的新密码').fill('newpass1')
  await page.screenshot({ path: 'test-results/account-setpassword.png' })
  await next.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // Logging in through the API proves that the server took the new password, whatever the page
  // displayed.
  const login = (await (await request.post('api/users/loginWithPassword', { data: { clientType: 1, loginName: mobile, password: 'newpass1' } })).json()) as { code: number }
  expect(login.code).toBe(0)
})

test('the register page fills in its code, logs in at the second server and stores no token', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
  await page.goto('./#/pages/register/register')
  const reg = host(page, 'pages/register/register')
  await reg.getByPlaceholder('请输入手机号').fill(freshMobile())
  await reg.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // The test never types a code: the page has to put the four digits in itself.
  await expect(reg.getByPlaceholder('请输入验证码')).toHaveValue(/^\d{4}$/)
  await page.screenshot({ path: 'test-results/account-register.png' })
  // The wait starts before the tap and is awaited after it; started later, it could miss a fast
  // request.
  const sent = page.waitForRequest((r) => r.url().includes('/register-api/users/loginRegister'))
  await reg.getByRole('button', { name: '登录' }).click()
  expect((await sent).headers()['token']).toBeUndefined()
  await expect(page.getByText('登录成功')).toBeVisible()
  // The raw value includes the JSON quotes, hence the nested quoting.
  expect(await stored(page, 'storage_key')).toBe('"token"')
  expect(await stored(page, 'token')).toBeNull()
  // the user centre finds no token and asks for a login
  await expect(host(page, 'pages/login/login')).toBeVisible()
})

test('screenshots of the password pages', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
  for (const route of ['pages/password/change', 'pages/password/set']) {
    // a fresh load each: the address opens the page at launch
    await page.goto('about:blank')
    // The two addresses differ only after the '#', so going directly from one to the other would
    // not reload the document; the blank page in between forces it.
    await page.goto('./#/' + route)
    await expect(host(page, route).locator('.acc__submit')).toBeVisible()
    await page.screenshot({ path: `test-results/account-${route.split('/').pop()}.png` })
  }
})
