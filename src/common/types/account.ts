import { LoginResultSchema, type LoginResult } from './login'
import { unread, type RepliesOf } from './fields'

/** `data` of `users/setpwd`: the login reply that replaces the stored one under `userInfo_token`. */
export type SetPasswordResult = LoginResult

/** Body of the register page's login, sent to the second server (not through `postAPI`). */
export interface RegisterLoginBody {
  /** Always false: the number has no password yet. */
  hasPwd: false
  /** Always 1: this client. */
  clientType: 1
  /** The mobile field's text. */
  mobile: string
  /** The register code, as text. */
  veriCode: string
}

export interface AccountPaths {
  /** Resets a forgotten password with the SMS code of purpose 4. */
  'users/forgetPassword': {
    body: {
      /** The number the code was sent to. */
      mobile: string
      /** The new password, 6 to 16 UTF-16 code units. A secret. */
      password: string
      /** The SMS code as typed. */
      veriCode: string
    }
    data: null
  }
  /** Changes the logged-in user's password. */
  'users/modifyPassword': {
    body: {
      /** The current password. A secret. */
      oldPassword: string
      /** The new password, 6 to 16 UTF-16 code units. A secret. */
      newPassword: string
    }
    data: null
  }
  /** Sets the first password of the logged-in user. */
  'users/setpwd': {
    body: {
      /** The new password, 6 to 16 UTF-16 code units. A secret. */
      password: string
    }
    data: SetPasswordResult
  }
  /** Moves the logged-in account to a new number, proven by the SMS code of purpose 3 sent to it. */
  'users/modifyMobile': {
    body: {
      /** The new number. */
      newMobile: string
      /** Always the empty text: the server knows the account from the token. */
      mobile: ''
      /** The SMS code as typed. */
      veriCode: string
    }
    data: null
  }
  /** Ends the session of the `token` header; the body holds only `appInfo`. */
  'users/logout': { body: Record<string, never> | undefined; data: null }
}

export const accountReplies = {
  'users/forgetPassword': unread,
  'users/modifyPassword': unread,
  'users/setpwd': LoginResultSchema,
  'users/modifyMobile': unread,
  'users/logout': unread,
} satisfies RepliesOf<AccountPaths>
