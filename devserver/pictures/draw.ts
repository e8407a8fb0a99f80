// The content host's stand-ins: an icon from the icon table or an illustration, rasterised where the
// path names a raster (canvases and <image> take them alike), drawn once per path.
import sharp from 'sharp'
import { ICONS, iconSvg } from './icons'
import { fallbackPicture, pictureFor } from './illustrations'
import { labelOf } from './labels'

export interface Served {
  body: Buffer
  type: string
}

/** The path the app names, without the content host's base. */
const appPath = (hostPath: string): string => hostPath.replace(/^\/(files|static-server)(?=\/)/, '')

async function draw(path: string): Promise<Served> {
  const svg = (() => {
    const icon = ICONS[path]
    // Icons are served at twice their drawn size, for the phone's pixel density.
    if (icon) return iconSvg(icon, (icon.size ?? 24) * 2)
    // A path nothing names (an address typed by hand): still a picture, never a broken one.
    return (pictureFor(path, labelOf(path)) ?? fallbackPicture(path)).svg
  })()
  if (path.endsWith('.svg')) return { body: Buffer.from(svg), type: 'image/svg+xml' }
  const body = await sharp(Buffer.from(svg)).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer()
  return { body, type: 'image/png' }
}

export function pictureStore(): (hostPath: string) => Promise<Served> {
  const drawn = new Map<string, Promise<Served>>()
  return (hostPath) => {
    const path = appPath(hostPath)
    let served = drawn.get(path)
    if (!served) {
      served = draw(path)
      drawn.set(path, served)
    }
    return served
  }
}
