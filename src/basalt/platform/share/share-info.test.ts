/*
 * Checks the share information built from page input, the app store's share settings and the
 * logged-in user. Most cases first run the app store's init, which supplies the default title and
 * picture and enables forwarding; the last one leaves it out to show the blank result. Expected
 * codes read sharer, page code, page key, platform and share method, so '15.2.88.1.1' is user 15
 * sharing goods 88.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/basalt/config'
import { useAppStore } from '@/basalt/store/app'
import { useUserStore } from '@/basalt/store/user'
import { getGoodsShareInfo, getShareInfo } from './share-info'

// Fixing the platform name keeps the platform field of every expected code at 1; the module's
// other exports stay real.
vi.mock('@/basalt/platform/system', async (original) => ({ ...(await original<object>()), platformName: 'App' }))

const DEFAULT_TITLE = '手指点一点 茶艺任你选'

/**
 * Both parts matter: encodeShareQuery uses the id while isLogin is true and writes 0 otherwise.
 */
function logIn(id: number) {
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, id }
}

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('getShareInfo once the share settings are in', () => {
  beforeEach(async () => {
    // Must follow the outer hook's new Pinia, since the settings are loaded into the store that is
    // active now.
    await useAppStore().init()
    logIn(15)
  })

  it('carries the share code in the in-app path and the web link', () => {
    const info = getShareInfo({ title: '凤凰单丛', image: '/goods/88.png', desc: '高山茶', params: { page: '2', query: 88 } })
    expect(info).toEqual({
      title: '凤凰单丛',
      desc: '高山茶',
      image: `${config.cdnUrl}/goods/88.png`,
      query: 'spm=15.2.88.1.1',
      link: `${config.linkAddress}?spm=15.2.88.1.1`,
      path: 'pages/index/index?spm=15.2.88.1.1',
      poster: { type: 'user' },
    })
  })

  // An empty title counts as missing, just like an absent picture or description.
  it('falls back to the default share for empty fields', () => {
    const info = getShareInfo({ title: '', params: { page: '2', query: 88 } })
    expect(info).toMatchObject({ title: DEFAULT_TITLE, image: config.shareImageUrl, desc: '' })
  })

  // Without params the page code becomes '1' and the key an empty text, hence the two dots in a
  // row in '15.1..1.1'.
  it('gives the default share with no arguments, naming the sharer and no page', () => {
    expect(getShareInfo()).toMatchObject({ title: DEFAULT_TITLE, query: 'spm=15.1..1.1', path: 'pages/index/index?spm=15.1..1.1' })
  })

  it('names sharer 0 while nobody is logged in', () => {
    // The id 15 stays in userInfo, which shows that the flag alone turns the sharer into 0.
    useUserStore().isLogin = false
    expect(getShareInfo({ params: { page: '6', query: 3 } }).query).toBe('spm=0.6.3.1.1')
  })

  it('passes the poster on', () => {
    const poster = { type: 'goods', title: '凤凰单丛', image: 'http://x/88.png', price: '88.00', original_price: '99.00' } as const
    expect(getShareInfo({ params: { page: '2', query: 88 } }, poster).poster).toEqual(poster)
  })

  it('shares a goods with its picture and a poster of its yuan prices', () => {
    // Prices go in as integers in hundredths of a yuan: 12800 becomes '128.00' and 15800 becomes
    // '158.00'.
    const info = getGoodsShareInfo(
      { picUrl: '/goods/88.png', price: 12800, marketPrice: 15800 },
      { title: '云雾绿茶两人团', params: { page: '3', query: 801 } },
    )
    const image = `${config.cdnUrl}/goods/88.png`
    expect(info).toMatchObject({ title: '云雾绿茶两人团', image, query: 'spm=15.3.801.1.1' })
    expect(info.poster).toEqual({ type: 'goods', title: '云雾绿茶两人团', image, price: '128.00', original_price: '158.00' })
  })

  it('marks a default share without a picture in the console only', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The warning looks at the configured defaults, not at the result, so it appears even though a
    // title is passed in.
    useAppStore().platform.share.forwardInfo.image = ''
    const info = getShareInfo({ title: '凤凰单丛', params: { page: '2', query: 88 } })
    expect(info.title).toBe('凤凰单丛')
    expect(warn).toHaveBeenCalledWith('请在平台设置中配置默认转发信息')
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })
})

it('gives empty texts and the bare home path before the app init filled the share settings', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  logIn(15)
  // Without the 'forward' method the block that fills texts, picture and path is skipped, and the
  // warning inside it too; the query is built beforehand and still names sharer 15.
  const info = getShareInfo({ title: '凤凰单丛', image: '/goods/88.png', params: { page: '2', query: 88 } })
  expect(info).toMatchObject({ title: '', image: '', desc: '', path: 'pages/index/index', query: 'spm=15.2.88.1.1' })
  expect(warn).not.toHaveBeenCalled()
})
