// Customer-service contacts (built-in settings) and the QQ chat link.
import { device } from '../platform/device'
import { nativeAlert } from '../platform/feedback'

export const customerService = {
  /** The QQ number of the chat link. */
  qq: import.meta.env.VITE_SERVICE_QQ || '800123456',
  /** The telephone number of the service line. */
  phone: import.meta.env.VITE_SERVICE_PHONE || '400-800-1234',
} as const

export const QQ_MISSING = '本机没有安装QQ，无法启动'

export function qqChatUrl(uin: string = customerService.qq): string {
  return `mqqwpa://im/chat?chat_type=wpa&uin=${encodeURIComponent(uin)}`
}

/** Opens the QQ chat with customer service; says so when QQ cannot be opened. */
export async function openQQChat(): Promise<void> {
  let opened = false
  try {
    opened = await device().openApp(qqChatUrl())
  } catch {
    opened = false
  }
  if (!opened) await nativeAlert(QQ_MISSING)
}
