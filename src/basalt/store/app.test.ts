/*
 * Runs the app store's initialiser and the store installation with the real stores over a mocked
 * network check and backend. Tests install the stores on a new Vue app, call init, then look at
 * the state written and the requests started. Several mocked requests never settle, so an init
 * that finishes proves that it did not wait for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { config } from '@/basalt/config'
import { checkNetwork } from '@/basalt/platform/network'
import { DictDataApi } from '@/basalt/api/dict-data'
import { MemberUserApi } from '@/basalt/api/member-user'
import { getSession } from '@/basalt/api/session'
import { installStores, $store } from './index'
import { flushPersisted } from './persist'
import { setAppNavigation } from './navigation-port'
import { useAppStore } from './app'
import { useModalStore } from './modal'
import { useSysStore } from './sys'
import { useUserStore } from './user'

vi.mock('@/basalt/platform/network', () => ({ checkNetwork: vi.fn() }))
vi.mock('@/basalt/api/dict-data', () => ({ DictDataApi: { getDictDataSimpleList: vi.fn() } }))
vi.mock('@/basalt/api/member-user', () => ({ MemberUserApi: { getUserInfo: vi.fn() } }))
vi.mock('@/basalt/api/pay-wallet', () => ({ PayWalletApi: { getPayWallet: vi.fn() } }))
vi.mock('@/basalt/api/sign-in', () => ({
  SignInApi: { getSignInSummary: vi.fn(() => new Promise(() => {})), getSignInConfigList: vi.fn(() => new Promise(() => {})) },
}))
vi.mock('@/basalt/api/cart', () => ({ CartApi: { getCartList: vi.fn(() => new Promise(() => {})) } }))

const navError = vi.fn()

beforeEach(() => {
  // Online is the default; the offline test overrides it, and this line restores it for the next
  // test.
  vi.mocked(checkNetwork).mockResolvedValue(true)
  // The dictionaries and the profile never answer here: init must not wait for them.
  vi.mocked(DictDataApi.getDictDataSimpleList).mockReturnValue(new Promise(() => {}))
  vi.mocked(MemberUserApi.getUserInfo).mockReturnValue(new Promise(() => {}))
  setAppNavigation({ error: navError })
})

describe('app init', () => {
  it('writes the app information and share configuration, sets the theme and starts the dictionaries', async () => {
    installStores(createApp({}))
    const app = useAppStore()
    // Without schedulers both kinds of task run at once. The result is true although the
    // dictionary request is still pending.
    expect(await app.init()).toBe(true)

    expect(app.info).toEqual({ name: '岚栖', logo: config.logoUrl, version: '1.0.0', cdnurl: config.cdnUrl })
    const { share, bind_mobile } = app.platform
    // Every share way is offered, links and forwards come from the build settings, every poster kind has a picture.
    expect([...share.methods].sort()).toEqual(['forward', 'link', 'poster', 'timeline'])
    expect(share.linkAddress).toBe(config.linkAddress)
    expect(share.forwardInfo).toEqual({ title: '手指点一点 茶艺任你选', image: config.shareImageUrl, desc: '' })
    expect(Object.keys(share.posterInfo).sort()).toEqual(['goods_bg', 'groupon_bg', 'user_bg'])
    for (const picture of Object.values(share.posterInfo)) expect(picture).toMatch(/^\/static\/.+\.png$/)
    // A set drops duplicates, so the size is 3 only if no two poster kinds share a picture.
    expect(new Set(Object.values(share.posterInfo)).size).toBe(3)
    expect(bind_mobile).toBe(0)
    expect(app.has_wechat_trade_managed).toBe(0)
    expect(useSysStore().theme).toBe('red')
    expect(DictDataApi.getDictDataSimpleList).toHaveBeenCalledTimes(1)
    expect(navError).not.toHaveBeenCalled()
    // Nobody is logged in here, so the login follow-up, which asks for the profile, must not
    // start.
    expect(MemberUserApi.getUserInfo).not.toHaveBeenCalled()
  })

  // Some pages make their tabs of a dictionary once, when they open: without kept ones they come at once.
  it.each([
    ['leaves the refresh of kept dictionaries to the scheduler it is given', true, 0],
    ['loads the dictionaries at once when none are kept', false, 1],
  ])('%s', async (_case, kept, asked) => {
    installStores(createApp({}))
    // The flag is set by hand to stand for dictionaries kept from an earlier run.
    useSysStore().isSetDict = kept
    // This scheduler only collects tasks, which lets the test see the moment before they run.
    const held: Array<() => void> = []
    await useAppStore().init((task) => held.push(task))
    expect(DictDataApi.getDictDataSimpleList).toHaveBeenCalledTimes(asked)
    // With kept dictionaries this runs the one held refresh, taking the count from 0 to 1. With
    // none kept nothing was held, and the count stays at the 1 request already made.
    held.forEach((task) => task())
    expect(DictDataApi.getDictDataSimpleList).toHaveBeenCalledTimes(1)
  })

  it('opens the error page when offline and still runs the rest', async () => {
    vi.mocked(checkNetwork).mockResolvedValue(false)
    installStores(createApp({}))
    expect(await useAppStore().init()).toBe(true)
    expect(navError).toHaveBeenCalledWith('NetworkError')
    // The name is written after the network check, so finding it shows that init went on after
    // opening the error page.
    expect(useAppStore().info.name).toBe('岚栖')
  })

  it('starts the login follow-up when logged in, without waiting for it', async () => {
    // The token has to be in storage before the stores are installed, so that the user store
    // starts out logged in.
    fakeUni.storage.set(config.accessTokenKey, 'access-1')
    installStores(createApp({}))
    expect(await useAppStore().init()).toBe(true)
    expect(MemberUserApi.getUserInfo).toHaveBeenCalledTimes(1)
  })

  it('leaves the login follow-up to the scheduler it is given, apart from the dictionaries', async () => {
    fakeUni.storage.set(config.accessTokenKey, 'access-1')
    installStores(createApp({}))
    const later: Array<() => void> = []
    const followUp: Array<() => void> = []
    // Without this flag the dictionaries would load at once, and the last check of this test would
    // fail.
    useSysStore().isSetDict = true
    await useAppStore().init(
      (task) => later.push(task),
      (task) => followUp.push(task),
    )
    expect(MemberUserApi.getUserInfo).not.toHaveBeenCalled()
    followUp.forEach((task) => task())
    expect(MemberUserApi.getUserInfo).toHaveBeenCalledTimes(1)
    // The tasks in `later` are never run here, so a dictionary request could only come from the
    // follow-up or from init itself.
    expect(DictDataApi.getDictDataSimpleList).not.toHaveBeenCalled()
  })

  it('keeps the whole app state across a restart', async () => {
    installStores(createApp({}))
    await useAppStore().init()
    flushPersisted() // the app hid before it ended
    // A second installation plays the restart. Since init is not called again, the title can only
    // come from storage; a new platform record has an empty one.
    installStores(createApp({}))
    expect(useAppStore().platform.share.forwardInfo.title).toBe('手指点一点 茶艺任你选')
  })
})

describe('installStores', () => {
  it('hands the login to the request layer', () => {
    installStores(createApp({}))
    // The same session object is asked before and after the token is set, so it must read the
    // login live instead of keeping a copy.
    const session = getSession()
    expect(session.isLogin()).toBe(false)
    session.setToken('access-9', 'refresh-9')
    expect(useUserStore().isLogin).toBe(true)
    expect(session.isLogin()).toBe(true)
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('access-9')
    // Called without an argument, it opens the SMS login.
    session.openAuthModal()
    expect(useModalStore().auth).toBe('smsLogin')
  })

  it('$store gives the one live store of each name', () => {
    installStores(createApp({}))
    // toBe compares identity, so an equal copy of the store would fail.
    expect($store('user')).toBe(useUserStore())
    expect($store('sys')).toBe(useSysStore())
    expect($store('app').$id).toBe('app')
    expect($store('cart').$id).toBe('cart')
    expect($store('tea').$id).toBe('tea')
    expect($store('modal')).toBe(useModalStore())
  })
})
