// Toasts and the loading indicator. uni draws both in one place: showing the indicator, or hiding
// it, takes a toast away at once. So while a toast shows, the indicator is neither shown nor hidden.
const TOAST_MS = 1500

interface FeedbackState {
  toastUntil: number
}

// One state per runtime object (tests give each case a fresh runtime).
const states = new WeakMap<object, FeedbackState>()

function state(): FeedbackState {
  let s = states.get(uni)
  if (!s) states.set(uni, (s = { toastUntil: 0 }))
  return s
}

export function showToast(options: UniApp.ShowToastOptions): void {
  const s = state()
  s.toastUntil = Date.now() + (options.duration ?? TOAST_MS)
  uni.showToast(options)
}

/** Shows the loading indicator unless a toast is showing; then the toast stays and the call waits unseen. */
export function showLoading(title: string, mask = true): void {
  if (toastShowing()) return
  uni.showLoading({ title, mask, fail: () => hideLoading() })
}

export function hideLoading(): void {
  if (!toastShowing()) uni.hideLoading()
}

function toastShowing(): boolean {
  return Date.now() < state().toastUntil
}
