// User feedback: toast, loading indicator, modal dialog, native alert, keyboard,
// clipboard and phone call. Toast and loading indicator share one slot: a toast
// replaces a shown loading indicator; hiding the loading indicator never
// closes a toast.
import { isNativeShell } from './shellPlatform'
import { afterFirstPaint } from './runtime/firstPaint'
import { loadOnce } from './loadOnce'

export type ToastIcon = 'none' | 'success' | 'loading'

export interface ToastOptions {
  title: string
  /** Absent: the facility's default, the success icon. */
  icon?: ToastIcon
  /** ms; absent: 1500. */
  duration?: number
}

export interface LoadingOptions {
  title?: string
  /** Block touches while shown. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface Feedback {
  showToast(options: ToastOptions): void
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  alert(message: string): Promise<void>
  hideKeyboard(): void
  setClipboard(text: string): Promise<void>
  makePhoneCall(number: string): void
}

export const DEFAULT_TOAST_DURATION = 1500

let slot: 'none' | 'toast' | 'loading' = 'none'
let slotTimer: ReturnType<typeof setTimeout> | undefined

type Kit = typeof import('./feedbackKit')
let kit: Kit | undefined
const waiting: Array<(k: Kit) => void> = []
const importKit = loadOnce(() => import('./feedbackKit'))

function loadKit(): Promise<Kit> {
  return importKit().then(
    (k) => {
      kit = k
      for (const fn of waiting.splice(0)) fn(k)
      return k
    },
    (err: unknown) => {
      // what waited was meant for its moment: it is dropped, and the next call loads again
      waiting.length = 0
      throw err
    },
  )
}

const ignore = () => {}

/** Callers stay synchronous: what comes before the kit has loaded is shown, in order, once it has. */
function withKit(fn: (k: Kit) => void): void {
  if (kit) return fn(kit)
  waiting.push(fn)
  loadKit().catch(ignore)
}

// loaded once the first page is on screen, so that a toast rarely waits
afterFirstPaint(() => loadKit().catch(ignore))

export const vantFeedback: Feedback = {
  showToast({ title, icon, duration }) {
    const ms = duration ?? DEFAULT_TOAST_DURATION
    const type = icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : 'success'
    slot = 'toast'
    clearTimeout(slotTimer)
    slotTimer = setTimeout(() => (slot = 'none'), ms)
    withKit((k) => k.showToast({ message: title, type, duration: ms, wordBreak: 'break-word' }))
  },
  showLoading(options = {}) {
    slot = 'loading'
    clearTimeout(slotTimer)
    withKit((k) => k.showToast({ message: options.title ?? '', type: 'loading', duration: 0, forbidClick: options.mask ?? false }))
  },
  hideLoading() {
    if (slot !== 'loading') return
    slot = 'none'
    withKit((k) => k.closeToast())
  },
  async showModal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
    const k = await loadKit()
    const open = showCancel ? k.showConfirmDialog : k.showDialog
    try {
      await open({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText })
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
  },
  async alert(message) {
    const { Dialog } = await import('@capacitor/dialog')
    await Dialog.alert({ message })
  },
  hideKeyboard() {
    if (isNativeShell()) {
      void import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide())
    } else if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur()
    }
  },
  async setClipboard(text) {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: text })
  },
  makePhoneCall(number) {
    window.location.href = 'tel:' + encodeURIComponent(number)
  },
}

let impl: Feedback = vantFeedback

export function setFeedback(next: Feedback): void {
  impl = next
}

export const showToast = (options: ToastOptions) => impl.showToast(options)
export const showLoading = (options?: LoadingOptions) => impl.showLoading(options)
export const hideLoading = () => impl.hideLoading()
export const showModal = (options: ModalOptions) => impl.showModal(options)
export const nativeAlert = (message: string) => impl.alert(message)
export const hideKeyboard = () => impl.hideKeyboard()
export const setClipboard = (text: string) => impl.setClipboard(text)
export const makePhoneCall = (number: string) => impl.makePhoneCall(number)

/** The conventional feedback of a failed transport. */
export function toastNetworkError(): void {
  impl.hideLoading()
  impl.showToast({ title: '网络错误', icon: 'none', duration: 3000 })
}

/** A refusal's text as a toast: no icon, 3000 ms; never an empty toast. */
export function toastText(msg: string | undefined): void {
  impl.showToast({ title: msg || '网络错误', icon: 'none', duration: 3000 })
}
