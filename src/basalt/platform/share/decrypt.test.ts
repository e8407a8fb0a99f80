/*
 * Runs decryptSpm with real stores and the real router over a fake uni runtime, and checks the
 * page opened, the sharer stored under SHARE_ID_KEY and the binding request sent. In the codes
 * used here the first field is the sharer, the second the page code and the third the page key.
 * Login state has two independent parts: isLogin in the user store steers the router's guard,
 * while the token in storage decides whether a binding is sent. Cases that depend on a watcher or
 * a request await settle() before asserting.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import { BROKERAGE_USER_BIND } from '@/basalt/api/chosen-endpoints'
import { decodePageQuery } from '@/basalt/router/query'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { SHARE_ID_KEY } from './broker'
import { decryptSpm } from './decrypt'

/**
 * Decoding the raw options gives the values a page would read, so ids compare as texts: '88', not
 * 88.
 */
function opened() {
  const top = fakeUni.pageStack[fakeUni.pageStack.length - 1]
  return { route: top.route, query: decodePageQuery(top.options) }
}

/**
 * A zero timer fires after the queued promise jobs, so Vue's batched watchers and an already
 * answered request have run by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('decryptSpm opens the shared page', () => {
  beforeEach(() => {
    // Logged in as far as the router's guard goes; no token, so no binding is sent.
    useUserStore().isLogin = true
  })

  // prettier-ignore
  it.each([
    ['15.2.88.1.1',   'pages/goods/index',             { id: '88', shareId: '15' }],
    ['15.3.40.1.1',   'pages/goods/groupon',           { id: '40' }],
    ['15.3.40,7.1.1', 'pages/goods/groupon',           { id: '40', activity_id: '7' }],
    ['15.4.9.1.1',    'pages/goods/point',             { id: '9' }],
    ['15.5.31.1.1',   'pages/activity/groupon/detail', { id: '31' }],
    ['15.6.3.1.1',    'pages/tea/detail',              { teaId: '3' }],
    ['15.7.12.1.1',   'pages/tea/room-detail',         { id: '12' }],
    ['15.8.6.1.1',    'pages/goods/seckill',           { id: '6' }],
  ])('%s opens %s', (code, route, query) => {
    // The third field may hold two keys: '15.3.40,7.1.1' splits at the comma into id '40' and
    // activity_id '7'.
    const decoded = decryptSpm(code)
    expect(opened()).toEqual({ route, query })
    // The fake stack starts with the home page, so two entries mean exactly one page was opened.
    expect(fakeUni.pageStack).toHaveLength(2)
    expect(decoded).toMatchObject({ spm: code, shareId: '15', page: `/${route}` })
  })

  // Page code 1 decodes to HOME_PAGE, which decryptSpm skips when navigating; the sharer is stored
  // before that check.
  it('stays on the home page for page code 1', () => {
    decryptSpm('15.1..1.1')
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(fakeUni.uni.switchTab).not.toHaveBeenCalled()
    expect(fakeUni.storage.get(SHARE_ID_KEY)).toBe('15')
  })

  it.each(['15.2', '15.9.5.1.1', '15.2..1.1', '15.6.abc.1.1', 'x.2.88.1.1', '15.2.88.1', '', '.....'])(
    '%s opens nothing and never throws',
    (code) => {
      expect(() => decryptSpm(code)).not.toThrow()
      expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
      expect(fakeUni.uni.switchTab).not.toHaveBeenCalled()
    },
  )
})

describe('decryptSpm keeps the sharer', () => {
  it.each([
    ['15.2.88.1.1', '15'],
    ['1024.6.3.1.1', '1024'],
    ['7.1..1.1', '7'],
  ])('%s keeps "%s" under "shareId"', (code, shareId) => {
    decryptSpm(code)
    expect(fakeUni.storage.get(SHARE_ID_KEY)).toBe(shareId)
  })

  // '15.9.5.1.1' and '15.2' do name sharer 15, but an unknown page code or missing fields void the
  // whole code, so the earlier '99' must survive.
  it.each(['0.2.88.1.1', 'abc.2.88.1.1', '15.9.5.1.1', '15.2'])('%s keeps no sharer and leaves a kept one alone', (code) => {
    fakeUni.storage.set(SHARE_ID_KEY, '99')
    decryptSpm(code)
    expect(fakeUni.storage.get(SHARE_ID_KEY)).toBe('99')
  })

  it('binds the new sharer at once when a login is there already', async () => {
    useUserStore().isLogin = true
    fakeUni.storage.set(config.accessTokenKey, 'tok')
    fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: true, msg: '' } }))
    decryptSpm('15.4.9.1.1')
    // decryptSpm does not wait for the binding, so the request and the removal of the stored
    // sharer show up after this pause.
    await settle()
    expect(fakeUni.requests).toEqual([expect.objectContaining({ url: `${apiBaseUrl}${BROKERAGE_USER_BIND}`, data: { bindUserId: 15 } })])
    expect(fakeUni.storage.has(SHARE_ID_KEY)).toBe(false)
  })

  it('opens the login modal instead of the tea-artist detail while logged out, keeping the sharer for after the login', () => {
    decryptSpm('15.6.3.1.1')
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    expect(useModalStore().auth).toBeTruthy()
    expect(fakeUni.storage.get(SHARE_ID_KEY)).toBe('15')
    expect(fakeUni.requests).toHaveLength(0)
  })
})

describe('decryptSpm with a page behind the login', () => {
  it('opens the page once the login modal ends in a login', async () => {
    decryptSpm('15.6.3.1.1')
    await settle()
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    useUserStore().isLogin = true
    // Both changes land before the watcher runs, so it fires once with isLogin true, opens the
    // page and stops itself.
    useModalStore().auth = ''
    await settle()
    expect(opened()).toEqual({ route: 'pages/tea/detail', query: { teaId: '3' } })
    expect(fakeUni.uni.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('drops the page when the modal closes without a login, so a later login opens nothing', async () => {
    decryptSpm('15.6.3.1.1')
    await settle()
    // An empty auth without a login stops the watcher, so the login below has nothing left to
    // trigger.
    useModalStore().auth = ''
    await settle()
    useUserStore().isLogin = true
    await settle()
    expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
  })
})
