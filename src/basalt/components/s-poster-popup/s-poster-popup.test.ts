/*
 * Drives the poster popup with a fake painter and a fake album, so each test decides when a
 * painting ends and how. openPopup mounts the popup and starts a painting, which lands in the
 * shared paints list and stays pending until the test settles it. The tests then look at the
 * loading mark, the image, the toasts and what reached the album. The list is emptied before each
 * test, so index 0 is the first painting of the running test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PosterElement } from '@/basalt/components/s-share-modal/poster-elements'
import { saveImageToAlbum } from '@/basalt/platform/album'
import SPosterPopup from './s-poster-popup.vue'

vi.mock('@/basalt/platform/album', () => ({ saveImageToAlbum: vi.fn(async () => true) }))

let paints: Array<{ elements: PosterElement[]; settle: (path: string | Error) => void }> = []
// Vitest hoists this call above the declarations, but paints is read only once paintPoster runs,
// by which time it is initialised.
vi.mock('@/basalt/components/s-share-modal/load-painter', () => ({
  loadPainter: async () => ({
    // The promise is left open and its settle function recorded: a string resolves it as the
    // poster's path, an Error rejects it.
    paintPoster: (_canvas: unknown, elements: PosterElement[]) =>
      new Promise<string>((resolve, reject) =>
        paints.push({ elements, settle: (out) => (out instanceof Error ? reject(out) : resolve(out)) }),
      ),
  }),
}))

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)
const QR: PosterElement = { type: 'qrcode', text: 'https://h/x?shareId=LQ1', css: { left: 0, top: 0 } }

type Popup = { paint(elements: () => PosterElement[], options?: { anew?: boolean }): Promise<void> }

// The two kinds the app shows: the share sheet's (texts of its own) and the invitation's (the painter's).
const SHARE = { saveText: '保存到相册', loadingText: '海报生成中...', failText: '海报生成失败', closeButton: true }
const INVITE = { saveText: '图片保存到相册' }

/**
 * The painting is not awaited, since the painter's promise stays open until a test settles it.
 * Flushing is enough for loadPainter to resolve and the painting to be recorded. The returned
 * paint repeats the call with the same options.
 */
async function openPopup(props: { saveText: string } & Record<string, unknown>, options?: { anew?: boolean }) {
  const wrapper = mount(SPosterPopup, { props: { show: true, width: 300, height: 480, ...props } })
  const paint = () => (wrapper.vm as unknown as Popup).paint(() => [QR], options)
  void paint()
  await flushPromises()
  const save = async () => {
    await wrapper.find('.s-poster-popup__save').trigger('tap')
    await flushPromises()
  }
  return { wrapper, paint, save }
}

describe('s-poster-popup', () => {
  // The album mock is shared by the whole file, so its calls are cleared for the tests that expect
  // no save or an exact list of saves.
  beforeEach(() => {
    setActivePinia(createPinia())
    paints = []
    vi.mocked(saveImageToAlbum).mockClear()
  })

  // Both kinds drop the loading mark once the poster is there, but show it differently: a spinner
  // for the invitation, a text for the share sheet.
  it.each([
    ['invitation', INVITE, '.s-poster-popup__spinner'],
    ['share', SHARE, '.s-poster-popup__loading text'],
  ])('%s: paints the elements with the loading mark on until the poster is there, then saves it', async (_, props, mark) => {
    const { wrapper, save } = await openPopup(props)
    expect(paints.map((p) => p.elements)).toEqual([[QR]])
    expect(wrapper.find(mark).exists()).toBe(true)
    expect(wrapper.find('.s-poster-popup__save').text()).toBe(props.saveText)
    paints[0].settle('blob:poster-1')
    await flushPromises()
    expect(wrapper.find('.s-poster-popup__loading').exists()).toBe(false)
    expect(wrapper.find('.s-poster-popup__image').attributes('src')).toBe('blob:poster-1')
    await save()
    expect(saveImageToAlbum).toHaveBeenCalledWith('blob:poster-1')
    expect(toasts()).toEqual(['保存成功'])
  })

  // The toasts come in order: the early save, the failed painting, the later save. With no
  // failText the painter's own error message is shown, while the share sheet's failText replaces
  // it and also answers the later save.
  it.each([
    ['invitation', INVITE, ['图片保存失败', 'canvasToTempFilePath:fail', '图片保存失败']],
    ['share', SHARE, ['海报生成中，请稍候', '海报生成失败', '海报生成失败']],
  ])('%s: a save before any poster, a failed painting and a save after it tell %j', async (_, props, told) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { wrapper, save } = await openPopup(props)
    await save()
    paints[0].settle(new Error('canvasToTempFilePath:fail'))
    await flushPromises()
    expect(wrapper.find('.s-poster-popup__loading').exists()).toBe(false)
    await save()
    expect(saveImageToAlbum).not.toHaveBeenCalled()
    expect(toasts()).toEqual(told)
  })

  // The second painting is never settled, so the checks see the popup in the middle of it. A save
  // at that moment takes the poster still shown, or nothing when anew has dropped it.
  it.each([
    ['keeps the last poster', {}, 'blob:poster-1'],
    ['drops the last poster when painting anew', { anew: true }, undefined],
  ])('a new painting %s until it is done', async (_, options, shown) => {
    const { wrapper, paint, save } = await openPopup(INVITE, options)
    paints[0].settle('blob:poster-1')
    await flushPromises()
    void paint()
    await flushPromises()
    expect(paints).toHaveLength(2)
    const image = wrapper.find('.s-poster-popup__image')
    expect(image.exists() ? image.attributes('src') : undefined).toBe(shown)
    await save()
    expect(vi.mocked(saveImageToAlbum).mock.calls).toEqual(shown ? [[shown]] : [])
  })

  // The close mark only emits the event. The show prop stays true here, so the popup must still be
  // in the page afterwards.
  it('a close mark only where asked; closing is left to the caller', async () => {
    const invite = await openPopup(INVITE)
    expect(invite.wrapper.find('.su-popup__close').exists()).toBe(false)
    const share = await openPopup(SHARE)
    await share.wrapper.find('.su-popup__close').trigger('tap')
    expect(share.wrapper.emitted('close')).toHaveLength(1)
    expect(share.wrapper.find('.s-poster-popup').exists()).toBe(true)
  })
})
