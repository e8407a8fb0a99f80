/*
 * Runs the cropper page against a fake phone: system info, the image picker, image info, canvas
 * contexts and the canvas export all answer at once through their callbacks. Each test installs
 * the phone first, then opens the page with a query, and reads the result from the recorded canvas
 * calls, the emitted event and the navigation. No pixels are drawn, so the expectations concern
 * coordinates and the order of steps.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fireHook } from '../../../../test/uni-app-stub'
import CropperPage from './index.vue'

/**
 * What can go wrong on the phone: picked null means the user cancelled the picker, and exportError
 * makes the canvas export fail with that message.
 */
interface Phone {
  picked?: string | null
  exportError?: string
}

/**
 * draw calls its callback at once, so whatever the page does after drawing runs without waiting
 * for a real canvas.
 */
function canvasContext() {
  return {
    drawImage: vi.fn(),
    setFillStyle: vi.fn(),
    fillRect: vi.fn(),
    setStrokeStyle: vi.fn(),
    setLineWidth: vi.fn(),
    strokeRect: vi.fn(),
    draw: vi.fn((_reserve?: boolean, done?: () => void) => done?.()),
  }
}

/** The runtime services the page uses, answering like a phone; canvases record their calls. */
function phone({ picked = '/tmp/picked.png', exportError }: Phone = {}) {
  // Keyed by canvas id and returned to the tests, which read the calls made on 'cropper' from it.
  const contexts = new Map<string, ReturnType<typeof canvasContext>>()
  // Like the runtime, one context per canvas id.
  const context = (id: string) => {
    // Asking again for an id gives back the same object, so calls from several redraws pile up in
    // one record.
    const ctx = contexts.get(id) ?? canvasContext()
    contexts.set(id, ctx)
    return ctx
  }
  // A 390 x 844 window at pixel ratio 2 and an 800 x 600 picture; the coordinates expected in the
  // tests follow from these sizes.
  const services = {
    getSystemInfoSync: vi.fn(() => ({ windowWidth: 390, windowHeight: 844, pixelRatio: 2, safeAreaInsets: { bottom: 34 } })),
    setNavigationBarColor: vi.fn(),
    chooseImage: vi.fn((opts: UniApp.ChooseImageOptions) =>
      picked
        ? opts.success?.({ tempFilePaths: [picked], tempFiles: [{ path: picked, size: 1 }] } as UniApp.ChooseImageSuccessCallbackResult)
        : opts.fail?.({ errMsg: 'chooseImage:fail cancel' }),
    ),
    getImageInfo: vi.fn((opts: UniApp.GetImageInfoOptions) =>
      opts.success?.({ width: 800, height: 600 } as UniApp.GetImageInfoSuccessData),
    ),
    createCanvasContext: vi.fn((id: string) => context(id)),
    canvasToTempFilePath: vi.fn((opts: UniApp.CanvasToTempFilePathOptions) =>
      exportError ? opts.fail?.({ errMsg: exportError }) : opts.success?.({ tempFilePath: '/tmp/cropped.jpg', errMsg: 'ok' }),
    ),
  }
  // Has to happen before the page is mounted, since the page reaches these services through the
  // shared fake uni object.
  Object.assign(fakeUni.uni, services)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  return { ...services, contexts }
}

/**
 * Nothing is tapped here, so a picture is picked as part of opening the page, and the confirm
 * button is returned ready to use.
 */
async function openPage(query: Record<string, string>) {
  const wrapper = mount(CropperPage)
  await fireHook('onLoad', query)
  await flushPromises()
  const confirm = wrapper.findAll('button').find((b) => b.text() === '确定')!
  return { wrapper, confirm }
}

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('cropper page', () => {
  it('once a picture is chosen, 确定 emits uAvatarCropper with the uploader id and the cropped picture, then goes back', async () => {
    const uni = phone()
    fakeUni.pageStack.push({ route: 'pages/public/cropper/index', options: {} })
    const page = await openPage({ uploaderId: 's-uploader-1', rectWidth: '300', destWidth: '600' })
    expect(uni.setNavigationBarColor).toHaveBeenCalledWith({ frontColor: '#ffffff', backgroundColor: '#000000' })
    // The 300 px box is centred across the window: (390 - 300) / 2 = 45.
    expect(uni.contexts.get('cropper')!.strokeRect).toHaveBeenCalledWith(45, 230, 300, 300)

    await page.confirm.trigger('tap')
    await flushPromises()
    // The export area is the box in device pixels, each value doubled by the pixel ratio: 45
    // becomes 90, 230 becomes 460 and 300 becomes 600. The output size of 600 comes from destWidth
    // in the query.
    expect(uni.canvasToTempFilePath).toHaveBeenCalledWith(
      expect.objectContaining({
        canvasId: 'targetCropper',
        x: 90,
        y: 460,
        width: 600,
        height: 600,
        destWidth: 600,
        destHeight: 600,
        fileType: 'jpg',
      }),
      expect.anything(),
    )
    expect(fakeUni.uni.$emit).toHaveBeenCalledWith('uAvatarCropper', { path: '/tmp/cropped.jpg', uploaderId: 's-uploader-1' })
    expect(fakeUni.uni.navigateBack).toHaveBeenCalled()
  })

  it('leaves the uploader id out of the event when the query has none', async () => {
    phone()
    const page = await openPage({})
    await page.confirm.trigger('tap')
    await flushPromises()
    expect(fakeUni.uni.$emit).toHaveBeenCalledWith('uAvatarCropper', { path: '/tmp/cropped.jpg' })
  })

  // With no picture the confirm tap ends in a toast, before any export or event.
  it('asks for a picture first when the pick was cancelled', async () => {
    const uni = phone({ picked: null })
    const page = await openPage({ uploaderId: 'u' })
    await page.confirm.trigger('tap')
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请先选择图片再裁剪' }))
    expect(uni.canvasToTempFilePath).not.toHaveBeenCalled()
    expect(fakeUni.uni.$emit).not.toHaveBeenCalled()
  })

  // A failed export must leave the page open and send no event, so the uploader never receives a
  // picture that does not exist.
  it('shows the export error in a 温馨提示 dialog and stays', async () => {
    phone({ exportError: 'canvasToTempFilePath:fail no image' })
    const page = await openPage({ uploaderId: 'u' })
    await page.confirm.trigger('tap')
    await flushPromises()
    expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content: 'canvasToTempFilePath:fail no image' }),
    )
    expect(fakeUni.uni.$emit).not.toHaveBeenCalled()
    expect(fakeUni.uni.navigateBack).not.toHaveBeenCalled()
  })

  it('moves the picture with one finger, kept over the cut box', async () => {
    const uni = phone()
    const page = await openPage({})
    const canvas = page.wrapper.find('canvas#cropper')
    // A plain Event carries no touches, so the list is attached by hand. y stays at 400, which
    // makes the drag purely horizontal.
    const touch = (name: string, x: number) => canvas.element.dispatchEvent(Object.assign(new Event(name), { touches: [{ x, y: 400 }] }))
    // The second move lies 50 px from the start; unbounded, it would put the picture at 61.67 + 50
    // = 111.67, beyond the box's left edge at (390 - 200) / 2 = 95.
    touch('touchstart', 100)
    touch('touchmove', 120)
    touch('touchmove', 150)
    // The second argument of drawImage is the picture's x. There are three draws: one on opening
    // and one for each move.
    const drawn = uni.contexts.get('cropper')!.drawImage.mock.calls.map((call) => call[1])
    // 800 x 600 covers the 200 px box at 266.67 x 200: x starts at 95 - 33.33, moves by 20, and stops at the box's left edge.
    expect(drawn.map((x) => Math.round(x * 100) / 100)).toEqual([61.67, 81.67, 95])
  })
})
