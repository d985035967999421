// The register page's login goes to its second server: a plain JSON POST
// without the login token or the identity block, which belong to the main
// server only.
import { httpRequest } from '../../platform/http'
import { checkReply } from '../../common/replyCheck'
import { CODE_OK, type ApiReply } from '../../common/types/api'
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
    // the same check as a main-server reply: its code read as a number
    const reply = (await checkReply('users/loginRegister', res.data)) as ApiReply | string | undefined
    return typeof reply === 'object' && reply.code === CODE_OK ? { kind: 'ok' } : { kind: 'refused', reply: res.data }
  } catch {
    return { kind: 'failed' }
  }
}
