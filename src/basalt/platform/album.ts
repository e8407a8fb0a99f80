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

/**
 * Saves a picture given as a data address ("data:image/png;base64,…") to the album: in the app it
 * becomes a bitmap, a file of the app's own documents named by the time, then an album entry; in the
 * browser it is downloaded. False when any step fails.
 */
export function saveBase64Picture(dataUrl: string): Promise<boolean> {
  // #ifdef APP-PLUS
  return saveBitmap(dataUrl)
  // #endif
  // #ifndef APP-PLUS
  return saveImageToAlbum(dataUrl)
  // #endif
}

// #ifdef APP-PLUS
function saveBitmap(dataUrl: string): Promise<boolean> {
  if (!dataUrl) return Promise.resolve(false)
  const bitmap = new plus.nativeObj.Bitmap!(`picture-${Date.now()}`)
  const done = (saved: boolean) => {
    // The bitmap is freed whatever happened.
    bitmap.clear()
    return saved
  }
  return new Promise<boolean>((resolve) => {
    const failed = () => resolve(false)
    bitmap.loadBase64Data(
      dataUrl,
      () => {
        bitmap.save(
          `_doc/${Date.now()}.png`,
          { overwrite: true, quality: 100 },
          (file: { target: string }) => {
            uni.saveImageToPhotosAlbum({ filePath: file.target, success: () => resolve(true), fail: failed })
          },
          failed,
        )
      },
      failed,
    )
  }).then(done)
}
// #endif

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
