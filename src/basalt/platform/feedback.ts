// Toasts and the loading indicator. uni draws both in one slot and goes by the order of calls: a toast
// takes the indicator's place, and uni refuses to hide an indicator that a toast has replaced. How long
// uni's toast really stays is its own business (its timer starts after the call, later still on a busy
// phone), so nothing here guesses it: the indicator is shown and hidden from the order of this module's
// own calls. Each holder releases once; the last release hides the indicator only when it is still in
// the slot; a holder that asks while a toast shows gets the indicator when the toast's time is up.
// uni fades its layer in and out (250 ms); hidden and shown again within one fade, the layer can stay
// drawn with nothing left to hide it. So the last release hides only once the indicator has rested
// unheld for a fade, and a holder that comes in that time keeps it up.
const TOAST_MS = 1500
export const SETTLE_MS = 300

interface Holder {
  title: string
  mask: boolean
}

interface FeedbackState {
  holders: Holder[]
  /** The last call into uni's slot was the indicator's. */
  shown: boolean
  /** Pending while a toast this module showed is within its time. */
  toastTimer?: ReturnType<typeof setTimeout>
  /** Pending between the last release and the hide. */
  hideTimer?: ReturnType<typeof setTimeout>
}

// One state per runtime object (tests give each case a fresh runtime).
const states = new WeakMap<object, FeedbackState>()

/** A timer left from another runtime (a test's) does not act on the current one. */
const current = (s: FeedbackState) => states.get(uni) === s

function state(): FeedbackState {
  let s = states.get(uni)
  if (!s) states.set(uni, (s = { holders: [], shown: false }))
  return s
}

function cancelHide(s: FeedbackState): void {
  clearTimeout(s.hideTimer)
  s.hideTimer = undefined
}

function showIndicator(s: FeedbackState): void {
  const [first] = s.holders
  if (!first || s.shown || s.toastTimer !== undefined) return
  s.shown = true
  uni.showLoading({
    title: first.title,
    mask: first.mask,
    // Not shown: nothing to hide later, and the next toast's end tries again.
    fail: () => {
      s.shown = false
    },
  })
}

export function showToast(options: UniApp.ShowToastOptions): void {
  const s = state()
  clearTimeout(s.toastTimer)
  cancelHide(s)
  // The toast replaces the indicator in the slot; it comes back when the toast's time is up.
  s.shown = false
  s.toastTimer = setTimeout(() => {
    s.toastTimer = undefined
    if (current(s)) showIndicator(s)
  }, options.duration ?? TOAST_MS)
  uni.showToast(options)
}

/**
 * Asks for the loading indicator until the returned release is called (a second call does nothing).
 * Holders share the one indicator: it shows the first holder's title and goes with the last release.
 */
export function holdIndicator(title: string, mask = true): () => void {
  const s = state()
  const holder: Holder = { title, mask }
  s.holders.push(holder)
  if (s.hideTimer === undefined) showIndicator(s)
  else {
    cancelHide(s)
    // Still up from holders gone a moment ago: it stays, with this holder's title.
    uni.showLoading({ title, mask })
  }
  return () => {
    const at = s.holders.indexOf(holder)
    if (at < 0) return
    s.holders.splice(at, 1)
    if (s.holders.length > 0 || !s.shown) return
    s.hideTimer = setTimeout(() => {
      s.hideTimer = undefined
      s.shown = false
      if (current(s)) uni.hideLoading()
    }, SETTLE_MS)
  }
}
