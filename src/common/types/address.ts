import * as v from 'valibot'
import type { PageResult } from './api'
import { id, list, pageOf, text, unread, whole, type RepliesOf } from './fields'

/** A region row of `common/getAllProvince` and `common/getArea/` + id. */
export const RegionSchema = v.object({
  /** The region's id; appended to `common/getArea/` to ask for its children. */
  id,
  /** Display name. */
  name: text,
})
export type Region = v.InferOutput<typeof RegionSchema>

/** One delivery address, with the server's field names; stored whole under `selectAddress` and handed to the editor so. */
export const AddressSchema = whole({
  /** Given by the server. */
  id,
  /** Consignee name. */
  name: text,
  /** Consignee mobile number, a text (the server spells the field so). */
  moblie: text,
  /** Province name (the server spells the field so). */
  proviceName: text,
  cityName: text,
  /** The empty text for a city without areas. */
  areaName: text,
  /** Street, building and door number. */
  address: text,
  /** 1 the user's default address, 0 not; kept as sent and compared loosely, "1" also means default. */
  isDefault: text,
  /** Region ids; the editor sends them as texts, `areaId` "0" when there is no area. */
  provinceId: id,
  cityId: id,
  areaId: id,
})
export type Address = v.InferOutput<typeof AddressSchema>

/** The editor's save body: an `Address` without `id` when added, with `id` last when changed. */
export type AddressFields = Required<Omit<Address, 'id'>>

export interface AddressPaths {
  'common/getAllProvince': { body: Record<string, never> | undefined; data: Region[] }
  [children: `common/getArea/${string}`]: { body: Record<string, never> | undefined; data: Region[] }
  'address/queryAddressList': { body: Record<string, never> | undefined; data: PageResult<Address> }
  'address/queryAddressDetail': { body: Record<string, never> | undefined; data: Address | null | undefined }
  'address/addAddress': { body: AddressFields; data: null }
  'address/modifyAddress': { body: AddressFields & { id: number | string }; data: null }
  'address/deleteAddress': { body: { id: number | string }; data: null }
  /** Binds an address and a remark to the won order of a period. */
  'address/orderBindAddress': { body: { addressId: number | string; periodId: string; remark: string }; data: null }
}

export const addressReplies = {
  'common/getAllProvince': list(RegionSchema),
  'address/queryAddressList': pageOf(AddressSchema),
  'address/queryAddressDetail': v.fallback(v.nullish(AddressSchema), undefined),
  'address/addAddress': unread,
  'address/modifyAddress': unread,
  'address/deleteAddress': unread,
  'address/orderBindAddress': unread,
} satisfies Omit<RepliesOf<AddressPaths>, `common/getArea/${string}`>

/** The reply check of `common/getArea/` + id. */
export const regionChildren = list(RegionSchema)
