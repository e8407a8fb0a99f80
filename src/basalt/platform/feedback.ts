// Toasts and the loading indicator. uni draws both in one place: showing the indicator, or hiding
// it, takes a toast away at once. So a toast keeps that place while it shows, and the indicator
// is only hidden when it is the one showing.
const TOAST_MS = 1500

interface FeedbackState {
  toastUntil: number
  loadingUp: boolean
}

// One state per runtime object (tests give each case a fresh runtime).
const states = new WeakMap<object, FeedbackState>()

function state(): FeedbackState {
  let s = states.get(uni)
  if (!s) states.set(uni, (s = { toastUntil: 0, loadingUp: false }))
  return s
}

export function showToast(options: UniApp.ShowToastOptions): void {
  const s = state()
  s.toastUntil = Date.now() + (options.duration ?? TOAST_MS)
  s.loadingUp = false
  uni.showToast(options)
}

/** Shows the loading indicator unless a toast is showing; then the toast stays and the call waits unseen. */
export function showLoading(title: string, mask = true): void {
  const s = state()
  if (Date.now() < s.toastUntil) return
  s.loadingUp = true
  uni.showLoading({ title, mask, fail: () => hideLoading() })
}

export function hideLoading(): void {
  const s = state()
  if (!s.loadingUp) return
  s.loadingUp = false
  uni.hideLoading()
}
