/*
 * Follows a won order from confirmation to its details in a real browser, with the address editor,
 * region picker and address list in between. The server's `__test/wonOrder` endpoint supplies the
 * order, and its period and order numbers tie the later steps together. The first test is one
 * chain: each step relies on the address or page the previous one left. The second covers only the
 * back button while the picker is open.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const MOBILE = '13912345000'
const signedIn = { stored: { isShowIndexRedPackage: true } }

/**
 * `:visible` limits the match to a page actually on show, so an expectation on `affirm` after
 * saving also proves that the app came back to it.
 */
const host = (page: Page, route: string) => page.locator(`section.page-host[data-route="${route}"]:visible`)

test('a winner adds an address, edits it in the list, picks it and confirms the won order', async ({ page, request, signIn }) => {
  const { token } = await signIn(MOBILE, signedIn)
  // `periodId` opens the confirmation and is reused for the second binding; `orderNo` opens the
  // details.
  const { periodId, orderNo } = (await (await request.post('__test/wonOrder', { data: { mobile: MOBILE } })).json()) as { periodId: string; orderNo: string }

  await page.goto(`./#/pages/order/affirm?periodId=${periodId}`)
  const affirm = host(page, 'pages/order/affirm')
  await expect(affirm.locator('.title-bar__text')).toHaveText('确认订单')
  await expect(affirm.locator('.affirm__title')).not.toBeEmpty()
  await page.screenshot({ path: 'test-results/affirm-empty.png' })
  // The button's name contains a space between the two characters, and the locator needs it.
  await affirm.getByRole('button', { name: '确 认' }).click()
  // The same words also label the button tapped next, so `.last()` picks one match.
  await expect(page.getByText('完善收货信息').last()).toBeVisible()

  // add mode from the confirmation: the first region of every column
  await affirm.getByRole('button', { name: '完善收货信息' }).click()
  const editor = host(page, 'pages/address/addressManage')
  await expect(editor.locator('.fixed-header .title-bar__text')).toHaveText('新增地址')
  await editor.getByPlaceholder('请填写收件人姓名').fill('张三')
  await editor.getByPlaceholder('请填写收货人手机号码').fill('13912345678')
  await editor.getByText('省市区县、乡镇').click()
  await expect(page.locator('.van-picker__title')).toHaveText('选择地址')
  // Index 2 is the third column, the areas. Confirming before it has filled could take an
  // incomplete region.
  await expect(page.locator('.van-picker-column').nth(2).getByText('东城区')).toBeVisible()
  await page.screenshot({ path: 'test-results/region-picker.png' })
  await page.locator('.van-picker__confirm').click()
  // The editor joins the region names with '-', while the confirmation, list and details run them
  // together with the street.
  await expect(editor.locator('.manage__region')).toHaveText('北京市-北京市-东城区')
  await editor.getByPlaceholder('街道、楼牌号等').fill('长安街1号')
  await page.screenshot({ path: 'test-results/address-editor.png' })
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()

  // back on the confirmation, the new default address shows
  await expect(affirm.locator('.affirm__line').nth(1)).toHaveText('手机号码：139****5678')
  await expect(affirm.locator('.affirm__line').nth(2)).toHaveText('收货地址：北京市北京市东城区长安街1号')
  await page.screenshot({ path: 'test-results/affirm.png' })

  // pick mode: change the address in the list, then pick it
  await affirm.locator('.affirm__lines').click()
  const list = host(page, 'pages/address/addres')
  await expect(list.locator('.title-bar__text')).toHaveText('收货地址管理')
  await expect(list.locator('.addres__badge')).toBeVisible()
  await page.screenshot({ path: 'test-results/address-list.png' })
  await list.getByText('修改').click()
  await expect(editor.locator('.fixed-header .title-bar__text')).toHaveText('修改收货地址')
  // Checks that the editor opens with the saved region before anything is changed.
  await expect(editor.locator('.manage__region')).toHaveText('北京市-北京市-东城区')
  await editor.getByPlaceholder('请填写收件人姓名').fill('李四')
  await editor.getByText('北京市-北京市-东城区').click()
  await page.locator('.van-picker-column').nth(2).getByText('西城区').click()
  await page.locator('.van-picker__confirm').click()
  await expect(editor.locator('.manage__region')).toHaveText('北京市-北京市-西城区')
  // Waits until the picker has slid away, so that it covers neither the screenshot nor the save
  // button.
  await expect(page.locator('.van-popup--bottom')).toBeHidden()
  await page.screenshot({ path: 'test-results/address-edit.png' })
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  // The list must show the edited name on return, without a reload by the test.
  await expect(list.locator('.addres__name')).toHaveText('李四')
  await expect(list.locator('.addres__line')).toHaveText('北京市北京市西城区长安街1号')
  // Tapping the entry itself picks it and leads back to the confirmation, unlike 修改, which opens
  // the editor.
  await list.locator('.addres__main').click()

  await expect(affirm.locator('.affirm__line').first()).toHaveText('收件人：李四')
  await affirm.getByPlaceholder('选填，对本次交易的说明（服饰类商品在此备注尺寸）').fill('XL码')
  await affirm.getByRole('button', { name: '确 认' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  // the order details show the consignee and the remark just bound
  await page.goto(`./#/pages/order/details?orderNo=${orderNo}`)
  const details = host(page, 'pages/order/details')
  await expect(details.locator('.details__name')).toHaveText('李四')
  await expect(details.locator('.details__mobile')).toHaveText('139****5678')
  await expect(details.locator('.details__address')).toHaveText('北京市北京市西城区长安街1号')
  await expect(details.locator('.details__remark')).toHaveText('XL码')
  await expect(details.locator('.details__none')).toHaveText('暂无物流信息')

  // the order is confirmed now: a second binding is refused
  const again = (await (await request.post('api/address/orderBindAddress', { headers: { token }, data: { addressId: 1, periodId, remark: '' } })).json()) as { msg: string }
  expect(again.msg).toBe('该订单已确认')
})

test('the system back closes an open region picker and keeps the editor', async ({ page, signIn }) => {
  await signIn(MOBILE, signedIn)
  await page.goto('./#/pages/address/addressManage?type=add')
  const editor = host(page, 'pages/address/addressManage')
  await editor.getByText('省市区县、乡镇').click()
  // The picker must be open before going back; otherwise the back step would leave the editor
  // instead of closing the picker.
  await expect(page.locator('.van-picker__title')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.van-picker__title')).toBeHidden()
  // The title still showing proves that the back step was spent on the picker alone.
  await expect(editor.locator('.fixed-header .title-bar__text')).toHaveText('新增地址')
})
