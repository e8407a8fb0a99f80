// A list that loads itself when it is created reloads on every later show, so work done on another
// page (a cancellation, a blacklisting) shows on return.

/** `onShow` is the page's show hook; `reload` runs on every show but the first. */
export function useReturnReload(onShow: (hook: () => void) => void, reload: () => void): void {
  let shown = false
  onShow(() => {
    if (shown) reload()
    shown = true
  })
}
