/*
 * Follows one short period from the user's running snap-buys to its result, then reads the bid
 * lists and the latest deals from the period's page. The steps form one chain: the period created
 * at the start is found again by its id on each tab, and going back returns to its page between
 * lists. The win or loss is not fixed beforehand, so the test reads it from the card and picks the
 * matching tab.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// A user's snap-buy runs out on my snap-buys and lands on its result tab; from
// the period page the user reads my bids, all bids and the latest deals.

const MOBILE = '13900000411'
const shots = 'test-results/screens'
const top = (page: Page) => page.locator('section.page-host:visible')

test('a snap-buy runs to its result, then my bids, all bids and the latest deals', async ({ page, request, signIn }) => {
  test.setTimeout(90_000)
  // the user record as the login page stores it
  const login = await signIn(MOBILE, { stored: (l) => ({ userInfo_token: l, isGuide: true, isShowIndexRedPackage: true }) })
  // The period lasts 8 s and has 3 bids besides the user's own. That is why the card reads one
  // bid, my bids has 1 row and all bids has 3 + 1 = 4.
  const { periodId } = (await (await request.post('__test/shortPeriod', { data: { seconds: 8, bids: 3, userMobile: MOBILE } })).json()) as { periodId: string }

  await page.goto('./')
  // Only the hash differs from the address before, so the app changes route in the same document
  // instead of starting again.
  await page.goto('./#/pages/order/goods?state=1')
  const goods = page.locator('section.page-host[data-route="pages/order/goods"]')
  await expect(goods.locator('.title-bar__text')).toHaveText('我的抢购')
  await expect(goods.locator('.van-tab.current')).toHaveText('抢购中')
  const card = goods.locator(`.snap-pane[data-tab="1"] .snap-card[data-period="${periodId}"]`)
  await expect(card.locator('.snap-card__tips')).toHaveText('距结束')
  await expect(card.locator('.countdown')).toBeVisible()
  await expect(card.locator('.snap-card__count')).toContainText('已出价1次')
  await expect(card.getByRole('button')).toHaveText('出价抢购')
  await page.screenshot({ path: `${shots}/snap-buys-running.png` })

  // the countdown ends: the card confirms, then the list reloads without it
  await expect(card.locator('.snap-card__tips')).toHaveText('结果确认中，请稍候…', { timeout: 15_000 })
  await expect(card.locator('.countdown')).toBeHidden()
  // Zero matches means the card has left this tab, not that it is merely hidden.
  await expect(card).toHaveCount(0, { timeout: 20_000 })
  await expect(goods.locator('.snap-pane[data-tab="1"] .empty-records__btn')).toHaveText('立即抢购')
  await page.screenshot({ path: `${shots}/snap-buys-empty.png` })

  await goods.locator('.van-tab', { hasText: '全部' }).click()
  const ended = goods.locator(`.snap-pane[data-tab="0"] .snap-card[data-period="${periodId}"]`)
  await expect(ended.locator('.snap-card__outcome')).toHaveText(/^(已抢中|未抢中)$/)
  await expect(ended.locator('.snap-card__price')).toContainText('最终均价')
  await expect(ended.getByRole('button')).toHaveText('抢购下期')
  // The trimmed text serves twice: as the name of the tab to click and to choose the pane, 2 for
  // 已抢中 and 3 for 未抢中.
  const outcome = (await ended.locator('.snap-card__outcome').textContent())!.trim()
  // A ratio of 1 asks for the whole card on screen, so a list that opens scrolled past it fails
  // even though the card exists.
  await expect(ended).toBeInViewport({ ratio: 1 })
  await goods.locator('.van-tab', { hasText: outcome }).click()
  const onOutcomeTab = goods.locator(`.snap-pane[data-tab="${outcome === '已抢中' ? 2 : 3}"] .snap-card[data-period="${periodId}"]`)
  await expect(onOutcomeTab).toBeInViewport({ ratio: 1 })
  await page.screenshot({ path: `${shots}/snap-buys-ended.png` })

  // the card opens its period; my bids, all bids and the latest deals from there
  await onOutcomeTab.click()
  await expect(page).toHaveURL(new RegExp(`#/pages/product/detail\\?periodId=${periodId}$`))
  await top(page).locator('.records__head', { hasText: '我的出价' }).click()
  await expect(top(page).locator('.title-bar__text')).toHaveText('我的预测')
  await expect(top(page).locator('tbody tr')).toHaveCount(1)
  await expect(top(page).locator('tbody tr td').nth(3)).toHaveText(/^\d\d-\d\d \d\d:\d\d:\d\d$/)
  await top(page).locator('.bids__warn').click()
  await expect(top(page).locator('.tip__title')).toHaveText('什么是差价？')
  // Waits until the tip is fully opaque, so that the screenshot does not catch it half faded in.
  await expect(top(page).locator('.tip')).toHaveCSS('opacity', '1')
  await page.screenshot({ path: `${shots}/my-bids-tip.png` })
  await top(page).getByRole('button', { name: '我知道了' }).click()
  await expect(top(page).locator('.tip')).toHaveCount(0)
  await page.screenshot({ path: `${shots}/my-bids.png` })

  await page.goBack()
  await top(page).locator('.records__head', { hasText: '全部出价' }).click()
  await expect(top(page).locator('.title-bar__text')).toHaveText('全部出价记录')
  await expect(top(page).locator('tbody tr')).toHaveCount(4)
  // Exactly one of the four bids may be marked as the winner.
  await expect(top(page).locator('tbody tr.isWin')).toHaveCount(1)
  await page.screenshot({ path: `${shots}/all-bids.png` })

  await page.goBack()
  await top(page).locator('.deals__head').click()
  await expect(top(page).locator('.title-bar__text')).toHaveText('最新成交')
  const deals = top(page).locator('.deal')
  await expect(deals).toHaveCount(10)
  await expect(deals.first()).toContainText('抢中用户')
  await page.screenshot({ path: `${shots}/latest-deals.png` })
  await deals.last().scrollIntoViewIfNeeded()
  // The scrolling element is the page host's inner box, not the window. Reaching its bottom loads
  // the second 10 deals.
  await top(page).locator('.page-host__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(deals).toHaveCount(20)
})
