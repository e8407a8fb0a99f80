/*
 * Drives shareToWechat down its three roads: the app SDK, the simulated phone and a platform
 * without WeChat sharing. The mocked system module reads its two facts from env, which is reset
 * before each test to a real app. Each road resolves with an outcome object, so failures are
 * compared as values.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { recordedShares, shareToWechat, type WechatWebShare } from './wechat'

/**
 * vi.mock is lifted above ordinary declarations, so the state its factory uses has to be hoisted
 * as well.
 */
const env = vi.hoisted(() => ({ name: 'App', simulated: false }))
vi.mock('@/basalt/platform/system', async (original) => ({
  ...(await original<object>()),
  // A getter lets each test change the platform after wechat.ts has been imported; a plain value
  // would be fixed at import.
  get platformName() {
    return env.name
  },
  get isSimulatedPhone() {
    return env.simulated
  },
}))

const share: WechatWebShare = {
  scene: 'session',
  href: 'http://h/web?spm=15.2.88.1.1',
  title: '凤凰单丛',
  summary: '高山茶',
  imageUrl: 'http://h/88.png',
}

beforeEach(() => {
  env.name = 'App'
  env.simulated = false
})

it.each([
  ['session', 'WXSceneSession'],
  ['timeline', 'WXSceneTimeline'],
] as const)('shares a web page to the %s through the app SDK', async (scene, wxScene) => {
  expect(await shareToWechat({ ...share, scene })).toEqual({ ok: true })
  expect(fakeUni.uni.share).toHaveBeenCalledWith(
    expect.objectContaining({
      provider: 'weixin',
      scene: wxScene,
      type: 0,
      href: share.href,
      title: '凤凰单丛',
      summary: '高山茶',
      imageUrl: share.imageUrl,
    }),
  )
})

it('hands the SDK failure back', async () => {
  // The fake calls fail where the SDK would; the promise still resolves, carrying the SDK's error
  // object unchanged.
  fakeUni.uni.share.mockImplementationOnce((opts: UniApp.ShareOptions) => opts.fail?.({ errMsg: 'share:fail 未安装微信' }))
  expect(await shareToWechat(share)).toEqual({ ok: false, error: { errMsg: 'share:fail 未安装微信' } })
})

it('records the share in the phone preview and says so', async () => {
  env.simulated = true
  vi.spyOn(console, 'info').mockImplementation(() => {})
  // The record list lives as long as the module and is never emptied, so the test compares just
  // what was added after this count.
  const before = recordedShares().length
  expect(await shareToWechat({ ...share, scene: 'timeline' })).toEqual({ ok: true })
  expect(fakeUni.uni.share).not.toHaveBeenCalled()
  expect(recordedShares().slice(before)).toEqual([{ ...share, scene: 'timeline' }])
  expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '已模拟分享到朋友圈' }))
})

it('fails in a plain browser without calling the SDK', async () => {
  env.name = 'H5'
  expect(await shareToWechat(share)).toMatchObject({ ok: false })
  expect(fakeUni.uni.share).not.toHaveBeenCalled()
})
