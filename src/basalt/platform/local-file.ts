// Facts about a file on the phone, such as a picture just chosen.

/** The size in bytes of a local file, or null when the runtime cannot tell. */
export function localFileSize(filePath: string): Promise<number | null> {
  return new Promise((resolve) => {
    try {
      uni.getFileInfo({
        filePath,
        success: (res) => resolve(typeof res.size === 'number' ? res.size : null),
        fail: () => resolve(null),
      })
    } catch {
      resolve(null)
    }
  })
}
