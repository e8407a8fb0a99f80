// Picture preview through the runtime's viewer.

/** Opens the viewer on `urls` at `current`; a failure is only logged. */
export function previewPictures(urls: string[], current: string | number): void {
  if (urls.length === 0) return
  uni.previewImage({
    urls,
    current,
    fail: (err) => console.log('Preview image failed:', err),
  })
}
