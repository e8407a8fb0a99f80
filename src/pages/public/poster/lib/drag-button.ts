// Where the floating button sits: its start, its place under one finger and its dock on release.

/** Space kept to the screen edges, px. */
export const DRAG_BUTTON_MARGIN = 10
const TAB_BAR_HEIGHT = 50

export interface DragArea {
  /** Window width and usable height, px. */
  width: number
  height: number
}

export interface ButtonSize {
  w: number
  h: number
}

export interface Place {
  left: number
  top: number
}

export function dragArea(window: { windowWidth: number; windowHeight: number; windowTop?: number }, existTabBar: boolean): DragArea {
  let height = window.windowHeight
  if (existTabBar) height -= TAB_BAR_HEIGHT
  if (window.windowTop) height += window.windowTop
  return { width: window.windowWidth, height }
}

export function startPlace(area: DragArea, size: ButtonSize, initBottom: number): Place {
  return { left: area.width - size.w - DRAG_BUTTON_MARGIN, top: area.height - size.h - DRAG_BUTTON_MARGIN - initBottom }
}

/** Under the finger; only the top is kept on screen, the side is settled by the dock. */
export function dragPlace(area: DragArea, size: ButtonSize, finger: { x: number; y: number }): Place {
  const top = Math.min(Math.max(finger.y - size.h / 2, DRAG_BUTTON_MARGIN), area.height - size.h - DRAG_BUTTON_MARGIN)
  return { left: finger.x - size.w / 2, top }
}

/** The nearer side; exactly the middle goes right. */
export function dockLeft(area: DragArea, size: ButtonSize, left: number): number {
  return left < area.width / 2 - size.w / 2 ? DRAG_BUTTON_MARGIN : area.width - size.w - DRAG_BUTTON_MARGIN
}
