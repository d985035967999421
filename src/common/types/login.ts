import * as v from 'valibot'
import { optText, text, unread, whole, type RepliesOf } from './fields'

/** What a verification code is for. */
export const VERI_CODE_LOGIN = 1
export const VERI_CODE_MOBILE_CHANGE = 3
export const VERI_CODE_FORGOTTEN_PASSWORD = 4
/** 1 login or registration, 3 change of mobile number, 4 forgotten password. */
export type VeriCodeType = typeof VERI_CODE_LOGIN | typeof VERI_CODE_MOBILE_CHANGE | typeof VERI_CODE_FORGOTTEN_PASSWORD

/** `data` of a successful login: stored whole under `userInfo_token`, every field as sent. */
export const LoginResultSchema = whole({
  /** The login token, sent as the `token` header of every later request. A secret. */
  token: text,
  /** The server's id of the user. */
  userId: optText,
  nickName: optText,
  mobile: optText,
})
export type LoginResult = v.InferOutput<typeof LoginResultSchema>

/** Always 1: this client. */
export type ClientType = 1

export interface VeriCodeRequest {
  clientType: ClientType
  /** The number the code is sent to. */
  mobile: string
  veriCodeType: VeriCodeType
}

/** The register page's code request: only the current time, epoch ms; its reply is not read. */
export interface NonceVeriCodeRequest {
  noncestr: number
}

export interface LoginPaths {
  'users/getVeriCode': { body: VeriCodeRequest | NonceVeriCodeRequest; data: null }
  'users/loginRegister': { body: { clientType: ClientType; mobile: string; veriCode: string }; data: LoginResult }
  'users/loginWithPassword': { body: { clientType: ClientType; loginName: string; password: string }; data: LoginResult }
}

export const loginReplies = {
  'users/getVeriCode': unread,
  'users/loginRegister': LoginResultSchema,
  'users/loginWithPassword': LoginResultSchema,
} satisfies RepliesOf<LoginPaths>
