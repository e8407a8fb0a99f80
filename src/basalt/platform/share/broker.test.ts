/*
 * Runs the sharer binding against the fake runtime's storage and transport, checking the requests
 * sent and whether the stored sharer survives. A binding, a self-binding refusal or an unusable
 * value removes it; other failures leave it for a later call. The last group enters through the
 * user store's `setToken` instead of calling `bindBrokerageUser`, so it covers the login path too.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl, config } from '@/basalt/config'
import { BROKERAGE_USER_BIND } from '@/basalt/api/chosen-endpoints'
import { useUserStore } from '@/basalt/store/user'
import { bindBrokerageUser, SHARE_ID_KEY } from './broker'

const bindCalls = () => fakeUni.requests.filter((r) => r.url === `${apiBaseUrl}${BROKERAGE_USER_BIND}`)

/**
 * Only the binding address gets `answer`; other requests, such as those a login sets off, receive
 * an empty success.
 */
function answerBinding(answer: { code: number; data: unknown; msg: string } | 'offline') {
  fakeUni.setTransport((call) => {
    if (!call.url.endsWith(BROKERAGE_USER_BIND)) return { statusCode: 200, data: { code: 0, data: null, msg: '' } }
    return answer === 'offline' ? { errMsg: 'request:fail' } : { statusCode: 200, data: answer }
  })
}

beforeEach(() => {
  fakeUni.storage.set(config.accessTokenKey, 'tok')
})

describe('bindBrokerageUser', () => {
  it('sends nothing when no sharer is stored or given', async () => {
    await bindBrokerageUser()
    expect(fakeUni.requests).toHaveLength(0)
  })

  it('waits for a login before binding the stored sharer', async () => {
    fakeUni.storage.delete(config.accessTokenKey)
    fakeUni.storage.set(SHARE_ID_KEY, '15')
    await bindBrokerageUser()
    expect(fakeUni.requests).toHaveLength(0)
    expect(fakeUni.storage.get(SHARE_ID_KEY)).toBe('15')
  })

  it('binds the stored sharer quietly and forgets it once bound', async () => {
    fakeUni.storage.set(SHARE_ID_KEY, '15')
    answerBinding({ code: 0, data: true, msg: '' })
    await bindBrokerageUser()
    // Storage holds the text "15", but the body carries the number 15.
    expect(bindCalls()).toEqual([expect.objectContaining({ method: 'POST', data: { bindUserId: 15 } })])
    expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
    expect(fakeUni.storage.has(SHARE_ID_KEY)).toBe(false)
  })

  it('binds a sharer given as argument over the stored one', async () => {
    fakeUni.storage.set(SHARE_ID_KEY, '15')
    answerBinding({ code: 0, data: true, msg: '' })
    await bindBrokerageUser(1024)
    expect(bindCalls()).toEqual([expect.objectContaining({ data: { bindUserId: 1024 } })])
  })

  it('forgets a sharer who is the user, although nothing was bound', async () => {
    fakeUni.storage.set(SHARE_ID_KEY, '1')
    // The refusal is recognised by its message, not by its code, so the text here has to contain
    // the one `broker.ts` looks for.
    answerBinding({ code: 1011007004, data: null, msg: '不能绑定自己' })
    await bindBrokerageUser()
    expect(fakeUni.storage.has(SHARE_ID_KEY)).toBe(false)
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })

  // The last column tells whether an error is logged: code 0 without a binding returns before the
  // `console.error`.
  it.each([
    ['a refusal', { code: 500, data: null, msg: '绑定失败' }, true],
    ['no answer', 'offline' as const, true],
    ['an answer without a binding', { code: 0, data: false, msg: '' }, false],
  ])('keeps the sharer for a later try after %s, telling at most the console', async (_, answer, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    fakeUni.storage.set(SHARE_ID_KEY, '15')
    answerBinding(answer)
    await bindBrokerageUser()
    expect(bindCalls()).toHaveLength(1)
    expect(fakeUni.storage.get(SHARE_ID_KEY)).toBe('15')
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
    // Every logged error is mapped, so an unrelated one would add an entry and fail the
    // comparison.
    expect(error.mock.calls.map(([text]) => String(text).includes('basalt/platform/share'))).toEqual(logged ? [true] : [])
  })

  it('drops a stored value that is no user id without sending it', async () => {
    fakeUni.storage.set(SHARE_ID_KEY, 'abc')
    await bindBrokerageUser()
    expect(fakeUni.requests).toHaveLength(0)
    expect(fakeUni.storage.has(SHARE_ID_KEY)).toBe(false)
  })

  it('sends one binding for calls that overlap', async () => {
    fakeUni.storage.set(SHARE_ID_KEY, '15')
    answerBinding({ code: 0, data: true, msg: '' })
    // The first call records its promise before it returns; the second finds the same sharer
    // running and gets that promise.
    await Promise.all([bindBrokerageUser(), bindBrokerageUser()])
    expect(bindCalls()).toHaveLength(1)
  })
})

describe('after a login', () => {
  // Runs after the outer hook, which stored a token; removing it makes `setToken` the actual
  // login.
  beforeEach(() => {
    setActivePinia(createPinia())
    fakeUni.storage.delete(config.accessTokenKey)
  })

  it('binds the stored sharer', async () => {
    fakeUni.storage.set(SHARE_ID_KEY, '15')
    answerBinding({ code: 0, data: true, msg: '' })
    useUserStore().setToken('access', 'refresh')
    // `setToken` is not awaited here, and the key disappears only once the binding has been
    // answered.
    await vi.waitFor(() => expect(fakeUni.storage.has(SHARE_ID_KEY)).toBe(false))
    expect(bindCalls()).toEqual([
      expect.objectContaining({ data: { bindUserId: 15 }, header: expect.objectContaining({ Authorization: 'Bearer access' }) }),
    ])
  })

  it('sends no binding without a stored sharer', async () => {
    useUserStore().setToken('access', 'refresh')
    // Waiting for the login's other requests keeps the next check from passing merely because
    // nothing had been sent yet.
    await vi.waitFor(() => expect(fakeUni.requests.length).toBeGreaterThan(0))
    expect(bindCalls()).toHaveLength(0)
  })
})
