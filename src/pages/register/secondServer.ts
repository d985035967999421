// The register page's login goes to its second server: a plain JSON POST
// without the login token or the identity block, which belong to the main
// server only.
import { httpRequest } from '../../platform/http'
import { isOk } from '../../common/api'
import type { RegisterLoginBody } from '../../common/types/account'
import { isSafeBase, registerSettings } from './registerSettings'

export type SecondServerOutcome = { kind: 'ok' } | { kind: 'refused'; reply: unknown } | { kind: 'failed' }

export async function registerLogin(body: RegisterLoginBody, base = registerSettings.baseUrl): Promise<SecondServerOutcome> {
  // never send a number and its code in the clear to another host
  if (!isSafeBase(base)) return { kind: 'failed' }
  try {
    const res = await httpRequest({
      url: base + 'users/loginRegister',
      method: 'POST',
      header: { 'content-type': 'application/json' },
      data: body,
      dataType: 'json',
    })
    if (res.statusCode !== 200) return { kind: 'failed' }
    return isOk(res.data as Record<string, unknown>) ? { kind: 'ok' } : { kind: 'refused', reply: res.data }
  } catch {
    return { kind: 'failed' }
  }
}
