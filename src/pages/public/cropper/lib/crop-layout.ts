// The cropping screen's measures and settings, from the system information and the page query.
import type { PageQuery } from '@/basalt/router/query'
import type { CropperSettings } from './image-cropper'

/** The button bar, above the bottom safe area. */
export const BUTTON_BAR_PX = 50
const DEFAULT_SIDE_PX = 200
const DEFAULT_FILE_TYPE = 'jpg'

export interface BoundStyle {
  /** rpx. */
  lineWidth: number
  borderColor: string
  mask: string
}

/**
 * The line width is in rpx, of which 750 span the screen, so it must pass through cropPlan's
 * conversion before it reaches the canvas.
 */
export const DEFAULT_BOUND_STYLE: BoundStyle = { lineWidth: 4, borderColor: 'rgb(245, 245, 245)', mask: 'rgba(0, 0, 0, 0.35)' }

export interface ScreenInfo {
  windowWidth: number
  windowHeight: number
  pixelRatio?: number
  safeAreaInsets?: { bottom?: number }
}

export interface CropPlan {
  settings: CropperSettings
  buttonBarHeight: number
  destWidth: number
  fileType: string
  /**
   * Left off the plan altogether when the query has none or an empty one.
   */
  uploaderId?: string
}

/**
 * Adds the inset only when it is positive: 34 gives 84, while undefined and 0 give the bare 50.
 */
export function buttonBarHeight(safeBottom: number | undefined): number {
  return BUTTON_BAR_PX + (safeBottom && safeBottom > 0 ? safeBottom : 0)
}

/**
 * Reads a side length from query text. Missing, empty, non-numeric, infinite, zero and negative
 * values all fall back to 200, so the result is a positive number.
 */
function side(text: string | undefined): number {
  const value = Number(text)
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : DEFAULT_SIDE_PX
}

/**
 * The bar height is taken off the window before the box is centred, so the box sits in the middle
 * of the crop area and not of the window. A missing or zero pixel ratio becomes 1, since the
 * export multiplies its coordinates by it.
 */
export function cropPlan(screen: ScreenInfo, query: PageQuery, boundStyle: BoundStyle = DEFAULT_BOUND_STYLE): CropPlan {
  const bar = buttonBarHeight(screen.safeAreaInsets?.bottom)
  const width = screen.windowWidth
  const height = screen.windowHeight - bar
  const cutSide = side(query.rectWidth)
  return {
    settings: {
      id: 'cropper',
      targetId: 'targetCropper',
      pixelRatio: screen.pixelRatio || 1,
      width,
      height,
      scale: 2.5,
      zoom: 8,
      cut: { x: (width - cutSide) / 2, y: (height - cutSide) / 2, width: cutSide, height: cutSide },
      boundStyle: {
        // rpx to px at this screen's width.
        lineWidth: (boundStyle.lineWidth * width) / 750,
        mask: boundStyle.mask,
        color: boundStyle.borderColor,
      },
    },
    buttonBarHeight: bar,
    destWidth: side(query.destWidth),
    fileType: query.fileType || DEFAULT_FILE_TYPE,
    ...(query.uploaderId ? { uploaderId: query.uploaderId } : {}),
  }
}
