/*
 * Mounts the profile page with the member API spied on and the upload, picture chooser and popup
 * mocked, then taps rows and compares what reaches updateUser. beforeEach resets the hooks and
 * fills the stores before each mount; openPage then fires the page hooks by hand and lines up the
 * answers of getUserInfo. tapText finds a row by its text, taps it and waits for the promises this
 * started, so expectations can follow directly.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { MemberUserApi, type UserInfo } from '@/basalt/api/member-user'
import { uploadFile } from '@/basalt/api/upload'
import { installStores } from '@/basalt/store'
import { useUserStore } from '@/basalt/store/user'
import { fireHook, resetHooks } from '../../../test/uni-app-stub'
import InfoPage from './info.vue'

// Vitest hoists vi.mock above the imports, so the page already loads with the mocks. Each avatar
// case sets its own upload answer.
vi.mock('@/basalt/api/upload', () => ({ uploadFile: vi.fn() }))
vi.mock('@/basalt/platform/picture', () => ({ chooseOnePicture: vi.fn(async () => '/tmp/picked.png') }))
// The sheet stands in as a plain box (its popup does not compile outside uni).
vi.mock('@/basalt/ui/su-popup/su-popup.vue', () => ({ default: { props: ['show'], template: '<div v-if="show"><slot /></div>' } }))

const profile = { id: 1, avatar: '/a.png', nickname: '茶友小岚', mobile: '13800138000', sex: 1, point: 0 } as UserInfo
const ok = <T>(data: T) => Promise.resolve({ code: 0, data, msg: '' })
/**
 * Resolves with a non-zero code instead of rejecting, so the tests cover a failure the server
 * answered.
 */
const refused = () => Promise.resolve({ code: 500, data: null, msg: '服务器开小差' })

/**
 * A function, so that the method is read at the time of the call, when beforeEach has put the spy
 * there; a constant would hold the method from before.
 */
const updateUser = () => vi.mocked(MemberUserApi.updateUser)

beforeEach(() => {
  resetHooks()
  installStores(createApp({}))
  const user = useUserStore()
  user.isLogin = true
  // The stored name differs from the profile's, so the text on the page tells which of the two it
  // shows.
  user.userInfo = { ...user.userInfo, id: 1, nickname: '存着的名字', sex: 1 }
  vi.spyOn(MemberUserApi, 'getRealNameAuthInfo').mockImplementation(() => ok(null) as never)
  vi.spyOn(MemberUserApi, 'updateUser').mockImplementation(() => ok(true) as never)
})

async function openPage(infoAnswers: Array<() => Promise<unknown>>) {
  const getUserInfo = vi.spyOn(MemberUserApi, 'getUserInfo')
  // Queued answers are used up one per call, in order; later calls fall through to the default
  // below, which returns the profile.
  for (const answer of infoAnswers) getUserInfo.mockImplementationOnce(answer as never)
  getUserInfo.mockImplementation(() => ok(profile) as never)
  const wrapper = mount(InfoPage)
  await fireHook('onLoad', {})
  await fireHook('onShow')
  await flushPromises()
  return wrapper
}

/**
 * The row must exist: with no match the `!` lets the tap throw, which fails the test instead of
 * passing over it.
 */
const tapText = async (wrapper: Awaited<ReturnType<typeof openPage>>, selector: string, text: string) => {
  await wrapper
    .findAll(selector)
    .find((el) => el.text().includes(text))!
    .trigger('tap')
  await flushPromises()
}

describe('profile page', () => {
  it('whose profile cannot load shows the stored one and saves nothing until a later show loads it', async () => {
    const wrapper = await openPage([refused, refused])
    expect(wrapper.text()).toContain('存着的名字')
    await tapText(wrapper, '.info-row__sex', '女')
    expect(updateUser()).not.toHaveBeenCalled()

    await fireHook('onShow')
    await flushPromises()
    expect(wrapper.text()).toContain('茶友小岚')
    await tapText(wrapper, '.info-row__sex', '女')
    // The whole record goes out, not just the change: avatar and nickname come from the loaded
    // profile, while sex turns from 1 to 2.
    expect(updateUser()).toHaveBeenCalledWith({ avatar: '/a.png', nickname: '茶友小岚', sex: 2 })
  })

  it.each([
    ['an upload without an address saves nothing', { code: 0, data: '', msg: '' }, undefined],
    ['a failed upload saves nothing', false, undefined],
    ['an uploaded picture is saved as the avatar', { code: 0, data: 'http://files/new.png', msg: '' }, 'http://files/new.png'],
  ])('%s', async (_, answer, avatar) => {
    vi.mocked(uploadFile).mockResolvedValue(answer as never)
    const wrapper = await openPage([])
    await tapText(wrapper, '.info-row', '头像')
    // The saved avatar is the address the upload returned, not the picked local path; cases
    // without an expected avatar must not save.
    if (avatar) expect(updateUser()).toHaveBeenCalledWith({ avatar, nickname: '茶友小岚', sex: 1 })
    else expect(updateUser()).not.toHaveBeenCalled()
  })

  it('saves a trimmed nickname from the sheet, and the same sex again when it is tapped again', async () => {
    const wrapper = await openPage([])
    await tapText(wrapper, '.info-row', '昵称')
    await wrapper.find('.nickname-sheet__input').setValue('  新茶友  ')
    await tapText(wrapper, '.nickname-sheet__ok', '确定')
    expect(updateUser()).toHaveBeenLastCalledWith({ avatar: '/a.png', nickname: '新茶友', sex: 1 })
    await tapText(wrapper, '.info-row__sex', '男')
    // One call for the nickname and one for 男, although the profile's sex is 1 already: an
    // unchanged choice isn't skipped.
    expect(updateUser()).toHaveBeenCalledTimes(2)
  })

  it.each([
    [{ name: '张三', idCard: '11010519491231002X', phoneNumber: '13800138000' }, '*三(已认证)'],
    [null, '未认证'],
  ])('shows the real-name state', async (record, text) => {
    // Overrides the null answer of beforeEach, and has to come before openPage so that the page's
    // own request gets this record.
    vi.mocked(MemberUserApi.getRealNameAuthInfo).mockImplementation(() => ok(record) as never)
    const wrapper = await openPage([])
    expect(wrapper.text()).toContain(text)
  })
})
