/*
 * Takes the SMS login through the real form, once with the right code and once with a wrong one.
 * The code is read from a `__test/` route, and only after the form has asked for it. Success is
 * judged by the stored token and by the next API request carrying it, refusal by the server's
 * message and an absent token.
 */
import { expect, test } from '@playwright/test'

const MOBILE = '13912340000'

test('a new user takes the red packet, logs in with the SMS code and later requests carry the token', async ({ page, request }) => {
  await page.goto('./')
  const packet = page.locator('[data-test=red-packet] img')
  await expect(packet).toBeVisible()
  await page.screenshot({ path: 'test-results/red-packet.png' })
  await packet.click()

  const login = page.locator('section.page-host[data-route="pages/login/login"]')
  await expect(login.locator('.title-bar__text')).toHaveText('短信登录')
  await login.getByPlaceholder('请输入手机号').fill(MOBILE)
  await login.getByText('获取验证码').click()
  await expect(login.locator('.acc__get-code')).toHaveText(/重新获取\(\d+\)/)
  await expect(login.locator('.acc__get-code')).toHaveClass(/gray/)

  const code = ((await (await request.get(`__test/veriCode?mobile=${MOBILE}&purpose=1`)).json()) as { code: string }).code
  expect(code).toMatch(/^\d{4,6}$/)
  await login.getByPlaceholder('请输入验证码').fill(code)
  await page.screenshot({ path: 'test-results/login.png' })
  await login.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()

  // back on the home tab 1500 ms later; its show asks the list with the token
  const next = await page.waitForRequest((r) => r.url().includes('/api/'))
  // The token is stored as JSON, so it is parsed before being compared with the plain header
  // value. A missing key gives null, which the next check refuses.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null') as string | null)
  expect(token).toBeTruthy()
  expect(next.headers()['token']).toBe(token)
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo_token') ?? 'null') as Record<string, unknown>)
  // Only these two fields are compared; the stored record may hold others.
  expect(stored).toMatchObject({ token, mobile: MOBILE })
})

test('a wrong code is refused with the server text and nothing is stored', async ({ page, request }) => {
  // Set beforehand so that the red packet offer plays no part in this test.
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
  await page.goto('./#/pages/login/login')
  const login = page.locator('section.page-host[data-route="pages/login/login"]')
  await login.getByPlaceholder('请输入手机号').fill('13912340001')
  await login.getByText('获取验证码').click()
  await expect(login.locator('.acc__get-code')).toHaveClass(/gray/)
  const sent = ((await (await request.get('__test/veriCode?mobile=13912340001&purpose=1')).json()) as { code: string }).code
  // The code sent could happen to be 1234, in which case 4321 is typed, so the entry is wrong
  // whatever was issued.
  await login.getByPlaceholder('请输入验证码').fill(sent === '1234' ? '4321' : '1234')
  await login.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('验证码错误或已失效，请重新获取')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})
