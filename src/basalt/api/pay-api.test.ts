/*
 * Runs the payment and brokerage calls against a fake `uni` transport and checks what they send
 * and what the user sees. One table drives each call twice, first with a success and then with a
 * refusal, to cover the request, the loading indicator and the error toast. A second group changes
 * the platform name to test how `getEnableCodeList` filters channels. That name is shared state,
 * held in `env` and read by the mocked system module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl } from '@/basalt/config'
import { BrokerageApi } from './brokerage'
import { BROKERAGE_USER_BIND, PAY_SIMULATED_NOTIFY } from './chosen-endpoints'
import { getEnableCodeList } from './pay-channel'
import { PayOrderApi } from './pay-order'

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses is made with
 * `vi.hoisted` to exist by then.
 */
const env = vi.hoisted(() => ({ name: 'App' }))
vi.mock('@/basalt/platform/system', async (original) => ({
  ...(await original<object>()),
  // A getter, so every read sees the current `env.name`; a plain property would keep the value
  // from when the mock was built.
  get platformName() {
    return env.name
  },
}))

// Undoes the platform a previous case set, so the order of tests does not matter.
beforeEach(() => {
  env.name = 'App'
})

type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
  flags: { quiet?: true; noError?: true },
]

const entries = [{ id: '12', channelCode: 'wallet', channelExtras: {} }] as const

// prettier-ignore
const rows: Row[] = [
  ['PayOrderApi.getOrder', () => PayOrderApi.getOrder('12,13'), 'GET', '/pay/order/get?ids=12%2C13', undefined, {}],
  ['PayOrderApi.getOrder with sync', () => PayOrderApi.getOrder(12, true), 'GET', '/pay/order/get?ids=12&sync=true', undefined, {}],
  ['PayOrderApi.submitOrder', () => PayOrderApi.submitOrder([...entries]), 'POST', '/pay/order/submit', entries, {}],
  ['PayOrderApi.notifySimulatedPayment', () => PayOrderApi.notifySimulatedPayment({ channelCode: 'wx_app', tradeNo: 'wx10001' }), 'POST', PAY_SIMULATED_NOTIFY, { channelCode: 'wx_app', tradeNo: 'wx10001' }, { quiet: true, noError: true }],
  ['getEnableCodeList', () => getEnableCodeList(1), 'GET', '/pay/channel/get-enable-code-list?appId=1', undefined, {}],
  ['BrokerageApi.bindBrokerageUser', () => BrokerageApi.bindBrokerageUser({ bindUserId: 15 }), 'POST', BROKERAGE_USER_BIND, { bindUserId: 15 }, { quiet: true, noError: true }],
]

it.each(rows)('%s', async (_, call, method, path, body, flags) => {
  // With `data` null, `getEnableCodeList` takes its early return for non-arrays, so the same
  // expected answer fits every row.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: null, msg: '' } }))
  expect(await call()).toEqual({ code: 0, data: null, msg: '' })
  // The array must match in full, so a call that sent a second request would fail here.
  expect(fakeUni.requests).toEqual([expect.objectContaining({ method, url: `${apiBaseUrl}${path}`, data: body })])
  if (flags.quiet) expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
  else expect(fakeUni.uni.showLoading).toHaveBeenCalled()

  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 1001, data: null, msg: '出错了' } }))
  await call()
  // The toast calls cover both answers, so one title proves that the success showed none and the
  // refusal showed exactly one.
  expect(fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)).toEqual(flags.noError ? [] : ['出错了'])
})

describe('getEnableCodeList', () => {
  const all = ['wx_app', 'alipay_app', 'wallet', 'mock', 'wx_lite']

  it.each([
    ['App', ['wx_app', 'alipay_app', 'wallet', 'mock']],
    ['HarmonyOSNext', ['wx_app', 'alipay_app', 'wallet', 'mock']],
    ['WechatMiniProgram', ['wallet', 'mock', 'wx_lite']],
    // A plain browser build has neither WeChat Pay nor Alipay.
    ['H5', ['wallet', 'mock']],
  ])('on %s keeps only the channels this build can pay through', async (name, codes) => {
    env.name = name
    fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: all, msg: '' } }))
    expect(await getEnableCodeList(1)).toEqual({ code: 0, data: codes, msg: '' })
  })

  it('passes a refusal and a failed call on unchanged', async () => {
    fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 500, data: null, msg: '出错了' } }))
    expect(await getEnableCodeList(1)).toEqual({ code: 500, data: null, msg: '出错了' })
    // An answer without a status code stands for a failed connection. `request` then gives
    // `false`, which the `!res` guard returns before `res.code` is read.
    fakeUni.setTransport(() => ({ errMsg: 'request:fail' }))
    expect(await getEnableCodeList(1)).toBe(false)
  })
})
