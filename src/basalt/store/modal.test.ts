import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, createApp } from 'vue'
import { AuthApi } from '@/basalt/api/auth'
import { installStores } from './index'
import { flushPersisted } from './persist'
import { sendSmsCode, smsCountdownText, useModalStore } from './modal'

vi.mock('@/basalt/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/basalt/api/auth')>()),
  AuthApi: { sendSmsCode: vi.fn() },
}))

const send = vi.mocked(AuthApi.sendSmsCode)
const T0 = new Date('2026-03-01T10:00:00Z').getTime()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(T0)
  send.mockResolvedValue({ code: 0, data: true, msg: '' })
  installStores(createApp({}))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('overlays', () => {
  it('opens the SMS sign-in view by default and the asked view otherwise', () => {
    const modal = useModalStore()
    modal.openAuthModal()
    expect(modal.auth).toBe('smsLogin')
    modal.openAuthModal('changePassword')
    expect(modal.auth).toBe('changePassword')
    modal.closeAuthModal()
    expect(modal.auth).toBe('')
  })

  it('toggles the share sheet and closes the quick menu', () => {
    const modal = useModalStore()
    modal.openShareModal()
    expect(modal.share).toBe(true)
    modal.closeShareModal()
    expect(modal.share).toBe(false)
    modal.menu = true
    modal.closeMenuTools()
    expect(modal.menu).toBe(false)
  })

  it('shows the commission popup once per launch: the flag is not kept', () => {
    useModalStore().commissionShow = false
    installStores(createApp({}))
    expect(useModalStore().commissionShow).toBe(true)
  })
})

describe('SMS codes', () => {
  it.each([
    ['smsLogin', '13800001111', { mobile: '13800001111', scene: 1 }],
    ['changeTeaMobileNew', '13900002222', { mobile: '13900002222', scene: 7 }],
    ['changePassword', '13800001111', { scene: 3 }],
  ] as const)('sends %s with its scene code', async (scene, mobile, body) => {
    expect(await sendSmsCode(scene, mobile)).toBe(true)
    expect(send).toHaveBeenCalledWith(body)
    expect(useModalStore().lastTimer[scene]).toBe(T0)
  })

  it('starts no countdown when the backend refuses the send', async () => {
    send.mockResolvedValue({ code: 1002, data: false, msg: '发送过于频繁' })
    expect(await sendSmsCode('smsLogin', '13800001111')).toBe(false)
    expect(useModalStore().lastTimer.smsLogin).toBe(0)
    expect(smsCountdownText('smsLogin')).toBe('获取验证码')
  })

  it('sends once for two taps while the first send is on its way, and counts from the send', async () => {
    let answer!: (value: unknown) => void
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    const first = sendSmsCode('changeMobile', '13800001111')
    expect(await sendSmsCode('changeMobile', '13800001111')).toBe(false)
    vi.setSystemTime(T0 + 2_000)
    answer({ code: 0, data: true, msg: '' })
    expect(await first).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
    expect(useModalStore().lastTimer.changeMobile).toBe(T0)
  })

  it('refuses a second send of the same scene during its countdown, not of another scene', async () => {
    await sendSmsCode('smsLogin', '13800001111')
    vi.advanceTimersByTime(59_000)
    expect(await sendSmsCode('smsLogin', '13800001111')).toBe(false)
    expect(await sendSmsCode('realNameAuth', '13800001111')).toBe(true)
    vi.advanceTimersByTime(1_000)
    expect(await sendSmsCode('smsLogin', '13800001111')).toBe(true)
    expect(send).toHaveBeenCalledTimes(3)
  })

  it.each([
    [0, undefined, '60秒后重新获取'],
    [1, undefined, '60秒后重新获取'],
    [1_000, undefined, '59秒后重新获取'],
    [59_999, undefined, '1秒后重新获取'],
    [60_000, undefined, '获取验证码'],
    [60_000, '获取短信验证码', '获取短信验证码'],
  ])('%i ms after the send the button reads with label %s: %s', async (elapsed, label, text) => {
    await sendSmsCode('accountDeactivation', '13800001111')
    expect(smsCountdownText('accountDeactivation', label, T0 + elapsed)).toBe(text)
  })

  it('goes on counting after a restart', async () => {
    await sendSmsCode('realNameAuth', '13800001111')
    vi.setSystemTime(T0 + 20_000)
    flushPersisted() // the app hid before it ended
    installStores(createApp({}))
    const modal = useModalStore()
    expect(modal.lastTimer.realNameAuth).toBe(T0)
    expect(modal.smsCountdownText('realNameAuth')).toBe('40秒后重新获取')
    expect(await modal.sendSmsCode('realNameAuth', '13800001111')).toBe(false)
  })

  it('a label in a template moves on by itself each second, also after a restart', async () => {
    await sendSmsCode('changeMobile', '13800001111')
    flushPersisted()
    installStores(createApp({}))
    const label = computed(() => useModalStore().smsCountdownText('changeMobile'))
    expect(label.value).toBe('60秒后重新获取')
    vi.advanceTimersByTime(1_000)
    expect(label.value).toBe('59秒后重新获取')
    vi.advanceTimersByTime(59_000)
    expect(label.value).toBe('获取验证码')
  })
})
