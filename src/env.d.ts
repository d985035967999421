/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base of the HTTP JSON server; default: this origin + "/api/". */
  readonly VITE_HTTP_BASE_URL?: string
  /** The WebSocket server; default: this page's host, port VITE_SOCKET_PORT. */
  readonly VITE_SOCKET_URL?: string
  /** The WebSocket server's port on this page's host when VITE_SOCKET_URL is unset; default 9000. */
  readonly VITE_SOCKET_PORT?: string
  /** Distribution channel reported by a browser or a plain build. */
  readonly VITE_CHANNEL?: string
  /** "demo" selects the stand-in payment provider on the web. */
  readonly VITE_PAYMENT?: string
  /** Customer-service QQ number of the chat link. */
  readonly VITE_SERVICE_QQ?: string
  /** Customer-service telephone number. */
  readonly VITE_SERVICE_PHONE?: string
  /** Base of the register page's second server; default: this origin + "/register-api/". */
  readonly VITE_REGISTER_BASE_URL?: string
  /** The code the register page fills in; default "1234", empty: none. */
  readonly VITE_REGISTER_VERI_CODE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
