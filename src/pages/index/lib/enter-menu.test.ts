/*
 * Follows a tap on a user-tab entry through its checks: the login, then the profile, then the
 * entry's own condition. Real stores hold the user's state, while the router, the toast and the
 * API calls are spied on, so each case is judged by where it leads and what it asked on the way.
 * Cases differ mainly in the state set by signedIn and in the stubbed answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { ChessApi } from '@/basalt/api/chess'
import { MemberUserApi, type RealNameInfo } from '@/basalt/api/member-user'
import * as feedback from '@/basalt/platform/feedback'
import { router } from '@/basalt/router'
import { installStores } from '@/basalt/store'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { enterUserCenterMenu } from './enter-menu'

const entry = (title: string, path = `/pages/x/${title}`) => ({ title, path })
const record: RealNameInfo = { name: '张三', idCard: '11010519491231002X', phoneNumber: '13800138000' }

let onNoRealName: ReturnType<typeof vi.fn>

// Stores are installed on a new app for each test. The router and the toast are silenced, so their
// calls can be read without navigating or drawing anything.
beforeEach(() => {
  installStores(createApp({}))
  vi.spyOn(router, 'go').mockImplementation(() => undefined)
  vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined)
  onNoRealName = vi.fn()
})

/**
 * An undefined id stands for a profile that has not loaded although the login is done; teaAudit is
 * the review state the 艺师工作台 entry looks at.
 */
function signedIn(id: number | undefined, teaAudit?: number) {
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, id }
  user.teaInfo = { teaId: 3, teaAudit }
}

describe('enterUserCenterMenu', () => {
  it('logged out: opens the login sheet and nothing else', async () => {
    const lookup = vi.spyOn(MemberUserApi, 'getRealNameAuthInfo')
    await enterUserCenterMenu(entry('合作中心'), { onNoRealName })
    expect(useModalStore().auth).toBe('smsLogin')
    expect(lookup).not.toHaveBeenCalled()
    expect(router.go).not.toHaveBeenCalled()
  })

  it.each(['合作中心', '茶室管理', '艺师工作台', '邀请码'])('before the profile has loaded, %s opens its path unchecked', async (title) => {
    const lookup = vi.spyOn(MemberUserApi, 'getRealNameAuthInfo')
    const roles = vi.spyOn(ChessApi, 'getChessRole')
    // Review state 2 would give a toast for 艺师工作台 if its check ran, so opening the path shows that
    // it was skipped.
    signedIn(undefined, 2)
    await enterUserCenterMenu(entry(title, '/pages/p'), { onNoRealName })
    expect(router.go).toHaveBeenCalledWith('/pages/p')
    expect(lookup).not.toHaveBeenCalled()
    expect(roles).not.toHaveBeenCalled()
  })

  // Only a successful answer with data opens the join menu, at its fixed path and not the entry's
  // own. An empty, refused or failed lookup calls onNoRealName instead.
  it.each([
    ['a record', { code: 0, data: record, msg: '' }, true],
    ['no record', { code: 0, data: null, msg: '' }, false],
    ['a refused lookup', { code: 500, data: null, msg: 'x' }, false],
    ['a failed transport', false as const, false],
  ])('合作中心 with %s', async (_, answer, opens) => {
    signedIn(1)
    vi.spyOn(MemberUserApi, 'getRealNameAuthInfo').mockResolvedValue(answer)
    await enterUserCenterMenu(entry('合作中心'), { onNoRealName })
    expect(router.go).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(router.go).toHaveBeenCalledWith('/pages/join/menu')
    expect(onNoRealName).toHaveBeenCalledTimes(opens ? 0 : 1)
  })

  // State 0 opens the path, 2 explains itself with a toast, and 7 does neither. The whole call
  // lists are compared, so an extra call fails too.
  it.each([
    [0, '/pages/tea/serve/tab-work', undefined],
    [2, undefined, '您的艺师入驻申请还在审核中'],
    [7, undefined, undefined],
  ])('艺师工作台 in review state %s', async (teaAudit, path, toast) => {
    signedIn(1, teaAudit)
    await enterUserCenterMenu(entry('艺师工作台', '/pages/tea/serve/tab-work'), { onNoRealName })
    expect(vi.mocked(router.go).mock.calls).toEqual(path ? [[path]] : [])
    expect(vi.mocked(feedback.showToast).mock.calls).toEqual(toast ? [[{ title: toast, icon: 'none' }]] : [])
  })

  // The role lookup belongs to the administration entry, not to this menu; a single record with
  // role 3 ends at the store tab with isCleaner set.
  it('茶室管理 hands over to the tea-room administration entry', async () => {
    signedIn(1)
    const roles = vi
      .spyOn(ChessApi, 'getChessRole')
      .mockResolvedValue({ code: 0, data: [{ id: 1, storeId: 1, role: 3, userName: '', userPhone: '', createTime: null }], msg: '' })
    await enterUserCenterMenu(entry('茶室管理'), { onNoRealName })
    expect(roles).toHaveBeenCalledTimes(1)
    expect(router.go).toHaveBeenCalledWith('/pages/tea/chess-admin/tab-store', { isCleaner: true })
  })

  // Titles without a case of their own take the default branch and need only the login.
  it('any other entry opens its path', async () => {
    signedIn(1)
    await enterUserCenterMenu(entry('设置管理', '/pages/public/setting'), { onNoRealName })
    expect(router.go).toHaveBeenCalledWith('/pages/public/setting')
  })
})
