// The address editor's rules: reading the edited record, the save checks and the save body.
import { passRules, rules, type Rule } from '../../../common/accountForm'
import * as v from 'valibot'
import { AddressSchema, type Address, type AddressFields } from '../../../common/types/address'
import { numberOf } from '../../../common/numberOf'

export interface AddressForm {
  name: string
  tel: string
  detailed: string
  isDefault: boolean
  /** Province, city and area names; the area empty without one. */
  addressStr: string[]
  /** Province, city and area ids as texts; the area "0" without one. */
  addressCode: string[]
}

/** The record handed over by the list, through the address check; undefined when it is not readable as one. */
export function readRecord(data: string | undefined): Address | undefined {
  if (!data) return undefined
  for (const text of [data, safeDecode(data)]) {
    try {
      const value: unknown = JSON.parse(text)
      const checked = v.safeParse(AddressSchema, value)
      if (checked.success) return checked.output
    } catch {
      // try the next reading
    }
  }
  return undefined
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** 1 or "1" ticks the box; anything else leaves it clear. */
export const tickedFrom = (value: unknown): boolean => numberOf(value) === 1

/** A region confirmation's label and code, split as the form keeps them. */
export function regionFields(label: string, code: string): Pick<AddressForm, 'addressStr' | 'addressCode'> {
  return { addressStr: label.split('-'), addressCode: code.split('-') }
}

const given = (value: string, text: string): Rule => () => ({ ok: value !== '', text })

/** The save checks in order; the first failure shows its text. */
export function passSaveChecks(form: AddressForm): boolean {
  return passRules(
    given(form.name, '请输入收件人姓名'),
    given(form.tel, '电话号码不能为空'),
    rules.mobileNumber(form.tel),
    () => ({ ok: form.addressStr.length > 0, text: '请选择收件地址' }),
    given(form.detailed, '请输入收件人详细地址'),
  )
}

/** The save body, keys in the server's order. */
export function saveBody(form: AddressForm): AddressFields {
  const [proviceName = '', cityName = '', areaName = ''] = form.addressStr
  const [provinceId = '', cityId = '', areaId = ''] = form.addressCode
  return {
    address: form.detailed,
    areaId,
    areaName,
    cityId,
    cityName,
    moblie: form.tel,
    name: form.name.trim(),
    proviceName,
    provinceId,
    isDefault: form.isDefault ? 1 : 0,
  }
}
