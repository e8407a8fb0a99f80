// Picking a picture from the album or the camera.

/** The local path of the first picture chosen, or null when the user gave none. */
export function choosePicture(): Promise<string | null> {
  return new Promise((resolve) => {
    uni.chooseImage({
      count: 1,
      sourceType: ['album', 'camera'],
      success: (res) => resolve((Array.isArray(res.tempFilePaths) ? res.tempFilePaths[0] : res.tempFilePaths) ?? null),
      fail: () => resolve(null),
    })
  })
}
