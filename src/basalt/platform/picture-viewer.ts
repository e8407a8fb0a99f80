// The browser build's picture viewer in place of the runtime's: that one drew every picture in a movable
// area, and with its movable views it sat in the entry of every page. The build hands each call of the
// runtime's viewer to this one (scripts/h5-picture-viewer.ts); its view loads with the first tap.

export interface PreviewOptions {
  urls: string[]
  current?: string | number
  success?: (result: { errMsg: string }) => void
  fail?: (error: { errMsg: string }) => void
  complete?: (result: { errMsg: string }) => void
}

export function previewImage(options: PreviewOptions): void {
  import('./picture-viewer-view')
    .then(({ showPictures }) => {
      showPictures(options.urls, options.current ?? 0)
      return { errMsg: 'previewImage:ok' }
    })
    .then(
      (result) => (options.success?.(result), options.complete?.(result)),
      (error: unknown) => {
        const result = { errMsg: `previewImage:fail ${String(error)}` }
        options.fail?.(result)
        options.complete?.(result)
      },
    )
}
