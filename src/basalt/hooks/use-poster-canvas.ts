// A poster painted on the calling component's hidden canvas: the canvas id to render, the picture's
// path once painted, and whether a painting is under way.
import { getCurrentInstance, nextTick, ref } from 'vue'
import { loadPainter } from '@/basalt/components/s-share-modal/load-painter'
import type { PosterElement } from '@/basalt/components/s-share-modal/poster-elements'

export function usePosterCanvas(name: string) {
  const instance = getCurrentInstance()
  const canvasId = `${name}-${instance?.uid ?? 0}`
  /** The last poster painted; a failed painting leaves it as it was. */
  const posterPath = ref('')
  const painting = ref(false)

  /** Waits for the canvas to render, then paints; the painter's error is the caller's to tell. */
  async function paint(size: { width: number; height: number }, elements: () => PosterElement[]): Promise<void> {
    painting.value = true
    try {
      await nextTick()
      const drawn = elements()
      const { paintPoster } = await loadPainter()
      posterPath.value = await paintPoster({ canvasId, component: instance?.proxy, ...size }, drawn)
    } finally {
      painting.value = false
    }
  }

  return { canvasId, posterPath, painting, paint }
}
