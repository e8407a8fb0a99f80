// The viewer itself, plain elements: the pictures side by side in a strip the browser swipes and snaps,
// each one pinched to zoom and then dragged; a tap (not a drag of the mouse), the close mark or Esc closes.

const MOVE_TOLERANCE = 20
const MAX_SCALE = 4

/** The picture shown first: an index, or a picture's address; anything else is the first. */
export function startIndex(urls: string[], current: string | number): number {
  const index = typeof current === 'number' ? current : urls.indexOf(current)
  return index >= 0 && index < urls.length ? index : 0
}

/** A pinch's scale from where two fingers started to where they are, between 1 and 4. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale
  return Math.min(MAX_SCALE, Math.max(1, (startScale * distance) / startDistance))
}

const distance = (touches: TouchList) => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY)

function zoomable(picture: HTMLImageElement): void {
  let scale = 1
  let shift = { x: 0, y: 0 }
  let pinch: { scale: number; distance: number } | null = null
  let drag: { x: number; y: number } | null = null
  const draw = () => (picture.style.transform = `translate(calc(-50% + ${shift.x}px), calc(-50% + ${shift.y}px)) scale(${scale})`)
  picture.addEventListener('touchstart', (event) => {
    if (event.touches.length === 2) pinch = { scale, distance: distance(event.touches) }
    else if (scale > 1) drag = { x: event.touches[0].clientX - shift.x, y: event.touches[0].clientY - shift.y }
  })
  picture.addEventListener('touchmove', (event) => {
    // A zoomed picture keeps the finger: the strip does not swipe on under it.
    if (pinch && event.touches.length === 2) scale = pinchScale(pinch.scale, pinch.distance, distance(event.touches))
    else if (drag && scale > 1) shift = { x: event.touches[0].clientX - drag.x, y: event.touches[0].clientY - drag.y }
    else return
    if (scale === 1) shift = { x: 0, y: 0 }
    event.preventDefault()
    event.stopPropagation()
    draw()
  })
  picture.addEventListener('touchend', () => {
    pinch = null
    drag = null
  })
}

let shown: (() => void) | null = null

/** Shows `urls` from `current`; a second call while open shows its own pictures instead. */
export function showPictures(urls: string[], current: string | number): void {
  shown?.()
  const root = document.createElement('div')
  root.className = 'picture-viewer'
  root.style.cssText = 'position:fixed;left:0;top:0;width:100%;height:100%;z-index:999;background:rgba(0,0,0,.8)'
  const strip = document.createElement('div')
  strip.style.cssText =
    'display:flex;width:100%;height:100%;overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;overscroll-behavior:contain;scrollbar-width:none'
  for (const url of urls) {
    const slide = document.createElement('div')
    slide.style.cssText = 'position:relative;flex:0 0 100%;height:100%;overflow:hidden;scroll-snap-align:center'
    const picture = document.createElement('img')
    picture.src = url
    picture.style.cssText = 'position:absolute;left:50%;top:50%;max-width:100%;max-height:100%;transform:translate(-50%,-50%)'
    zoomable(picture)
    slide.append(picture)
    strip.append(slide)
  }
  const closeMark = document.createElement('div')
  closeMark.textContent = '×'
  closeMark.style.cssText =
    'position:absolute;top:0;right:0;width:60px;height:44px;line-height:44px;font-size:32px;color:#fff;text-align:center;cursor:pointer'
  root.append(strip, closeMark)

  let pressed = { x: 0, y: 0 }
  let dragged = false
  const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close()
  function close(): void {
    root.remove()
    document.removeEventListener('keydown', onKey)
    shown = null
  }
  root.addEventListener('mousedown', (event) => {
    pressed = { x: event.clientX, y: event.clientY }
    dragged = false
  })
  root.addEventListener('mouseup', (event) => {
    dragged = Math.abs(event.clientX - pressed.x) > MOVE_TOLERANCE || Math.abs(event.clientY - pressed.y) > MOVE_TOLERANCE
  })
  root.addEventListener('click', () => dragged || close())
  document.addEventListener('keydown', onKey)
  document.body.append(root)
  strip.scrollLeft = startIndex(urls, current) * strip.clientWidth
  shown = close
}
