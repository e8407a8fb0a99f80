/*
 * Walks the gates before the city page opens: membership, then a known city, then the delay. The
 * user store is real but fresh for each test, while the membership answer, the locating and the
 * router are faked, so each case shows which gate stopped it. Timers are faked because the page
 * opens only after a timeout.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { VipApi } from '@/basalt/api/vip'
import { router } from '@/basalt/router'
import { useUserStore } from '@/basalt/store/user'
import { CITY_PAGE, useCityChoice, VIP_PAGE } from './use-city-choice'

const locate = vi.fn()
vi.mock('./use-location', () => ({ useLocation: () => ({ getCurrentLocation: locate }) }))
vi.mock('@/basalt/router', () => import('@test/stubs/router'))

const shanghai = { latitude: 31.2, longitude: 121.5, city: '上海市', address: '上海市' }

describe('useCityChoice', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers()
    locate.mockReset()
    useUserStore().userInfo.id = 1
  })

  // The columns after the location are whether memberships are sold, whether the refusal dialog
  // shows, and the page opened. Only a successful answer of false shows the dialog; a refused
  // query or a transport failure ends silently.
  it.each([
    ['a member with a city', { code: 0, data: true, msg: '' }, shanghai, true, false, CITY_PAGE],
    ['no member', { code: 0, data: false, msg: '' }, shanghai, true, true, undefined],
    ['a refused membership query', { code: 500, data: null, msg: 'x' }, shanghai, true, false, undefined],
    ['a transport failure', false, shanghai, true, false, undefined],
    ['anyone where memberships are not sold', false, shanghai, false, false, CITY_PAGE],
  ] as const)('%s', async (_name, answer, location, sells, refused, opened) => {
    const isVip = vi.spyOn(VipApi, 'isVip').mockResolvedValue(answer as never)
    useUserStore().updateLocation(location)
    const choice = useCityChoice(sells)
    await choice.openCityChoice()
    expect(isVip).toHaveBeenCalledTimes(sells ? 1 : 0)
    if (sells) expect(isVip).toHaveBeenCalledWith({ userId: 1 })
    // 199 ms is one short of the 200 ms delay, so the page must still be closed; the next
    // millisecond opens it.
    vi.advanceTimersByTime(199)
    expect(router.go).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Without a call the optional chain gives undefined, which matches the cases that open
    // nothing.
    expect(vi.mocked(router.go).mock.calls[0]?.[0]).toBe(opened)
    expect(choice.vipRefusalShown.value).toBe(refused)
    expect(locate).not.toHaveBeenCalled()
  })

  it('locates first without a city and opens nothing when that fails', async () => {
    const choice = useCityChoice(false)
    // The fresh store has no city, so locating is tried; its rejection ends the choice before the
    // timeout is set. The second attempt shows that a failure does not block a later one.
    locate.mockRejectedValueOnce(new Error('refused'))
    await choice.openCityChoice()
    vi.runAllTimers()
    expect(router.go).not.toHaveBeenCalled()
    locate.mockResolvedValueOnce(shanghai)
    await choice.openCityChoice()
    vi.runAllTimers()
    expect(locate).toHaveBeenCalledWith()
    expect(router.go).toHaveBeenCalledWith(CITY_PAGE)
  })

  it('"去开通" closes the refusal and opens the membership page', () => {
    const choice = useCityChoice()
    choice.vipRefusalShown.value = true
    choice.joinVip()
    expect(choice.vipRefusalShown.value).toBe(false)
    expect(router.go).toHaveBeenCalledWith(VIP_PAGE)
  })
})
