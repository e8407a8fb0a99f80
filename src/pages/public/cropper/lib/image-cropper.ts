// A square cropper over the runtime's canvas: the picture under a fixed cut box, moved with one
// finger and zoomed with two, exported from an off-screen canvas at the device's pixel ratio.
import { coverPlacement, movePlacement, pinchScale, zoomPlacement, type Placement, type Rect } from './crop-geometry'

export interface CropperSettings {
  id: string
  targetId: string
  pixelRatio: number
  width: number
  height: number
  /** The largest enlargement over the covering size. */
  scale: number
  /** Pinch sensitivity. */
  zoom: number
  /**
   * Shares its origin and px unit with width and height: the crop area's top left corner is 0, 0.
   */
  cut: Rect
  boundStyle: { lineWidth: number; mask: string; color: string }
}

export interface ExportOptions {
  destWidth: number
  destHeight: number
  fileType: string
}

type Point = { x: number; y: number }
type Touch = { x?: number; y?: number; clientX?: number; clientY?: number }
type TouchLike = { touches?: Touch[] | ArrayLike<Touch> }

/**
 * Accepts touches that carry either x and y or clientX and clientY. The ?? operator keeps a
 * genuine coordinate of 0, and an event without touches gives an empty list.
 */
function pointsOf(event: unknown): Point[] {
  const touches = Array.from((event as TouchLike)?.touches ?? [])
  return touches.map((t) => ({ x: t.x ?? t.clientX ?? 0, y: t.y ?? t.clientY ?? 0 }))
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)

export class ImageCropper {
  private path = ''
  /**
   * Null until a picture's size is known; moving, drawing and exporting each check for that. It is
   * set together with path, so the two describe the same picture.
   */
  private placement: Placement | null = null
  private last: Point | null = null
  /**
   * The spread and scale at the moment the pinch began. touchStart sets at most one of last and
   * pinch, so a gesture is either a move or a zoom.
   */
  private pinch: { distance: number; scale: number } | null = null

  constructor(
    private readonly settings: CropperSettings,
    /** The page instance the canvases belong to. */
    private readonly owner?: unknown,
  ) {}

  /**
   * Loads a picture and shows it at covering size, so any earlier zoom or move is dropped. On
   * failure the promise rejects and the former picture, if there is one, stays in place.
   */
  pushOrigin(path: string): Promise<void> {
    return new Promise((resolve, reject) => {
      uni.getImageInfo({
        src: path,
        success: (info) => {
          this.path = path
          this.placement = coverPlacement({ width: info.width, height: info.height }, this.settings.cut)
          this.draw()
          resolve()
        },
        fail: (err) => reject(new Error(err?.errMsg || '图片加载失败')),
      })
    })
  }

  touchStart(event: unknown): void {
    const points = pointsOf(event)
    this.last = points.length === 1 ? points[0] : null
    // Without a placement there is no scale to start from, so two fingers put down before the
    // picture has loaded begin no pinch.
    this.pinch = points.length >= 2 && this.placement ? { distance: distance(points[0], points[1]), scale: this.placement.scale } : null
  }

  touchMove(event: unknown): void {
    if (!this.placement) return
    const points = pointsOf(event)
    const { cut, scale, zoom } = this.settings
    if (points.length >= 2 && this.pinch) {
      // Works from the start of the pinch, not from the previous event, so rounding does not build
      // up. With zoom 8, a spread grown from 100 to 225 px turns scale 1 into 1 + 0.008 * 125 = 2;
      // zoomPlacement then applies the limits.
      const next = pinchScale(this.pinch.scale, this.pinch.distance, distance(points[0], points[1]), zoom)
      this.placement = zoomPlacement(this.placement, next, scale, cut)
    } else if (points.length === 1 && this.last) {
      this.placement = movePlacement(this.placement, points[0].x - this.last.x, points[0].y - this.last.y, cut)
      // The reference point follows the finger even when the picture is stopped at an edge, so
      // turning back moves the picture at once.
      this.last = points[0]
    } else {
      // The fingers match no recorded gesture, so nothing has changed and no redraw is needed.
      return
    }
    this.draw()
  }

  touchEnd(event: unknown): void {
    // A lifted finger of a pinch leaves one that moves on from where it is.
    this.touchStart(event)
  }

  /** The cut box as a picture file of the asked size. */
  getCropperImage(options: ExportOptions): Promise<string> {
    const { placement, path } = this
    if (!placement || !path) return Promise.reject(new Error('请先选择图片再裁剪'))
    const { targetId, pixelRatio: pr, cut } = this.settings
    return new Promise((resolve, reject) => {
      const ctx = uni.createCanvasContext(targetId, this.owner as never)
      const { rect } = placement
      // The picture and the region read back below are both multiplied by the pixel ratio, so they
      // stay aligned. At ratio 3 a box at 95, 297 with side 200 is read from 285, 891 with side
      // 600, then resized to the asked size. Mask and border are not drawn here, so they do not
      // appear in the file.
      ctx.drawImage(path, rect.x * pr, rect.y * pr, rect.width * pr, rect.height * pr)
      // Drawing is asynchronous, so the canvas may be read only in this callback; earlier it could
      // still be blank or hold the previous export. Passing false clears what was drawn before.
      ctx.draw(false, () => {
        uni.canvasToTempFilePath(
          {
            canvasId: targetId,
            x: cut.x * pr,
            y: cut.y * pr,
            width: cut.width * pr,
            height: cut.height * pr,
            destWidth: options.destWidth,
            destHeight: options.destHeight,
            fileType: options.fileType as 'jpg' | 'png',
            success: (res) => resolve(res.tempFilePath),
            fail: (err) => reject(new Error(err?.errMsg || '裁剪失败')),
          },
          this.owner as never,
        )
      })
    })
  }

  /**
   * Repaints the whole visible canvas from the current placement. The order matters: the picture
   * goes first, then the mask over it, then the border, so the mask does not dim the line.
   */
  private draw(): void {
    if (!this.placement) return
    const { id, width, height, cut, boundStyle } = this.settings
    const { rect } = this.placement
    const ctx = uni.createCanvasContext(id, this.owner as never)
    ctx.drawImage(this.path, rect.x, rect.y, rect.width, rect.height)
    // The mask around the box: above, below, left and right of it.
    ctx.setFillStyle(boundStyle.mask)
    // The four strips meet without overlapping, because a translucent mask would be darker where
    // it was painted twice. For a 390 x 794 area and a 200 box at 95, 297 they are 297 high above
    // and below, and 95 wide on either side.
    ctx.fillRect(0, 0, width, cut.y)
    ctx.fillRect(0, cut.y + cut.height, width, height - cut.y - cut.height)
    ctx.fillRect(0, cut.y, cut.x, cut.height)
    ctx.fillRect(cut.x + cut.width, cut.y, width - cut.x - cut.width, cut.height)
    ctx.setStrokeStyle(boundStyle.color)
    ctx.setLineWidth(boundStyle.lineWidth)
    ctx.strokeRect(cut.x, cut.y, cut.width, cut.height)
    ctx.draw()
  }
}
