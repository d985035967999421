// Delivery addresses per user and the address bound to a won order, kept beside
// the world so the world's own records stay as they are.
import type { Address } from '../../src/common/types/address'
import { bindOrderAddress as bindOrderConsignee } from './orderStates'
import type { OrderRecord } from './records'
import type { World } from './world'

interface AddressBook {
  byUser: Map<string, Address[]>
  nextId: number
}

/** What an order confirmation bound to an order: a copy of the address as it was, and the remark. */
export interface OrderDelivery {
  address: Address
  remark: string
}

const books = new WeakMap<World, AddressBook>()
const deliveries = new WeakMap<OrderRecord, OrderDelivery>()

function book(world: World): AddressBook {
  let b = books.get(world)
  if (!b) books.set(world, (b = { byUser: new Map(), nextId: 1 }))
  return b
}

const isDefault = (a: Address) => Number(a.isDefault) === 1

/** The user's addresses, the default first, then the newest first. */
export function addressesOf(world: World, userId: string): Address[] {
  const list = book(world).byUser.get(userId) ?? []
  return [...list].sort((a, b) => Number(isDefault(b)) - Number(isDefault(a)) || Number(b.id) - Number(a.id))
}

/** The default address, else the first one, else nothing. */
export const defaultAddressOf = (world: World, userId: string): Address | undefined => addressesOf(world, userId)[0]

export const findAddress = (world: World, userId: string, id: unknown): Address | undefined =>
  (book(world).byUser.get(userId) ?? []).find((a) => String(a.id) === String(id))

/** Stores a new or changed address; one default at most, and the first address is the default. */
export function saveAddress(world: World, userId: string, fields: Omit<Address, 'id'>, id?: Address['id']): Address {
  const b = book(world)
  const list = b.byUser.get(userId) ?? []
  b.byUser.set(userId, list)
  const old = id === undefined ? undefined : list.find((a) => String(a.id) === String(id))
  const saved: Address = { ...fields, id: old?.id ?? b.nextId++ }
  if (list.length === 0 || (old && list.length === 1)) saved.isDefault = 1
  if (isDefault(saved)) for (const a of list) a.isDefault = 0
  if (old) list.splice(list.indexOf(old), 1, saved)
  else list.push(saved)
  return saved
}

export function deleteAddress(world: World, userId: string, id: unknown): boolean {
  const list = book(world).byUser.get(userId) ?? []
  const at = list.findIndex((a) => String(a.id) === String(id))
  if (at < 0) return false
  list.splice(at, 1)
  return true
}

/** Binds an address and a remark to an order awaiting confirmation: status 0 becomes 1. */
export function bindOrderAddress(world: World, order: OrderRecord, address: Address, remark: string): boolean {
  const consignee = {
    userName: String(address.name),
    mobile: String(address.moblie),
    address: `${address.proviceName}${address.cityName}${address.areaName}${address.address}`,
  }
  if (!bindOrderConsignee(world, order, consignee, remark)) return false
  deliveries.set(order, { address: { ...address }, remark })
  return true
}

export const orderDeliveryOf = (order: OrderRecord): OrderDelivery | undefined => deliveries.get(order)
