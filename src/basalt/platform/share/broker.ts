// Binding the user to the sharer who brought them, so that commission can rest on it. The sharer
// waits under "shareId" until a binding is made or refused as self-binding.
import { BrokerageApi } from '@/basalt/api/brokerage'
import { getAccessToken } from '@/basalt/api/request'

export const SHARE_ID_KEY = 'shareId'
const SELF_BINDING = '不能绑定自己'

const isUserId = (text: string) => /^[1-9]\d*$/.test(text)

function storedSharer(): string {
  try {
    const value: unknown = uni.getStorageSync(SHARE_ID_KEY)
    return value === undefined || value === null ? '' : String(value)
  } catch {
    return ''
  }
}

export function keepSharer(shareId: string): void {
  try {
    uni.setStorageSync(SHARE_ID_KEY, shareId)
  } catch (err) {
    console.error('basalt/platform/share: cannot keep the sharer', err)
  }
}

function forgetSharer(): void {
  uni.removeStorageSync(SHARE_ID_KEY)
}

// A login and a decoded share can ask at the same moment; one call answers both.
let running: { sharer: string; done: Promise<void> } | undefined

async function bind(sharer: string): Promise<void> {
  const res = await BrokerageApi.bindBrokerageUser({ bindUserId: Number(sharer) })
  if (res && (res.data || String(res.msg ?? '').includes(SELF_BINDING))) {
    forgetSharer()
    return
  }
  // An answer without a binding (a broker is bound already) is no failure; the sharer waits all the same.
  if (res && res.code === 0) return
  console.error('basalt/platform/share: broker binding failed, kept for a later try', res ? res.msg : 'no answer')
}

/** Binds the logged-in user to `sharer`, or to the stored "shareId"; does nothing while logged out. */
export function bindBrokerageUser(sharer?: string | number): Promise<void> {
  const stored = storedSharer()
  const id = sharer === undefined || sharer === null || sharer === '' ? stored : String(sharer)
  if (!id) return Promise.resolve()
  if (!isUserId(id)) {
    // Only the decoder writes the key, and only user ids; anything else can never bind.
    if (id === stored) forgetSharer()
    return Promise.resolve()
  }
  if (!getAccessToken()) return Promise.resolve()
  if (running?.sharer === id) return running.done
  const done = bind(id).finally(() => {
    if (running?.done === done) running = undefined
  })
  running = { sharer: id, done }
  return done
}
