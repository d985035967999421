// Interface-shaped doubles of the platform: a scripted transport, recording
// feedback and a fake device. Installed fresh before every test.
import { setHttpTransport, type HttpRequest, type HttpResponse, type HttpTransport, type DownloadResult } from '../platform/http'
import { setFeedback, type Feedback, type ModalOptions, type ModalResult, type ToastOptions } from '../platform/feedback'
import { setDevice, type Device, type NetworkType, type Platform, type AppProperties } from '../platform/device'
import { createOverlay, hideOverlay, showOverlay, overlays } from '../platform/overlay/state'
import { setPaymentFacility, type PaymentAnswer, type PaymentFacility } from '../platform/payment'
import type { PayProvider } from '../common/payType'
import { apiUrl } from '../common/apiUrl'

/**
 * One call as the double saw it. `path` is the key replies are scripted under, and `body` is a
 * JSON copy, so later changes to the caller's data do not alter the record.
 */
export interface SentRequest {
  path: string
  url: string
  method: string
  header: Record<string, string>
  body: Record<string, unknown>
}

/** A body (answered with status 200), `{ status, body }`, or 'fail' for a transport failure. */
export type Reply = { status: number; body: unknown } | 'fail' | Record<string, unknown> | string
export type Responder = (req: SentRequest) => Reply | Promise<Reply>

/**
 * Answers requests by path. A reply is a body (status 200), `{ status, body }`,
 * or 'fail' for a transport failure. Unscripted paths fail in transport.
 */
export class ScriptedTransport implements HttpTransport {
  sent: SentRequest[] = []
  /**
   * One-shot answers per path, taken from the front. `fallback` holds a single standing answer per
   * path and is consulted when this queue is absent or empty.
   */
  private routes = new Map<string, Responder[]>()
  private fallback = new Map<string, Responder>()
  downloads: string[] = []
  /**
   * Outcomes for `download`, used up in order; once the list is empty, further downloads fail.
   */
  downloadScript: Array<DownloadResult | 'fail'> = []

  constructor(private base = apiUrl.httpBaseUrl) {}

  /** Every call of `path` gets this answer (until `once` answers queue in front). */
  on(path: string, reply: Reply | Responder): this {
    // A second `on` for the same path replaces the first answer, whereas `once` appends. A plain
    // reply object is handed out again on each call, not copied.
    this.fallback.set(path, typeof reply === 'function' ? reply : () => reply)
    return this
  }

  /** The next call of `path` gets this answer. */
  once(path: string, reply: Reply | Responder): this {
    const list = this.routes.get(path) ?? []
    list.push(typeof reply === 'function' ? reply : () => reply)
    this.routes.set(path, list)
    return this
  }

  /** Requests of one path, oldest first. */
  calls(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path)
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    // The base address is cut off so that scripts can name bare paths: base + 'period/watchNumber'
    // is looked up as 'period/watchNumber'. A query string stays part of the path, and a URL
    // outside the base is looked up whole.
    const path = req.url.startsWith(this.base) ? req.url.slice(this.base.length) : req.url
    const sent: SentRequest = {
      path,
      url: req.url,
      method: req.method,
      header: { ...req.header },
      body: JSON.parse(JSON.stringify(req.data ?? {})) as Record<string, unknown>,
    }
    // Recorded before the reply is awaited, so failed requests and ones a responder still holds
    // back also show up in `calls`.
    this.sent.push(sent)
    const responder = this.routes.get(path)?.shift() ?? this.fallback.get(path)
    const reply = responder ? await responder(sent) : 'fail'
    // Rejects with a plain object carrying `errMsg`, not with an Error, so there is no `message`
    // to read.
    if (reply === 'fail') throw { errMsg: 'request:fail' }
    // Both keys and a numeric status are needed to set the HTTP status: `{ status: 500, body: {}
    // }` gives statusCode 500, while `{ status: 1 }` is itself the body of a 200 reply. The
    // `typeof` check comes first because `in` throws on a string.
    const withStatus = typeof reply === 'object' && 'status' in reply && 'body' in reply && typeof reply.status === 'number'
    return withStatus ? { statusCode: reply.status as number, data: reply.body, header: {} } : { statusCode: 200, data: reply, header: {} }
  }

  async download(url: string): Promise<DownloadResult> {
    this.downloads.push(url)
    const next = this.downloadScript.shift() ?? 'fail'
    if (next === 'fail') throw { errMsg: 'downloadFile:fail' }
    return next
  }
}

/** A successful reply envelope. */
export function ok<T>(data: T, extra: Partial<{ timestamp: number; rest: boolean; msg: string }> = {}) {
  // The timestamp is taken when `ok` runs, not when the reply is sent: an envelope passed to `on`
  // keeps one time, while a responder that calls `ok` gets a new one per request. Without
  // `extra.rest` the `rest` key is absent altogether.
  return { code: 0, msg: extra.msg ?? '', data, timestamp: extra.timestamp ?? Date.now(), ...(extra.rest !== undefined ? { rest: extra.rest } : {}) }
}

/** A refusal envelope. */
export function refuse(code: number, msg: string, extra: Partial<{ timestamp: number; data: unknown }> = {}) {
  return { code, msg, data: extra.data, timestamp: extra.timestamp ?? Date.now() }
}

export type FeedbackEvent =
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'loading'; title?: string }
  | { kind: 'hideLoading' }
  | { kind: 'modal'; options: ModalOptions }
  | { kind: 'alert'; message: string }
  | { kind: 'hideKeyboard' }
  | { kind: 'clipboard'; text: string }
  | { kind: 'call'; number: string }

export class RecordingFeedback implements Feedback {
  /**
   * One list for all kinds keeps their relative order, so a test can check that loading was hidden
   * before a toast came up.
   */
  events: FeedbackEvent[] = []
  /** Answers of the next modal dialogs; default: confirm. */
  modalAnswers: ModalResult[] = []

  toasts(): ToastOptions[] {
    return this.events.flatMap((e) => (e.kind === 'toast' ? [e.options] : []))
  }
  lastToast(): ToastOptions | undefined {
    return this.toasts().at(-1)
  }
  showToast(options: ToastOptions) {
    this.events.push({ kind: 'toast', options })
  }
  showLoading(options: { title?: string } = {}) {
    this.events.push({ kind: 'loading', title: options.title })
  }
  hideLoading() {
    this.events.push({ kind: 'hideLoading' })
  }
  async showModal(options: ModalOptions) {
    this.events.push({ kind: 'modal', options })
    return this.modalAnswers.shift() ?? { confirm: true, cancel: false }
  }
  async alert(message: string) {
    this.events.push({ kind: 'alert', message })
  }
  hideKeyboard() {
    this.events.push({ kind: 'hideKeyboard' })
  }
  async setClipboard(text: string) {
    this.events.push({ kind: 'clipboard', text })
  }
  makePhoneCall(number: string) {
    this.events.push({ kind: 'call', number })
  }
}

/**
 * The getters read the fields at each call, so a test can change `platform` or `channel` midway
 * and the next call reports the new value.
 */
export class FakeDevice implements Device {
  platform: Platform = 'web'
  properties: AppProperties = { appid: 'com.kvtx.tr', version: '1.0.0', versionCode: '100' }
  channel = 'korvane'
  clientId = 'cid-1'
  userAgent = 'Mozilla/5.0'
  networkType: NetworkType = 'wifi'
  installs: string[] = []
  installFails = false
  removed: string[] = []
  opened: string[] = []
  appsInstalled = false
  private networkListeners: Array<(t: NetworkType) => void> = []

  getAppProperties = async () => this.properties
  getChannel = () => this.channel
  getClientId = () => this.clientId
  getUserAgent = () => this.userAgent
  getPlatform = () => this.platform
  getNetworkType = async () => this.networkType
  onNetworkChange(listener: (t: NetworkType) => void) {
    this.networkListeners.push(listener)
  }
  /** Test control: the network changes. */
  setNetwork(type: NetworkType) {
    // The field changes before the listeners run, so a listener that asks `getNetworkType` already
    // gets the new type.
    this.networkType = type
    this.networkListeners.forEach((l) => l(type))
  }
  download = async (url: string) => {
    // Goes through the current `transport` double: `downloadScript` decides the outcome, the URL
    // lands in `downloads`, and a scripted 'fail' rejects here too.
    const res = await transport.download(url)
    return { statusCode: res.statusCode, filePath: res.tempFilePath }
  }
  removeFile = async (path: string) => void this.removed.push(path)
  installPackage = async (path: string) => {
    // Logged before the possible failure, so a failed attempt counts as well.
    this.installs.push(path)
    if (this.installFails) throw new Error('install failed')
  }
  openURL = (url: string) => void this.opened.push(url)
  openApp = async (url: string) => {
    // Shares the `opened` list with `openURL`, and the URL is logged even when the result is
    // false.
    this.opened.push(url)
    return this.appsInstalled
  }
  /**
   * The overlay functions are the platform's own, not fakes, which is why `overlayVisible` looks
   * in the platform's `overlays` map.
   */
  createOverlay = createOverlay
  showOverlay = showOverlay
  hideOverlay = hideOverlay
  overlayVisible(id: string) {
    return overlays.get(id)?.visible ?? false
  }
}

/** Records payment requests; answers from `answers` (a function may hold the answer back), else success. */
export class FakePayment implements PaymentFacility {
  requests: Array<{ provider: PayProvider; orderInfo: string }> = []
  answers: Array<PaymentAnswer | (() => Promise<PaymentAnswer>)> = []
  async requestPayment(provider: PayProvider, orderInfo: string): Promise<PaymentAnswer> {
    this.requests.push({ provider, orderInfo })
    const next = this.answers.shift() ?? { ok: true, errMsg: 'requestPayment:ok' }
    // A function entry is called only when its turn comes, and its promise decides when the
    // payment settles.
    return typeof next === 'function' ? next() : next
  }
}

/**
 * `installDoubles` reassigns these four. Importers see the new object through the live binding,
 * but a copy kept in a variable goes on pointing at an earlier test's double. They are undefined
 * until the first install.
 */
export let transport: ScriptedTransport
export let feedback: RecordingFeedback
export let fakeDevice: FakeDevice
export let fakePayment: FakePayment

export function installDoubles(): void {
  transport = new ScriptedTransport()
  feedback = new RecordingFeedback()
  fakeDevice = new FakeDevice()
  fakePayment = new FakePayment()
  // This map belongs to the platform module and outlives the doubles; without clearing it, an
  // overlay left visible would carry over into the next test.
  overlays.clear()
  setHttpTransport(transport)
  setFeedback(feedback)
  setDevice(fakeDevice)
  setPaymentFacility(fakePayment)
}
