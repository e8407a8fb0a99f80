/*
 * Drives the poster popup from opening to saving with the painter and the album replaced by mocks.
 * Opening the popup makes the mocked painter push an entry to `paints`, and the poster stays
 * unfinished until the test calls that entry's `settle`. This lets a test look at the popup
 * before, during and after a paint. What the user would see is read from the spinner and from the
 * toasts recorded by `fakeUni`.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PosterElement } from '@/basalt/components/s-share-modal/poster-elements'
import { saveImageToAlbum } from '@/basalt/platform/album'
import PosterPopup from './poster-popup.vue'

vi.mock('@/basalt/platform/album', () => ({ saveImageToAlbum: vi.fn(async () => true) }))

let paints: Array<{ elements: PosterElement[]; settle: (path: string | Error) => void }> = []
// Vitest hoists this call above the imports; `paints` is read inside `paintPoster`, by which time
// the variable has its value.
vi.mock('@/basalt/components/s-share-modal/load-painter', () => ({
  loadPainter: async () => ({
    // The promise stays pending on purpose: `settle` with a string resolves it as the poster's
    // path, with an Error rejects it.
    paintPoster: (_canvas: unknown, elements: PosterElement[]) =>
      new Promise<string>((resolve, reject) => paints.push({ elements, settle: (out) => (out instanceof Error ? reject(out) : resolve(out)) })),
  }),
}))

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)

async function openPopup() {
  const wrapper = mount(PosterPopup)
  ;(wrapper.vm as unknown as { open(text?: string): void }).open('https://h/x?shareId=LQ1')
  // `loadPainter` is async, so without this wait `paints` could still be empty when a test reads
  // `paints[0]`.
  await flushPromises()
  return wrapper
}

describe('poster-popup', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    paints = []
    // Clears the recorded calls but keeps the implementation; a save from an earlier test would
    // otherwise break the `not.toHaveBeenCalled` check below.
    vi.mocked(saveImageToAlbum).mockClear()
  })

  it('paints the link into the QR code with the loading mark on until the poster is there, then saves it', async () => {
    const wrapper = await openPopup()
    expect(paints).toHaveLength(1)
    expect(paints[0].elements.find((e) => e.type === 'qrcode')).toMatchObject({ text: 'https://h/x?shareId=LQ1' })
    expect(wrapper.find('.poster-popup__spinner').exists()).toBe(true)
    paints[0].settle('blob:poster-1')
    await flushPromises()
    expect(wrapper.find('.poster-popup__spinner').exists()).toBe(false)
    await wrapper.find('.poster-popup__save').trigger('tap')
    await flushPromises()
    expect(saveImageToAlbum).toHaveBeenCalledWith('blob:poster-1')
    expect(toasts()).toContain('保存成功')
  })

  it('fails a save before any poster, and shows the painter\'s error with the loading mark off', async () => {
    const wrapper = await openPopup()
    await wrapper.find('.poster-popup__save').trigger('tap')
    await flushPromises()
    expect(saveImageToAlbum).not.toHaveBeenCalled()
    expect(toasts()).toContain('图片保存失败')
    paints[0].settle(new Error('canvasToTempFilePath:fail'))
    await flushPromises()
    expect(toasts()).toContain('canvasToTempFilePath:fail')
    expect(wrapper.find('.poster-popup__spinner').exists()).toBe(false)
  })

  it('saves the last poster while a new opening still paints', async () => {
    const wrapper = await openPopup()
    paints[0].settle('blob:poster-1')
    await flushPromises()
    ;(wrapper.vm as unknown as { open(text?: string): void }).open('https://h/x?shareId=LQ1')
    await flushPromises()
    // The second paint is left unsettled, so the path saved next can come from the first one
    // alone.
    expect(paints).toHaveLength(2)
    await wrapper.find('.poster-popup__save').trigger('tap')
    await flushPromises()
    expect(saveImageToAlbum).toHaveBeenCalledWith('blob:poster-1')
  })
})
