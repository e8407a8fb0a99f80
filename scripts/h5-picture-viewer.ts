import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const VIEWER = fileURLToPath(new URL('../src/basalt/platform/picture-viewer.ts', import.meta.url))
const CALL = /\buni\.previewImage\b/g
const LOCAL = '__pictureViewer'

/** A module's code with the runtime's picture viewer swapped for the app's; undefined where it calls none. */
export function swapPictureViewer(code: string, id: string): string | undefined {
  if (id.includes('/@dcloudio/') || id === VIEWER || !code.includes('uni.previewImage')) return undefined
  return `import { previewImage as ${LOCAL} } from ${JSON.stringify(VIEWER)};\n${code.replace(CALL, LOCAL)}`
}

/** The browser build's picture viewer, the app's own: the runtime's stays out of every page's entry. */
export function h5PictureViewer(): Plugin {
  return {
    name: 'lanqi:h5-picture-viewer',
    transform(code, id) {
      // Scripts only: a component's style or template request holds no call.
      if (/\?(?!.*type=script)/.test(id)) return undefined
      const swapped = swapPictureViewer(code, id)
      return swapped === undefined ? undefined : { code: swapped, map: null }
    },
  }
}
