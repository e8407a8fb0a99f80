// Opens a web address outside the app (the system browser).

export function openExternalUrl(url: string): void {
  // #ifdef APP-PLUS
  plus.runtime.openURL(url)
  return
  // #endif
  // #ifdef H5
  window.open(url, '_blank', 'noopener,noreferrer')
  // #endif
}
