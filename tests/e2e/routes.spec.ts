import { expect, test } from '@playwright/test'
import { pages, isTabRoute } from '../../src/common/config'

// Pages that set their own title at load.
const titledAtLoad = new Set(['pages/login/login', 'pages/product/playerinfo'])

test('every registered route opens by its address with its title bar as registered', async ({ page }) => {
  test.setTimeout(120_000)
  for (const { route, title, window } of pages) {
    await page.goto('./#/' + route)
    const host = page.locator(`section.page-host[data-route="${route}"]`)
    await expect(host, route).toBeVisible()
    const bar = host.locator('.title-bar__text')
    if (!window.titleBar) await expect(bar, route).toHaveCount(0)
    else if (!titledAtLoad.has(route)) await expect(bar, route).toHaveText(title)
    await expect(page.locator('nav.tab-bar'), route).toBeVisible({ visible: isTabRoute(route) })
    await page.goto('about:blank')
  }
})
