import { expect, test } from './fixtures'
import { pages, isTabRoute } from '../../src/common/config'

// Pages that set their own title at load.
const titledAtLoad = new Set(['pages/login/login', 'pages/product/playerinfo'])

test('every registered route opens by its address with its title bar as registered', async ({ page, signIn }) => {
  test.setTimeout(120_000)
  // Logged in, so pages that need a login stay on screen.
  await signIn('13800000001', { stored: { userInfo: { nickName: '快乐星球', img: '', mobile: '13800000001' } } })
  for (const { route, title, window } of pages) {
    await page.goto('./#/' + route)
    const host = page.locator(`section.page-host[data-route="${route}"]`)
    // A page may move on at load (the user centre pushes the login page without a login).
    await expect(host, route).toBeAttached()
    // the runtime's own bar, not a header the page draws in the same look
    const bar = host.locator(':scope > .title-bar .title-bar__text')
    if (!window.titleBar) await expect(bar, route).toHaveCount(0)
    else if (!titledAtLoad.has(route)) await expect(bar, route).toHaveText(title)
    if (await host.isVisible()) await expect(page.locator('nav.tab-bar'), route).toBeVisible({ visible: isTabRoute(route) })
    await page.goto('about:blank')
  }
})
