// Delivery addresses: list, default, add, change, delete, and binding one to a won order.
import type { Address } from '../../src/common/types/address'
import { Area, text } from '../routes'
import { refuse, CODE_REFUSED, type Outcome } from '../envelope'
import { childrenOf, isChildOf, levelOf, regionName } from '../world/regions'
import { addressesOf, bindOrderAddress, defaultAddressOf, deleteAddress, findAddress, saveAddress } from '../world/addresses'
import { orderOfPeriod } from '../world/orderViews'
import { MOBILE_PATTERN } from '../world/veriCodes'

export const NAME_MAX = 20
export const STREET_MAX = 100
export const REMARK_MAX = 200

/** The save body checked; region names come from the ids, so a stored address is always consistent. */
export function readAddressFields(body: Record<string, unknown>): Omit<Address, 'id'> | string {
  // Trimmed before the checks, so a name of blanks counts as empty and the length limit applies to
  // what is stored.
  const name = (text(body.name) ?? '').trim()
  // The key is spelled moblie in the request and in the stored address alike, so renaming it here
  // alone would lose the number.
  const moblie = text(body.moblie) ?? ''
  const address = (text(body.address) ?? '').trim()
  const provinceId = text(body.provinceId) ?? ''
  const cityId = text(body.cityId) ?? ''
  const areaId = text(body.areaId) ?? ''
  if (!name) return '请输入收件人姓名'
  if (name.length > NAME_MAX) return `收件人姓名不能超过${NAME_MAX}个字`
  if (!MOBILE_PATTERN.test(moblie)) return '请填写正确手机号码'
  // The level check is needed besides the parent check: province 440300 with city 440305 is a
  // valid parent and child, but they are a city and an area.
  if (levelOf(provinceId) !== 'province' || !isChildOf(cityId, provinceId)) return '请选择收件地址'
  const cityHasAreas = (childrenOf(cityId)?.length ?? 0) > 0
  // City 110100 has areas, so '0' is refused and 110101 passes; a city without areas takes nothing
  // but '0'.
  if (cityHasAreas ? !isChildOf(areaId, cityId) : areaId !== '0') return '请选择收件地址'
  if (!address) return '请输入收件人详细地址'
  if (address.length > STREET_MAX) return `详细地址不能超过${STREET_MAX}个字`
  // The ids have passed the level and parent checks by now, which is what the non-null assertions
  // on the names rely on. isDefault is compared as a number, so '1' and 1 both count, and other
  // values become 0.
  return {
    name,
    moblie,
    proviceName: regionName('province', provinceId)!,
    provinceId,
    cityName: regionName('city', cityId)!,
    cityId,
    areaName: cityHasAreas ? regionName('area', areaId)! : '',
    areaId,
    address,
    isDefault: Number(body.isDefault) === 1 ? 1 : 0,
  }
}

/**
 * Shared by add and change: a string is the refusal text from readAddressFields, and in that case
 * the save callback never runs.
 */
const saved = (fields: Omit<Address, 'id'> | string, save: (f: Omit<Address, 'id'>) => void): Outcome<null> => {
  if (typeof fields === 'string') return refuse(CODE_REFUSED, fields)
  save(fields)
  return { data: null }
}

export const addressArea = new Area()
  .user('address/queryAddressList', ({ world, user }) => {
    const rows = addressesOf(world, user.userId).map((a) => ({ ...a }))
    return { data: { data: rows, count: rows.length } }
  })
  .user('address/queryAddressDetail', ({ world, user }) => {
    const found = defaultAddressOf(world, user.userId)
    return { data: found ? { ...found } : null }
  })
  .user('address/addAddress', ({ body, world, user }) => saved(readAddressFields(body), (f) => saveAddress(world, user.userId, f)))
  .user('address/modifyAddress', ({ body, world, user }) => {
    // The lookup is limited to the user's own addresses and comes before the fields are read, so a
    // foreign or unknown id is refused whatever else the body holds. The save then uses the id of
    // the record found, not the one sent.
    const old = findAddress(world, user.userId, body.id)
    if (!old) return refuse(CODE_REFUSED, '收货地址不存在')
    return saved(readAddressFields(body), (f) => saveAddress(world, user.userId, f, old.id))
  })
  .user('address/deleteAddress', ({ body, world, user }) =>
    deleteAddress(world, user.userId, body.id) ? { data: null } : refuse(CODE_REFUSED, '收货地址不存在'),
  )
  .user('address/orderBindAddress', ({ body, world, user }) => {
    // Found through the period and the logged-in user, so someone else's order for the same period
    // is not reachable from here.
    const order = orderOfPeriod(world, user, text(body.periodId))
    if (!order) return refuse(CODE_REFUSED, '订单不存在')
    if (order.status !== 0) return refuse(CODE_REFUSED, '该订单已确认')
    const address = findAddress(world, user.userId, body.addressId)
    if (!address) return refuse(CODE_REFUSED, '收货地址不存在')
    const remark = text(body.remark) ?? ''
    if (remark.length > REMARK_MAX) return refuse(CODE_REFUSED, `留言不能超过${REMARK_MAX}个字`)
    // Binding can still be turned down by the world itself; that is reported like the status check
    // above.
    if (!bindOrderAddress(world, order, address, remark)) return refuse(CODE_REFUSED, '该订单已确认')
    return { data: null }
  })
