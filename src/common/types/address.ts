import type { PageResult } from './api'

/** A region row of `common/getAllProvince` and `common/getArea/` + id. */
export interface Region {
  /** The region's id; appended to `common/getArea/` to ask for its children. */
  id: number | string
  /** Display name. */
  name: string
}

/** One delivery address, with the server's field names. */
export interface Address {
  /** Given by the server. */
  id: number | string
  /** Consignee name. */
  name: string
  /** Consignee mobile number, a text (the server spells the field so). */
  moblie: string
  /** Province name (the server spells the field so). */
  proviceName: string
  cityName: string
  /** The empty text for a city without areas. */
  areaName: string
  /** Street, building and door number. */
  address: string
  /** 1 the user's default address, 0 not; compared loosely, "1" also means default. */
  isDefault: number | string
  /** Region ids; the editor sends them as texts, `areaId` "0" when there is no area. */
  provinceId: number | string
  cityId: number | string
  areaId: number | string
}

/** The editor's save body: an `Address` without `id` when added, with `id` last when changed. */
export type AddressFields = Omit<Address, 'id'>

export interface AddressPaths {
  'common/getAllProvince': { body: Record<string, never> | undefined; data: Region[] }
  [children: `common/getArea/${string}`]: { body: Record<string, never> | undefined; data: Region[] }
  'address/queryAddressList': { body: Record<string, never> | undefined; data: PageResult<Address> }
  'address/queryAddressDetail': { body: Record<string, never> | undefined; data: Address | null }
  'address/addAddress': { body: AddressFields; data: null }
  'address/modifyAddress': { body: AddressFields & { id: number | string }; data: null }
  'address/deleteAddress': { body: { id: number | string }; data: null }
  /** Binds an address and a remark to the won order of a period. */
  'address/orderBindAddress': { body: { addressId: number | string; periodId: string; remark: string }; data: null }
}
