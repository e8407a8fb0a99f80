/*
 * Runs the WeChat provider through the real API modules and stores, with only the login code and
 * the transport replaced. Each test sets `wechat.code` and the answers by path, calls one provider
 * method, then checks its result and, where it matters, the requests recorded by `fakeUni`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { apiBaseUrl } from '@/basalt/config'
import { installStores } from '@/basalt/store'
import { useUserStore } from '@/basalt/store/user'

/**
 * `vi.mock` is lifted above the imports, so its factory needs a value made by `vi.hoisted`; being
 * an object, it lets a test change the code later.
 */
const wechat = vi.hoisted(() => ({ code: 'wx-code' as string | null }))
vi.mock('@/basalt/platform/wechat-login', () => ({ getWechatLoginCode: async () => wechat.code }))

const { useProvider } = await import('./use-provider')

type Answer = { code: number; data: unknown; msg: string }
let answers: Record<string, Answer>

beforeEach(() => {
  wechat.code = 'wx-code'
  answers = {}
  fakeUni.setTransport((call) => {
    // Base address and query string are cut off, so `answers` is keyed by the bare path. A path
    // without an entry gets code 404 inside an HTTP 200.
    const path = call.url.slice(apiBaseUrl.length).split('?')[0]
    return { statusCode: 200, data: answers[path] ?? { code: 404, data: null, msg: 'none' } }
  })
  installStores(createApp({}))
  useUserStore().setToken('access', 'refresh')
  // Drops anything recorded during the set-up, so the checks for zero requests count only the
  // test's own calls.
  fakeUni.requests.length = 0
})

const sent = (path: string) => fakeUni.requests.filter((r) => r.url.startsWith(`${apiBaseUrl}${path}`))

describe('useProvider("wechat")', () => {
  it('binds with the code of a WeChat authorisation', async () => {
    answers['/member/social-user/bind'] = { code: 0, data: 'oid-1', msg: '' }
    expect(await useProvider().bind()).toBe(true)
    expect(sent('/member/social-user/bind')[0].data).toEqual({ type: 32, code: 'wx-code', state: 'default' })
  })

  it('sends nothing when the user refuses the authorisation', async () => {
    wechat.code = null
    expect(await useProvider('wechat').bind()).toBe(false)
    expect(fakeUni.requests).toHaveLength(0)
  })

  it.each([
    ['a bound account', { code: 0, data: { openid: 'oid-9', nickname: 'n', avatar: '' }, msg: '' }, 'oid-9'],
    ['no binding', { code: 0, data: null, msg: '' }, ''],
    ['a refused answer', { code: 500, data: null, msg: 'x' }, ''],
  ])('getOpenid with %s', async (_name, answer, openid) => {
    // With no binding or a refused answer `getInfo` gives null, which `getOpenid` turns into an
    // empty string, so its caller cannot tell the two apart.
    answers['/member/social-user/get'] = answer
    expect(await useProvider().getOpenid()).toBe(openid)
  })

  it('a phone grant without a code sends nothing', async () => {
    expect(await useProvider().bindUserPhoneNumber({})).toBe(false)
    // The missing phone code ends the call before a login code is fetched, even though one is
    // available here.
    expect(await useProvider().mobileLogin({})).toBe(false)
    expect(fakeUni.requests).toHaveLength(0)
  })

  it('mobile login trades both codes for the tokens', async () => {
    answers['/member/auth/weixin-mini-app-login'] = { code: 0, data: { accessToken: 'a2', refreshToken: 'r2' }, msg: '' }
    expect(await useProvider().mobileLogin({ code: 'phone-code' })).toBe(true)
    // `phoneCode` comes from the grant passed in, `loginCode` from the mocked WeChat login;
    // without either of them the method returns false and sends nothing.
    expect(sent('/member/auth/weixin-mini-app-login')[0].data).toEqual({ phoneCode: 'phone-code', loginCode: 'wx-code', state: 'default' })
  })
})
