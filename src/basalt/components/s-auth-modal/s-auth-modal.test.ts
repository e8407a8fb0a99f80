/*
 * Mounts the account sheet with the app's stores and drives it as a user would, by typing and
 * tapping, while a fake transport answers its requests. A test sets up storage and answers first,
 * opens a view through the modal store, acts, then looks at the requests sent, the stores and the
 * rendered sheet. The modal store's auth holds the name of the open view, and '' means the sheet
 * is closed.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/basalt/config'
import type { FakeRequestCall } from '../../../../test/fake-uni'
import { fireHook } from '../../../../test/uni-app-stub'
import { decodePageQuery } from '@/basalt/router/query'
import { installStores } from '@/basalt/store'
import { useModalStore, type AuthView } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import SAuthModal from './s-auth-modal.vue'

const MOBILE = '13800138000'
const TOKENS = { accessToken: 'new-access', refreshToken: 'new-refresh', expiresTime: 0 }

type Answer = { code: number; data?: unknown; msg?: string }
/**
 * Backend answers by endpoint path, emptied before each test. A path without an entry succeeds
 * with code 0 and null data, so tests list just the answers they care about.
 */
let answers: Record<string, Answer>

/**
 * Drops everything up to and including /app-api as well as the query, leaving the bare path that
 * keys the answers.
 */
const path = (call: FakeRequestCall) => call.url.replace(/^.*\/app-api/, '').split('?')[0]
const sent = (p: string) => fakeUni.requests.filter((c) => path(c) === p)

beforeEach(() => {
  answers = {}
  // The transport looks the answer up at each request, so a test may fill it in after this setup.
  // Later spreads win: an entry's own msg and data replace the defaults.
  fakeUni.setTransport((call) => ({ statusCode: 200, data: { msg: '', data: null, ...(answers[path(call)] ?? { code: 0 }) } }))
})
// Restored here rather than in the test body, so a failed assertion cannot leave fake timers on
// for the next test.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Mounting installs the stores, which is why the modal store is used after it. The flush lets the
 * chosen view render before the test looks for its fields.
 */
async function openSheet(view: AuthView) {
  const wrapper = mount(SAuthModal, { global: { plugins: [{ install: (app) => void installStores(app) }] } })
  useModalStore().openAuthModal(view)
  await flushPromises()
  return wrapper
}

async function type(wrapper: VueWrapper, selector: string, text: string) {
  await wrapper.find(selector).setValue(text)
}

/**
 * Triggers uni-app's tap event, not click, then waits for the handler's promises, so a request and
 * what follows its answer are done when this returns.
 */
const tap = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('tap')
  await flushPromises()
}

/**
 * Takes the first view or text element, in document order, whose whole text equals the given one;
 * a container with more text around it does not match. A missing text makes the test throw here.
 */
const tapText = async (wrapper: VueWrapper, text: string) => {
  await wrapper
    .findAll('view, text')
    .find((e) => e.text() === text)!
    .trigger('tap')
  await flushPromises()
}

describe('sign-in views and the agreement row', () => {
  it.each([
    ['smsLogin', { '.mobile-input': MOBILE, '.code-input': '1234' }],
    ['accountLogin', { '.mobile-input': MOBILE, '.password-input': 'lanqi123' }],
  ] as const)('%s without the tick shakes the row for a second and sends nothing', async (view, typed) => {
    // Has to come before the tap, or the timer that ends the shake would be a real one that
    // advancing the clock does not move.
    vi.useFakeTimers()
    const wrapper = await openSheet(view)
    for (const [selector, text] of Object.entries(typed)) await type(wrapper, selector, text)
    await tap(wrapper, '.auth-submit')
    expect(wrapper.find('.auth-agree').classes()).toContain('auth-agree--shake')
    expect(fakeUni.requests).toEqual([])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.auth-agree').classes()).not.toContain('auth-agree--shake')
  })

  // The number is typed before the code is asked for, because the send button checks it first.
  // Closing depends on more than code 0: finishSignIn also wants the user store to say logged in,
  // which the token in this answer brings about.
  it('signs in by SMS once ticked: both tokens stored, logged in, sheet closed', async () => {
    answers['/member/auth/sms-login'] = { code: 0, data: TOKENS }
    const wrapper = await openSheet('smsLogin')
    await tap(wrapper, '.auth-agree')
    await type(wrapper, '.mobile-input', MOBILE)
    await tap(wrapper, '.auth-sms')
    await type(wrapper, '.code-input', '1234')
    await tap(wrapper, '.auth-submit')
    expect(sent('/member/auth/send-sms-code')[0].data).toEqual({ mobile: MOBILE, scene: 1 })
    expect(sent('/member/auth/sms-login')[0].data).toEqual({ mobile: MOBILE, code: '1234' })
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('new-access')
    expect(fakeUni.storage.get(config.refreshTokenKey)).toBe('new-refresh')
    expect(useUserStore().isLogin).toBe(true)
    expect(useModalStore().auth).toBe('')
    expect(wrapper.find('.s-auth-modal').exists()).toBe(false)
  })

  // Both typed values pass their field rules, so the request really goes out and the refusal is
  // the backend's. finishSignIn returns false on a code other than 0 before it touches the modal
  // store, so the view stays.
  it.each([
    ['smsLogin', '/member/auth/sms-login', '.code-input', '1234', '验证码不正确或已过期'],
    ['accountLogin', '/member/auth/login', '.password-input', 'wrong-pass', '登录失败，账号密码不正确'],
  ] as const)('%s refused by the backend keeps the sheet and what was typed', async (view, endpoint, field, text, msg) => {
    answers[endpoint] = { code: 1004003000, msg }
    const wrapper = await openSheet(view)
    await tap(wrapper, '.auth-agree')
    await type(wrapper, '.mobile-input', MOBILE)
    await type(wrapper, field, text)
    await tap(wrapper, '.auth-submit')
    expect(sent(endpoint)).toHaveLength(1)
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: msg }))
    expect(useModalStore().auth).toBe(view)
    expect(useUserStore().isLogin).toBe(false)
    expect((wrapper.find('.mobile-input').element as HTMLInputElement).value).toBe(MOBILE)
    expect((wrapper.find(field).element as HTMLInputElement).value).toBe(text)
  })

  // The row is ticked first, so the form check is what stops the send and not the agreement. Each
  // case has one bad field, which makes the first error element found the expected one.
  it.each([
    ['a short number', '1380013', '.code-input', '1234', '手机号格式不正确'],
    ['a three-digit code', MOBILE, '.code-input', '123', '请输入4位数字验证码'],
  ])('shows the rule message for %s and sends nothing', async (_case, mobile, field, text, message) => {
    const wrapper = await openSheet('smsLogin')
    await tap(wrapper, '.auth-agree')
    await type(wrapper, '.mobile-input', mobile)
    await type(wrapper, field, text)
    await tap(wrapper, '.auth-submit')
    expect(wrapper.find('.auth-field__error').text()).toBe(message)
    expect(fakeUni.requests).toEqual([])
  })

  // The agreement is left unticked, yet the message is about the number: asking for a code checks
  // the mobile field.
  it('asks for a valid number before sending a code', async () => {
    const wrapper = await openSheet('smsLogin')
    await type(wrapper, '.mobile-input', '138')
    await tap(wrapper, '.auth-sms')
    expect(wrapper.find('.auth-field__error').text()).toBe('手机号格式不正确')
    expect(fakeUni.requests).toEqual([])
  })

  // A tap on the mark that also counted for the row would toggle twice and end unticked, which the
  // first check would catch. The ticks then run on, off, on, and the last one survives closing and
  // reopening with another view, since the component stays mounted.
  it('toggles the tick once per tap on the mark or the row, and keeps it across closing on this page', async () => {
    const wrapper = await openSheet('smsLogin')
    const ticked = () => wrapper.find('.su-radio__mark').exists()
    await tap(wrapper, '.su-radio')
    expect(ticked()).toBe(true)
    await tap(wrapper, '.auth-agree')
    expect(ticked()).toBe(false)
    await tap(wrapper, '.auth-agree')
    await tap(wrapper, '.su-popup__close')
    expect(useModalStore().auth).toBe('')
    useModalStore().openAuthModal('accountLogin')
    await flushPromises()
    expect(ticked()).toBe(true)
  })

  // The link lies within the agreement text, so its tap must not tick the row as well. The sheet
  // closes while the web view is on top and comes back to the same view when the page shows again.
  it.each([
    ['《用户协议》', '/.agreement/yhxy.html'],
    ['《隐私政策》', '/.agreement/yszc.html'],
  ])('%s opens the web view with the agreement page, without ticking, and the sheet returns after', async (link, page) => {
    const wrapper = await openSheet('smsLogin')
    await tapText(wrapper, link)
    const top = fakeUni.pageStack.at(-1)!
    expect(top.route).toBe('pages/public/webview')
    expect(decodePageQuery(top.options).url).toBe(`${config.staticUrl}${page}`)
    expect(useModalStore().auth).toBe('')
    // Nothing navigates back in the test, so the page's return is played by firing its show hook
    // by hand.
    await fireHook('onShow')
    await flushPromises()
    expect(useModalStore().auth).toBe('smsLogin')
    expect(wrapper.find('.su-radio__mark').exists()).toBe(false)
  })

  it('moves between the sign-in views and the reset view', async () => {
    const wrapper = await openSheet('smsLogin')
    await tapText(wrapper, '账号密码登录')
    expect(useModalStore().auth).toBe('accountLogin')
    await tapText(wrapper, '忘记密码')
    expect(useModalStore().auth).toBe('resetPassword')
    expect(wrapper.find('.auth-agree').exists()).toBe(false)
  })

  // The cast gets an unknown name past the type check; the frame opens with no view in it, and
  // nothing throws.
  it('opens an empty sheet for a view it does not know', async () => {
    const wrapper = await openSheet('nope' as AuthView)
    expect(wrapper.find('.s-auth-modal').exists()).toBe(true)
    expect(wrapper.find('.auth-view').exists()).toBe(false)
  })
})

describe('reset password', () => {
  // No login is stored, so success leads to the account sign-in instead of closing the sheet. The
  // reset view has no agreement row, hence no tick before sending. Its code request carries scene
  // 4, where the SMS sign-in uses 1.
  it('sends mobile, code and new password, then offers the account sign-in to a logged-out user', async () => {
    const wrapper = await openSheet('resetPassword')
    await type(wrapper, '.mobile-input', MOBILE)
    await tap(wrapper, '.auth-sms')
    await type(wrapper, '.code-input', '1234')
    await type(wrapper, '.password-input', 'newpass88')
    await tap(wrapper, '.auth-submit')
    expect(sent('/member/auth/send-sms-code')[0].data).toEqual({ mobile: MOBILE, scene: 4 })
    expect(sent('/member/user/reset-password')[0].data).toEqual({ mobile: MOBILE, code: '1234', password: 'newpass88' })
    expect(useModalStore().auth).toBe('accountLogin')
  })
})

describe('account views', () => {
  // Writes the login straight into storage. Call it before openSheet, so the entry is there when
  // the stores are installed.
  function loggedIn(mobile: string) {
    fakeUni.storage.set(config.accessTokenKey, 'dev-access-token')
    fakeUni.storage.set('user-store', { isLogin: true, userInfo: { id: 1, nickname: '茶友小岚', avatar: '/a.png', mobile } })
  }

  // The same view serves both cases; whether the stored user already has a number decides the
  // title.
  it.each([
    ['', '绑定手机号'],
    [MOBILE, '更换手机号'],
  ])('change-mobile for a user with mobile "%s" is titled %s', async (mobile, title) => {
    loggedIn(mobile)
    const wrapper = await openSheet('changeMobile')
    expect(wrapper.find('.auth-head__title').text()).toBe(title)
    expect(wrapper.find('.auth-head__sub').text()).toBe('为了您的账号安全，请使用本人手机号码')
  })

  // Setting a value from a test is not held back by maxlength, so "123456" turning into "1234"
  // shows that the view trims the text itself. The attribute is checked separately.
  it('change-mobile keeps at most 4 code digits, sends them and closes on success', async () => {
    loggedIn('')
    const wrapper = await openSheet('changeMobile')
    await type(wrapper, '.mobile-input', '13900139000')
    await type(wrapper, '.code-input', '123456')
    expect((wrapper.find('.code-input').element as HTMLInputElement).value).toBe('1234')
    expect(wrapper.find('.code-input').attributes('maxlength')).toBe('4')
    await tap(wrapper, '.auth-field__confirm')
    expect(sent('/member/user/update-mobile')[0].data).toEqual({ mobile: '13900139000', code: '1234' })
    // The user is fetched again after the change, once, as the answer to the update brings no user
    // data.
    expect(sent('/member/user/getUserInfo')).toHaveLength(1)
    expect(useModalStore().auth).toBe('')
  })

  // "9999" is a well-formed code, so the form check lets it through and the refusal comes from the
  // backend.
  it('change-mobile stays open with the form as typed when the backend refuses', async () => {
    loggedIn('')
    answers['/member/user/update-mobile'] = { code: 1004003001, msg: '验证码不正确或已过期' }
    const wrapper = await openSheet('changeMobile')
    await type(wrapper, '.mobile-input', '13900139000')
    await type(wrapper, '.code-input', '9999')
    await tap(wrapper, '.auth-field__confirm')
    expect(useModalStore().auth).toBe('changeMobile')
    expect((wrapper.find('.mobile-input').element as HTMLInputElement).value).toBe('13900139000')
  })

  it("change-password's send button follows its own scene, sends no number, and links to the reset view", async () => {
    loggedIn(MOBILE)
    const wrapper = await openSheet('changePassword')
    const modal = useModalStore()
    // Starts the countdown of another scene. The button below still offers to send, which shows
    // that each scene keeps its own time.
    modal.lastTimer.changeMobile = Date.now()
    await flushPromises()
    expect(wrapper.find('.auth-sms').text()).toBe('获取验证码')
    await tap(wrapper, '.auth-sms')
    // The body has the scene alone; the number is left out altogether, while the password update
    // further down sends mobile as an empty string.
    expect(sent('/member/auth/send-sms-code')[0].data).toEqual({ scene: 3 })
    expect(wrapper.find('.auth-sms').text()).toBe('60秒后重新获取')
    await type(wrapper, '.code-input', '1234')
    await type(wrapper, '.password-input', 'lanqi456')
    await tap(wrapper, '.auth-field__confirm')
    expect(sent('/member/user/update-password')[0].data).toEqual({ mobile: '', code: '1234', password: 'lanqi456' })
    expect(modal.auth).toBe('')
    // The earlier success closed the sheet, so it is opened again on the same mounted component to
    // reach the link.
    modal.openAuthModal('changePassword')
    await flushPromises()
    await tapText(wrapper, '忘记密码')
    expect(modal.auth).toBe('resetPassword')
  })

  it('change-password "取消修改" closes the sheet', async () => {
    loggedIn(MOBILE)
    const wrapper = await openSheet('changePassword')
    await tap(wrapper, '.auth-cancel')
    expect(useModalStore().auth).toBe('')
  })

  it.each([
    ['', '/a.png', '请输入昵称'],
    ['茶友', '', '请选择头像'],
  ])('mp-authorization with nickname "%s" and avatar "%s" says %s and sends nothing', async (nickname, avatar, message) => {
    loggedIn(MOBILE)
    // Replaces the whole user entry written by loggedIn, keeping its token, so each case can leave
    // one of the two fields empty.
    fakeUni.storage.set('user-store', { isLogin: true, userInfo: { id: 1, nickname, avatar, mobile: MOBILE } })
    const wrapper = await openSheet('mpAuthorization')
    await tap(wrapper, '.auth-submit')
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: message }))
    expect(fakeUni.requests).toEqual([])
    expect(useModalStore().auth).toBe('mpAuthorization')
  })

  // Only the nickname is typed; the avatar sent is the one from the stored user.
  it('mp-authorization sends avatar and nickname, refreshes the user and closes', async () => {
    loggedIn(MOBILE)
    const wrapper = await openSheet('mpAuthorization')
    await type(wrapper, '.nickname-input', '新茶友')
    await tap(wrapper, '.auth-submit')
    expect(sent('/member/user/update')[0].data).toEqual({ avatar: '/a.png', nickname: '新茶友' })
    expect(sent('/member/user/getUserInfo')).toHaveLength(1)
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '授权成功' }))
    expect(useModalStore().auth).toBe('')
  })
})
