// The phone's photo album. The browser build has none: saving downloads the picture instead.

/** Saves a local picture (a file path, or a data or blob address in the browser); false when refused. */
export function saveImageToAlbum(filePath: string): Promise<boolean> {
  // #ifdef H5
  return Promise.resolve(downloadPicture(filePath))
  // #endif
  // #ifndef H5
  return new Promise((resolve) => {
    uni.saveImageToPhotosAlbum({ filePath, success: () => resolve(true), fail: () => resolve(false) })
  })
  // #endif
}

// #ifdef H5
function downloadPicture(href: string): boolean {
  if (!href) return false
  const link = document.createElement('a')
  link.href = href
  link.download = `lanqi-${Date.now()}.png`
  document.body.appendChild(link)
  link.click()
  link.remove()
  return true
}
// #endif
