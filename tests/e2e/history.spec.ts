/*
 * Checks that pages opened by address stack up, and that the browser's back and the title-bar
 * arrow each close one. Titles and the tab bar show which page is on top.
 */
import { expect, test } from '@playwright/test'

const visibleTitle = (page: import('@playwright/test').Page) => page.locator('section.page-host:visible .title-bar__text')

test('typed addresses push pages; each browser back closes one page', async ({ page }) => {
  await page.goto('./')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await page.goto('./#/pages/set/regard')
  await expect(visibleTitle(page)).toHaveText('关于我们')
  await page.goto('./#/pages/set/protocol')
  await expect(visibleTitle(page)).toHaveText('服务协议')
  await page.goBack()
  await expect(visibleTitle(page)).toHaveText('关于我们')
  await expect(page).toHaveURL(/#\/pages\/set\/regard$/)
  await page.goBack()
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

// The app starts directly on an inner page here, with no page opened before it, and the arrow must
// still reach a tab page.
test('the title-bar arrow goes back one page', async ({ page }) => {
  await page.goto('./#/pages/set/regard')
  await expect(visibleTitle(page)).toHaveText('关于我们')
  await page.locator('section.page-host:visible .title-bar__back').click()
  await expect(page.locator('nav.tab-bar')).toBeVisible()
})
