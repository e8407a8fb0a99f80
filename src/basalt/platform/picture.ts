// Picking one picture from the album or the camera.

/** The local path of the chosen picture, or null when none was chosen. */
export function chooseOnePicture(): Promise<string | null> {
  return new Promise((resolve) => {
    uni.chooseImage({
      count: 1,
      sizeType: ['original', 'compressed'],
      sourceType: ['album', 'camera'],
      success: (res) => {
        const paths = Array.isArray(res.tempFilePaths) ? res.tempFilePaths : [res.tempFilePaths]
        resolve(paths[0] ?? null)
      },
      fail: () => resolve(null),
    })
  })
}
