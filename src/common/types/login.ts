/** What a verification code is for. */
export const VERI_CODE_LOGIN = 1
export const VERI_CODE_MOBILE_CHANGE = 3
export const VERI_CODE_FORGOTTEN_PASSWORD = 4
/** 1 login or registration, 3 change of mobile number, 4 forgotten password. */
export type VeriCodeType = typeof VERI_CODE_LOGIN | typeof VERI_CODE_MOBILE_CHANGE | typeof VERI_CODE_FORGOTTEN_PASSWORD

/** `data` of a successful login: stored whole under `userInfo_token`. */
export interface LoginResult {
  /** The login token, sent as the `token` header of every later request. A secret. */
  token: string
  /** The server's id of the user. */
  userId?: string
  nickName?: string
  mobile?: string
}

/** Always 1: this client. */
export type ClientType = 1

export interface LoginPaths {
  'users/getVeriCode': { body: { clientType: ClientType; mobile: string; veriCodeType: VeriCodeType }; data: null }
  'users/loginRegister': { body: { clientType: ClientType; mobile: string; veriCode: string }; data: LoginResult }
  'users/loginWithPassword': { body: { clientType: ClientType; loginName: string; password: string }; data: LoginResult }
}
