// Stand-in for @dcloudio/uni-app under Vitest: records lifecycle callbacks so a test can fire them.
type Hook = (...args: any[]) => unknown
const hooks = new Map<string, Hook[]>()

function register(name: string) {
  return (fn: Hook) => {
    const list = hooks.get(name) ?? []
    list.push(fn)
    hooks.set(name, list)
  }
}

export const onLaunch = register('onLaunch')
export const onShow = register('onShow')
export const onHide = register('onHide')
export const onError = register('onError')
export const onLoad = register('onLoad')
export const onReady = register('onReady')
export const onUnload = register('onUnload')
export const onBackPress = register('onBackPress')
export const onPullDownRefresh = register('onPullDownRefresh')
export const onReachBottom = register('onReachBottom')
export const onPageScroll = register('onPageScroll')
export const onShareAppMessage = register('onShareAppMessage')
export const onShareTimeline = register('onShareTimeline')

/** Runs every callback registered for a lifecycle name, in order. */
export async function fireHook(name: string, ...args: unknown[]) {
  for (const fn of hooks.get(name) ?? []) await fn(...args)
}

export function resetHooks() {
  hooks.clear()
}

/** Runs the callbacks of a lifecycle name at once and returns what each answered (onBackPress refuses with true). */
export function callHooks(name: string, ...args: unknown[]): unknown[] {
  return (hooks.get(name) ?? []).map((fn) => fn(...args))
}
