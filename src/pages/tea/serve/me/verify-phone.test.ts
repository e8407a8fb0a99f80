// Both pages of the phone change over the one step frame: the send checks, the step checks, and what
// each step does with an accepted answer.
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { AuthApi } from '@/basalt/api/auth'
import { TeaApi } from '@/basalt/api/tea'
import { installStores } from '@/basalt/store'
import { fireHook, resetHooks } from '../../../../../test/uni-app-stub'
import { REFRESH_SPECIALIST_DETAIL } from './events'
import VerifyPhoneNew from './verify-phone-new.vue'
import VerifyPhone from './verify-phone.vue'

/**
 * In both helpers the call itself resolves; code 0 marks an accepted answer, so a page has to read
 * the code to tell the two apart.
 */
const ok = <T>(data: T) => Promise.resolve({ code: 0, data, msg: '' })
const refused = () => Promise.resolve({ code: 1_030_000_001, data: null, msg: '验证码不正确' })
const toasts = () => vi.mocked(uni.showToast).mock.calls.map(([options]) => options?.title)
// A number field gives its value back as a number in this DOM (the app's field gives a text), so a
// sent body is read as texts, and the record's number is given the way the field gives it.
const asTexts = (body: object) => Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]))
/**
 * Held as a number, while the cases below type the same digits as text; the refusal of the old
 * number on step 2 depends on the two matching.
 */
const OLD_NUMBER = 13900000150
/**
 * Takes the first argument of each call, so a list with one body also proves there was one call.
 */
const sentTexts = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([body]) => asTexts(body as object))

// Before each test the hooks are cleared, the stores are installed on a throwaway app, and the
// code request and the specialist record get accepted answers.
beforeEach(() => {
  resetHooks()
  installStores(createApp({}))
  vi.spyOn(AuthApi, 'sendSmsCode').mockImplementation(() => ok(true) as never)
  vi.spyOn(TeaApi, 'getSpecialistByUserId').mockImplementation(() => ok({ id: 3, teaPhone: OLD_NUMBER, teaName: '林小茶' }) as never)
})

async function open(page: typeof VerifyPhone) {
  const wrapper = mount(page)
  // Mounting does not run the uni-app page hook, so onLoad is fired by hand; the flush after it
  // lets the requests started there settle before a test types or taps.
  await fireHook('onLoad', {})
  await flushPromises()
  // Taken by position: on both pages the first input has to be the number and the second the code.
  const [mobile, code] = wrapper.findAll('input')
  const fill = async (number: string, sms: string) => {
    await mobile.setValue(number)
    await code.setValue(sms)
  }
  // Returns once the promises that can settle have done so; an answer that a test holds back stays
  // open, which the double tap below relies on.
  const tap = async (selector: string) => {
    await wrapper.find(selector).trigger('tap')
    await flushPromises()
  }
  return { wrapper, fill, send: () => tap('.phone-step__sms'), submit: () => tap('.phone-step__submit') }
}

describe('phone change', () => {
  it.each([
    [VerifyPhone, '原手机号', '下一步'],
    [VerifyPhoneNew, '新手机号', '确定'],
  ])('%# titles the page 更换手机号 with its own field and button', async (page, label, button) => {
    const { wrapper } = await open(page)
    expect(wrapper.find('.layout-title').text()).toBe('更换手机号')
    expect(wrapper.find('.phone-step__label').text()).toBe(label)
    expect(wrapper.find('.phone-step__submit').text()).toBe(button)
  })

  // Each row expects either a toast or a sent body. 13900000150 passes on step 1 but is turned
  // down on step 2, where the record already has it; scene is 6 for step 1 and 7 for step 2.
  it.each([
    ['step 1, no number', VerifyPhone, '', '请输入手机号', undefined],
    ['step 1, any number', VerifyPhone, '13900000150', undefined, { mobile: '13900000150', scene: '6' }],
    ['step 2, no number', VerifyPhoneNew, '', '请输入手机号', undefined],
    ['step 2, the old number', VerifyPhoneNew, '13900000150', '新手机号不能与原手机号相同', undefined],
    ['step 2, a new number', VerifyPhoneNew, '13900000999', undefined, { mobile: '13900000999', scene: '7' }],
  ])('%s: the code button toasts %j or sends %j', async (_, page, number, toast, sent) => {
    const { fill, send } = await open(page)
    await fill(number, '')
    await send()
    // Compares the whole list, so an accepted send must also stay without a toast.
    expect(toasts()).toEqual(toast ? [toast] : [])
    expect(sentTexts(vi.mocked(AuthApi.sendSmsCode))).toEqual(sent ? [sent] : [])
  })

  // Each row leaves one field empty and fills the other, so the toast can be traced to a single
  // check.
  it.each([
    ['', '1234', '请输入手机号'],
    ['13900000999', '', '请输入验证码'],
  ])('number %j, code %j: both steps stop at %s and ask nothing', async (number, sms, toast) => {
    const check = vi.spyOn(TeaApi, 'checkTeaSpecialistPhoneCode')
    const update = vi.spyOn(TeaApi, 'updateSpecialist')
    for (const page of [VerifyPhone, VerifyPhoneNew]) {
      const { fill, submit } = await open(page)
      await fill(number, sms)
      await submit()
    }
    // The pages run one after the other against the same toast spy, hence one entry per page.
    expect(toasts()).toEqual([toast, toast])
    expect(check).not.toHaveBeenCalled()
    expect(update).not.toHaveBeenCalled()
  })

  it('step 1 asks once per tap while it runs and opens step 2 only when the code holds', async () => {
    // Set by the promise executor when the mocked check is called, so it can be used only after
    // the first submit.
    let answer!: (value: unknown) => void
    const check = vi
      .spyOn(TeaApi, 'checkTeaSpecialistPhoneCode')
      .mockImplementationOnce(() => new Promise((done) => (answer = done)) as never)
    const { fill, submit } = await open(VerifyPhone)
    await fill('13900000150', '1234')
    await submit()
    // Comes while the first answer is still held back, so it must not reach the API.
    await submit()
    expect(check).toHaveBeenCalledTimes(1)
    expect(sentTexts(check)).toEqual([{ mobile: '13900000150', code: '1234' }])
    answer(await refused())
    await flushPromises()
    expect(uni.navigateTo).not.toHaveBeenCalled()
    // The held answer is used up by now. That this further tap gets through shows that a refusal
    // ends the block on repeated taps.
    check.mockImplementationOnce(() => ok(true) as never)
    await submit()
    expect(uni.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/tea/serve/me/verify-phone-new' }))
  })

  it('step 2 sends the record with the new number, then tells the profile and goes back both pages 800 ms later', async () => {
    // Just setTimeout is faked: the delay can be stepped by hand while flushPromises goes on
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const update = vi.spyOn(TeaApi, 'updateSpecialist').mockImplementation(() => ok(true) as never)
    // With me/info at the bottom of three pages, going back two from me/verify-phone-new must end
    // on it.
    for (const route of ['me/info', 'me/verify-phone', 'me/verify-phone-new'])
      fakeUni.pageStack.push({ route: `pages/tea/serve/${route}`, options: {} })
    const { fill, submit } = await open(VerifyPhoneNew)
    await fill('13900000999', '5678')
    await submit()
    // The loaded record has neither code nor teaAudit, so both are added on sending; teaPhone is
    // replaced, and teaName shows that the rest of the record is kept.
    expect(sentTexts(update)).toEqual([
      expect.objectContaining({ teaName: '林小茶', teaPhone: '13900000999', code: '5678', teaAudit: '0' }),
    ])
    expect(toasts()).toEqual(['修改成功'])
    expect(uni.$emit).toHaveBeenCalledWith(REFRESH_SPECIALIST_DETAIL)
    vi.advanceTimersByTime(799)
    expect(uni.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(fakeUni.pageStack.at(-1)?.route).toBe('pages/tea/serve/me/info')
    vi.useRealTimers()
  })

  it('step 2 refused keeps the page: no toast of its own, no going back', async () => {
    vi.spyOn(TeaApi, 'updateSpecialist').mockImplementation(refused as never)
    const { fill, submit } = await open(VerifyPhoneNew)
    await fill('13900000999', '5678')
    await submit()
    // updateSpecialist itself is replaced here, so a toast in this list could come only from the
    // page's side of the call.
    expect(toasts()).toEqual([])
    expect(uni.navigateBack).not.toHaveBeenCalled()
  })
})
