// The launch advertisement: a local web page in a full-screen window above the app.
// In the app it is a native web view whose page signals through "lanqi-bridge://" addresses;
// in the browser stand-in it is a full-screen frame that signals through postMessage.
import { isSimulatedPhone } from './system'

export const ADVERT_PAGE = '/hybrid/html/advertise.html'
export const ADVERT_WINDOW_ID = 'advertise'
const BRIDGE_SCHEME = 'lanqi-bridge://'

export interface AdvertMessage {
  action: 'close' | 'open'
  path?: string
}

export interface AdvertWindow {
  close(): void
}

export interface AdvertWindowOptions {
  /** Query of the advertisement page (picture addresses and texts). */
  query: Record<string, string>
  /** The page asked to open an app page. */
  onOpen(path: string): void
}

/** Reads a bridge signal; anything else is ignored. */
export function parseAdvertMessage(value: unknown): AdvertMessage | null {
  if (typeof value === 'string' && value.startsWith(BRIDGE_SCHEME)) {
    const rest = value.slice(BRIDGE_SCHEME.length)
    if (rest === 'close') return { action: 'close' }
    if (rest.startsWith('open?path=')) {
      try {
        return { action: 'open', path: decodeURIComponent(rest.slice('open?path='.length)) }
      } catch {
        return null
      }
    }
    return null
  }
  if (value && typeof value === 'object' && (value as { channel?: unknown }).channel === ADVERT_WINDOW_ID) {
    const { action, path } = value as { action?: unknown; path?: unknown }
    if (action === 'close') return { action: 'close' }
    if (action === 'open' && typeof path === 'string') return { action: 'open', path }
  }
  return null
}

function pageAddress(query: Record<string, string>): string {
  const text = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return text ? `${ADVERT_PAGE}?${text}` : ADVERT_PAGE
}

export function openAdvertWindow(options: AdvertWindowOptions): AdvertWindow {
  // #ifdef APP-PLUS
  if (!isSimulatedPhone) return openNative(options)
  // #endif
  return openFrame(options)
}

// #ifdef APP-PLUS
function openNative(options: AdvertWindowOptions): AdvertWindow {
  const wv = plus.webview.create(pageAddress(options.query), ADVERT_WINDOW_ID, {
    top: '0px',
    bottom: '0px',
    zindex: 999,
    background: '#170305',
  })
  let closed = false
  const close = () => {
    if (closed) return
    closed = true
    wv.close('none', 0)
  }
  wv.overrideUrlLoading({ mode: 'reject', match: '^lanqi-bridge://.*' }, (event: { url?: string }) => {
    const message = parseAdvertMessage(event.url)
    if (!message) return
    close()
    if (message.action === 'open' && message.path) options.onOpen(message.path)
  })
  wv.addEventListener('close', () => {
    closed = true
  })
  wv.show('fade-in', 0)
  return { close }
}
// #endif

function openFrame(options: AdvertWindowOptions): AdvertWindow {
  const frame = document.createElement('iframe')
  frame.id = ADVERT_WINDOW_ID
  frame.src = pageAddress(options.query)
  frame.setAttribute('style', 'position:fixed;top:0;bottom:0;left:0;width:100%;height:100%;border:0;z-index:999;background:#170305')
  let closed = false
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return
    const message = parseAdvertMessage(event.data)
    if (!message) return
    close()
    if (message.action === 'open' && message.path) options.onOpen(message.path)
  }
  const close = () => {
    if (closed) return
    closed = true
    window.removeEventListener('message', onMessage)
    frame.remove()
  }
  window.addEventListener('message', onMessage)
  document.body.appendChild(frame)
  return { close }
}
