import { expect, test } from '@playwright/test'

// This installation has had its red packet, so no popup dims the tab bar.
test.beforeEach(({ page }) => page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true')))

test('the shell opens on the first tab and the tab bar switches', async ({ page }) => {
  await page.goto('./')
  const bar = page.locator('nav.tab-bar')
  await expect(bar).toBeVisible()
  await expect(bar).toHaveCSS('height', '56px')
  await expect(bar.locator('.tab-bar__item')).toHaveText(['首页', '抢购中心', '我的'])
  await expect(bar.locator('.is-selected')).toHaveText('首页')
  await bar.getByText('抢购中心').click()
  await expect(bar.locator('.is-selected')).toHaveText('抢购中心')
  await expect(page).toHaveURL(/#\/pages\/session\/primarys$/)
})

test('a route opens by its address with its title, and the browser back returns', async ({ page }) => {
  await page.goto('./')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await page.goto('./#/pages/set/regard')
  await expect(page.locator('section.page-host:visible .title-bar__text')).toHaveText('关于我们')
  await page.goBack()
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('the version report reaches the server with the identity block', async ({ page, request }) => {
  await page.goto('./')
  await expect.poll(async () => (await (await request.get('__test/versionReports')).json()).length).toBeGreaterThan(0)
  const reports = (await (await request.get('__test/versionReports')).json()) as Array<Record<string, unknown>>
  const last = reports.at(-1)!
  expect(last).toMatchObject({ applicationNo: 'com.kvtx.tr', appVersion: '1.0.0', resVersion: '100', channelNo: 'korvane', sysType: 'web' })
  expect(last.appInfo).toMatchObject({ appVersion: '1.0.0', applicationNo: 'com.kvtx.tr' })
})
