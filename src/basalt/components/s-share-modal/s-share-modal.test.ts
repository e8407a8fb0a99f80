/*
 * Mounts the share sheet with the app's stores and follows its items from tap to effect: a WeChat
 * share through the stubbed uni.share, a painted poster, or the login sheet. openSheet sets login,
 * methods and the open state; the tests then tap an item, flush the pending promises, and look at
 * the stores, the recorded requests and the rendered popup. The flush after a tap is needed
 * because sharing and painting finish asynchronously.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/basalt/config'
import type { ShareInfo } from '@/basalt/platform/share'
import { installStores } from '@/basalt/store'
import { useAppStore } from '@/basalt/store/app'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import SShareModal from './s-share-modal.vue'

// The app build, where WeChat sharing goes through the SDK.
vi.mock('@/basalt/platform/system', async (original) => ({ ...(await original<object>()), platformName: 'App', isSimulatedPhone: false }))

/**
 * In "spm=15.2.88.1.1" the second field, 2, marks a goods page and the third is the goods id 88.
 */
const goodsShare: Partial<ShareInfo> = {
  title: '凤凰单丛',
  desc: '高山茶',
  image: 'http://cdn.test/goods/88.png',
  query: 'spm=15.2.88.1.1',
  link: 'http://127.0.0.1:8787/web?spm=15.2.88.1.1',
  poster: { type: 'goods', title: '凤凰单丛', image: 'http://cdn.test/goods/88.png', price: '168.00', original_price: '198.00' },
}
/**
 * The second field is 6 here, so sharedGoodsId finds no goods id although the third is still 88.
 */
const teaShare: Partial<ShareInfo> = { ...goodsShare, query: 'spm=15.6.88.1.1', poster: { type: 'user' } }

const recordCalls = () => fakeUni.requests.filter((c) => c.url.endsWith('/member/shared-product-record/create'))

/**
 * The token is stored before mounting so it is there when the stores are set up. The stores are
 * reached only after mount, because its plugin installs them, and the methods are set before the
 * sheet opens.
 */
async function openSheet(shareInfo: Partial<ShareInfo>, { login = true, methods = ['forward', 'timeline', 'poster', 'link'] } = {}) {
  if (login) fakeUni.storage.set(config.accessTokenKey, 'dev-access-token')
  const wrapper = mount(SShareModal, { props: { shareInfo }, global: { plugins: [{ install: (app) => void installStores(app) }] } })
  useAppStore().platform.share.methods = methods as never
  useModalStore().openShareModal()
  await flushPromises()
  return wrapper
}

/**
 * The text must match in full: "微信" is also the start of "微信朋友圈", so a search by part could hit
 * the wrong item.
 */
const item = (wrapper: Awaited<ReturnType<typeof openSheet>>, title: string) =>
  wrapper.findAll('.s-share-modal__item').find((e) => e.text() === title)!

const canvasApi = {
  createCanvasContext: vi.fn(),
  getImageInfo: vi.fn(),
}

beforeEach(() => {
  // A canvas that takes every drawing call and finishes at once.
  const context = new Proxy(
    {},
    {
      // Zero width means text never exceeds a line's limit, so nothing wraps; `draw` has to run
      // its callback or painting would wait forever.
      get: (_t, name) =>
        name === 'measureText' ? () => ({ width: 0 }) : name === 'draw' ? (_r: boolean, done: () => void) => done() : () => {},
    },
  )
  // New mocks for each test start with no calls, which the logged-out poster test relies on. They
  // must be set before the spread below copies them into uni.
  canvasApi.createCanvasContext = vi.fn(() => context)
  canvasApi.getImageInfo = vi.fn((opts: UniApp.GetImageInfoOptions) =>
    opts.success?.({ path: opts.src, width: 750, height: 1334 } as UniApp.GetImageInfoSuccessData),
  )
  Object.assign(fakeUni.uni, {
    ...canvasApi,
    canvasToTempFilePath: vi.fn((opts: UniApp.CanvasToTempFilePathOptions) =>
      opts.success?.({ tempFilePath: 'blob:poster', errMsg: 'ok' }),
    ),
  })
})

describe('share sheet items', () => {
  it('shows the three items in order for the full method list, with their pictures', async () => {
    const wrapper = await openSheet(goodsShare)
    // "link" is in the default methods but has no entry in the sheet, so four methods give three
    // items.
    expect(wrapper.findAll('.s-share-modal__title').map((t) => t.text())).toEqual(['微信', '微信朋友圈', '生成海报'])
    expect(wrapper.find('.s-share-modal__icon').attributes('src')).toMatch(new RegExp(`^${config.staticUrl}/`))
  })

  it('shows only "取消" for an empty method list, and "取消" closes the sheet', async () => {
    const wrapper = await openSheet(goodsShare, { methods: [] })
    expect(wrapper.findAll('.s-share-modal__item')).toHaveLength(0)
    await wrapper.find('.s-share-modal__cancel').trigger('tap')
    expect(useModalStore().share).toBe(false)
  })
})

describe('WeChat shares', () => {
  it.each([
    ['微信', 'WXSceneSession'],
    ['微信朋友圈', 'WXSceneTimeline'],
  ])('%s closes the sheet, shares the web page with the small picture, and records the shared goods', async (title, scene) => {
    const wrapper = await openSheet(goodsShare)
    await item(wrapper, title).trigger('tap')
    await flushPromises()
    expect(useModalStore().share).toBe(false)
    expect(fakeUni.uni.share).toHaveBeenCalledWith(
      expect.objectContaining({
        provider: 'weixin',
        scene,
        href: goodsShare.link,
        title: '凤凰单丛',
        summary: '高山茶',
        imageUrl: 'http://cdn.test/goods/88.png?x-oss-process=image/resize,w_100',
      }),
    )
    // 88 is the third field of the share code, sent as a number.
    expect(recordCalls().map((c) => c.data)).toEqual([{ spuId: 88 }])
  })

  it.each([
    ['a tea-artist page', teaShare, true],
    ['a goods page while logged out', goodsShare, false],
  ])('a share of %s records nothing', async (_case, share, login) => {
    const wrapper = await openSheet(share, { login })
    await item(wrapper, '微信').trigger('tap')
    await flushPromises()
    // Shows that the share did go out, so the empty record list below isn't just a tap that did
    // nothing.
    expect(fakeUni.uni.share).toHaveBeenCalled()
    expect(recordCalls()).toEqual([])
  })

  it('a failed chat share writes the error to the console and records nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Fails only the next share; later calls fall back to the usual stub.
    fakeUni.uni.share.mockImplementationOnce((opts: UniApp.ShareOptions) => opts.fail?.({ errMsg: 'share:fail 未安装微信' }))
    const wrapper = await openSheet(goodsShare)
    await item(wrapper, '微信').trigger('tap')
    await flushPromises()
    expect(warn).toHaveBeenCalledWith('fail:{"errMsg":"share:fail 未安装微信"}')
    expect(recordCalls()).toEqual([])
  })
})

describe('poster', () => {
  // The popup loads the painter with the first poster; loading it up front keeps each step to one flush.
  beforeAll(async () => {
    await import('./poster-painter')
  })

  it('logged in: closes the sheet and shows the painted poster', async () => {
    const wrapper = await openSheet(goodsShare)
    await item(wrapper, '生成海报').trigger('tap')
    await flushPromises()
    expect(useModalStore().share).toBe(false)
    expect(useModalStore().auth).toBe('')
    // This path comes from the canvasToTempFilePath stub, so it appears only if painting ran
    // through to the export.
    expect(wrapper.find('.s-poster-popup__image').attributes('src')).toBe('blob:poster')
    expect(canvasApi.getImageInfo).toHaveBeenCalledWith(expect.objectContaining({ src: 'http://cdn.test/goods/88.png' }))
    await wrapper.find('.su-popup__close').trigger('tap')
    expect(wrapper.find('.s-poster-popup').exists()).toBe(false)
  })

  it('logged out: closes the sheet and opens the login sheet instead', async () => {
    const wrapper = await openSheet(goodsShare, { login: false })
    await item(wrapper, '生成海报').trigger('tap')
    await flushPromises()
    expect(useModalStore().share).toBe(false)
    expect(useModalStore().auth).toBe('smsLogin')
    expect(useUserStore().isLogin).toBe(false)
    expect(wrapper.find('.s-poster-popup').exists()).toBe(false)
    // Login is settled before painting starts: no canvas context is ever requested.
    expect(canvasApi.createCanvasContext).not.toHaveBeenCalled()
  })
})
