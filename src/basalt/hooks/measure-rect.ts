// The on-screen box of a page's element, read once it has rendered.
import type { ComponentInternalInstance } from 'vue'

export interface MeasuredRect {
  top: number
  height: number
  width: number
}

/** The first element matching the selector inside the component; zeros when there is none. */
export function measureRect(selector: string, instance: ComponentInternalInstance | null): Promise<MeasuredRect> {
  return new Promise((resolve) => {
    uni
      .createSelectorQuery()
      .in(instance?.proxy)
      .select(selector)
      .boundingClientRect((rect) => {
        const box = Array.isArray(rect) ? rect[0] : rect
        resolve({ top: box?.top ?? 0, height: box?.height ?? 0, width: box?.width ?? 0 })
      })
      .exec()
  })
}
