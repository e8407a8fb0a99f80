/*
 * Mounts the sign-in popup against a stubbed sign-in API and follows taps through to the requests
 * sent and the pointsSign event. The ladder comes from the stubbed list, while the signed-in state
 * comes from the user store, which a test may set before or after mounting.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SignInApi } from '@/basalt/api/sign-in'
import { useUserStore } from '@/basalt/store/user'
import SuPopup from '@/basalt/ui/su-popup/su-popup.vue'
import PointsPopup from './points-popup.vue'

const ladder = [1, 2, 3, 7].map((day) => ({ day, point: day * 10 }))

function mountPopup() {
  return mount(PointsPopup, { props: { show: true }, global: { components: { SuPopup } } })
}

describe('points-popup', () => {
  beforeEach(() => {
    // A mount without its own Pinia falls back to the active one, so the store a test writes is
    // the one the popup reads.
    setActivePinia(createPinia())
    vi.spyOn(SignInApi, 'getSignInConfigList').mockResolvedValue({ code: 0, data: ladder, msg: '' })
  })

  it('draws the ladder from its own list and the live summary', async () => {
    useUserStore().signInfo = { continuousDay: 3, todaySignIn: false }
    const popup = mountPopup()
    await flushPromises()
    // With continuousDay 3, days 1 to 3 read as taken; day 7 keeps its label and is the first
    // unlit coin, worth 7 * 10 = 70.
    expect(popup.findAll('.points-popup__caption').map((c) => c.text())).toEqual(['已领', '已领', '已领', '7天'])
    expect(popup.find('.points-popup__coin:not(.points-popup__coin--lit)').text()).toBe('70')
  })

  it('signs in once for a double tap and reports the result', async () => {
    let answer!: (value: Awaited<ReturnType<typeof SignInApi.createSignInRecord>>) => void
    // The promise stays open until answer is called, so the second tap falls while the first
    // request is under way.
    const create = vi.spyOn(SignInApi, 'createSignInRecord').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const popup = mountPopup()
    const button = popup.find('button')
    expect(button.text()).toBe('签到领积分')
    await button.trigger('tap')
    await button.trigger('tap')
    expect(create).toHaveBeenCalledTimes(1)
    answer({ code: 0, data: { point: 10, day: 4 }, msg: '' })
    await flushPromises()
    expect(popup.emitted('pointsSign')).toEqual([[{ point: 10, day: 4 }]])
    // Today's summary has not come yet: a late tap still sends nothing.
    await button.trigger('tap')
    expect(create).toHaveBeenCalledTimes(1)
  })

  it('reports nothing when the sign-in is refused, and a signed-in day cannot be pressed', async () => {
    const create = vi.spyOn(SignInApi, 'createSignInRecord').mockResolvedValue({ code: 1004, data: null, msg: '今日已签到' } as never)
    const popup = mountPopup()
    await popup.find('button').trigger('tap')
    await flushPromises()
    expect(popup.emitted('pointsSign')).toBeUndefined()
    // The summary changes after mounting and the button must follow it; the one call counted below
    // is the refused tap's.
    useUserStore().signInfo = { continuousDay: 4, todaySignIn: true }
    await flushPromises()
    expect(popup.find('button').text()).toBe('已签到')
    expect(popup.find('button').attributes('disabled')).toBeDefined()
    await popup.find('button').trigger('tap')
    expect(create).toHaveBeenCalledTimes(1)
  })
})
