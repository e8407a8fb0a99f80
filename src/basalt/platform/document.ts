// Documents such as invoices: downloaded, kept in the app's file store and opened in the phone's viewer
// with its menu for sharing and saving. The browser build has neither: keeping a file downloads it.

export interface DownloadedFile {
  statusCode: number
  tempFilePath: string
}

/** The transfer's answer, or null when the transfer itself failed. */
export function downloadFile(url: string): Promise<DownloadedFile | null> {
  return new Promise((resolve) => {
    uni.downloadFile({
      url,
      success: (res) => resolve({ statusCode: res.statusCode, tempFilePath: res.tempFilePath }),
      fail: () => resolve(null),
    })
  })
}

/** Keeps a downloaded file; resolves its lasting path, or null when it could not be kept. */
export function saveToFileStore(tempFilePath: string, fileName: string): Promise<string | null> {
  // #ifdef H5
  return Promise.resolve(downloadInBrowser(tempFilePath, fileName))
  // #endif
  // #ifndef H5
  return new Promise((resolve) => {
    uni.saveFile({
      tempFilePath,
      success: (res) => resolve((res as { savedFilePath?: string }).savedFilePath ?? null),
      fail: () => resolve(null),
    })
  })
  // #endif
}

/** Opens a kept file in the phone's viewer with its menu; false when it did not open. */
export function openDocument(filePath: string): Promise<boolean> {
  // #ifdef H5
  // The browser's own download is the viewer there.
  return Promise.resolve(filePath !== '')
  // #endif
  // #ifndef H5
  return new Promise((resolve) => {
    uni.openDocument({ filePath, showMenu: true, success: () => resolve(true), fail: () => resolve(false) })
  })
  // #endif
}

// #ifdef H5
function downloadInBrowser(href: string, fileName: string): string | null {
  if (!href) return null
  const link = document.createElement('a')
  link.href = href
  link.download = fileName
  document.body.appendChild(link)
  link.click()
  link.remove()
  return href
}
// #endif
