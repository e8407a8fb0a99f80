// The runtime image's modes in CSS, for pictures the browser build draws as native <img>.

export type PictureMode =
  | 'scaleToFill'
  | 'aspectFit'
  | 'aspectFill'
  | 'widthFix'
  | 'heightFix'
  | 'top'
  | 'bottom'
  | 'center'
  | 'left'
  | 'right'
  | 'top left'
  | 'top right'
  | 'bottom left'
  | 'bottom right'

/** What differs from a picture stretched over its box (a type, so it passes as a style binding). */
export type PictureFit = {
  objectFit?: 'fill' | 'contain' | 'cover' | 'none'
  objectPosition?: string
  width?: 'auto'
  height?: 'auto'
}

const SCALED: Partial<Record<PictureMode, PictureFit>> = {
  scaleToFill: { objectFit: 'fill' },
  aspectFit: { objectFit: 'contain' },
  aspectFill: { objectFit: 'cover' },
  // The box follows the picture's own proportions along the free side.
  widthFix: { height: 'auto' },
  heightFix: { width: 'auto' },
}

/** The other modes show the picture unscaled, with the named side or corner kept in view. */
export function pictureFit(mode: PictureMode): PictureFit {
  const scaled = SCALED[mode]
  if (scaled) return scaled
  const words = mode.split(' ')
  const x = words.find((w) => w === 'left' || w === 'right') ?? 'center'
  const y = words.find((w) => w === 'top' || w === 'bottom') ?? 'center'
  return { objectFit: 'none', objectPosition: `${x} ${y}` }
}
