/*
 * Checks the membership card on two levels: the rules for button text and rights count as plain
 * functions, then the mounted card. The mounted tests replace the rights request with a spy and
 * stub the router, so each one decides when and how the rights answer arrives.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { VipApi } from '@/basalt/api/vip'
import { router } from '@/basalt/router'
import { useUserStore, type UserVip } from '@/basalt/store/user'
import { equityButtonText, JOIN_TEXT, RENEW_TEXT, rightsCount, type EquityCardType } from './card-rules'
import VipEquityCard from './vip-equity-card.vue'

vi.mock('@/basalt/router', () => import('@test/stubs/router'))

describe('membership card button text', () => {
  // A memberState of 0 reads as no membership even with an id. The id matters only in the default
  // form, which is why the last two rows differ.
  const cases: Array<[string, UserVip | null, EquityCardType, string]> = [
    ['no membership', null, 'default', JOIN_TEXT],
    ['no membership', null, 'diy', JOIN_TEXT],
    ['expired', { memberState: 0 }, 'default', JOIN_TEXT],
    ['expired', { id: 3, memberState: 0 }, 'diy', JOIN_TEXT],
    ['active with an id', { id: 3, memberState: 1 }, 'default', RENEW_TEXT],
    ['active with an id', { id: 3, memberState: 1 }, 'diy', RENEW_TEXT],
    ['active without an id', { memberState: 1 }, 'default', JOIN_TEXT],
    ['active without an id', { memberState: 1 }, 'diy', RENEW_TEXT],
  ]
  it.each(cases)('%s in the %s form', (_name, vip, type, text) => {
    expect(equityButtonText(type, vip)).toBe(text)
  })

  // Failed or malformed answers fall back to 9, but an empty list with code 0 is a valid answer
  // and counts 0.
  it.each([
    [false, 9],
    [{ code: 1, data: [] }, 9],
    [{ code: 0, data: null }, 9],
    [{ code: 0, data: [{}, {}, {}] }, 3],
    [{ code: 0, data: [] }, 0],
  ] as const)('rights answer %j counts %i', (answer, count) => {
    expect(rightsCount(answer)).toBe(count)
  })
})

describe('vip-equity-card', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it('counts 9 rights until the rights answer, then its length; the heading follows the form', async () => {
    // Holds the promise's resolve function, so the card can be examined while the request is still
    // pending.
    let answer!: (value: Awaited<ReturnType<typeof VipApi.getVipLegalRight>>) => void
    const ask = vi.spyOn(VipApi, 'getVipLegalRight').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const card = mount(VipEquityCard, { props: { type: 'diy', diyWrapClass: 'home-card', diyWrapStyle: { marginTop: '8px' } } })
    expect(ask).toHaveBeenCalledWith({ type: 0 })
    expect(card.text()).toContain('9项')
    expect(card.text()).toContain('加入会员')
    expect(card.classes()).toContain('home-card')
    expect(card.attributes('style')).toContain('margin-top: 8px')
    // Five entries arrive, so the count must move from the default 9 to 5.
    answer({ code: 0, data: [1, 2, 3, 4, 5].map((id) => ({ id, icon: '', title: '', content: '' })), msg: '' })
    await flushPromises()
    expect(card.text()).toContain('5项')
  })

  it('follows the membership as it changes and opens the membership page from the button', async () => {
    // A false answer leaves the rights count at its default; this test is about the membership
    // alone.
    vi.spyOn(VipApi, 'getVipLegalRight').mockResolvedValue(false)
    const card = mount(VipEquityCard)
    expect(card.text()).toContain('会员中心')
    expect(card.text()).toContain(JOIN_TEXT)
    // The store changes after mounting, so the button text has to react without a remount. With an
    // id and memberState 1, even the default form offers renewal.
    useUserStore().vipInfo = { id: 2, vipName: 'VIP', memberState: 1 }
    await flushPromises()
    expect(card.text()).toContain(RENEW_TEXT)
    expect(card.classes()).not.toContain('home-card')
    await card.find('.vip-equity-card__button').trigger('tap')
    await card.find('.vip-equity-card__more').trigger('tap')
    // Compares the whole call list, and nothing in these tests clears router.go, so an earlier
    // test that navigates would break this one.
    expect(vi.mocked(router.go).mock.calls).toEqual([['/pages/tea/vip/my-vip'], ['/pages/tea/vip/my-vip']])
  })

  it('draws nothing for another form', () => {
    vi.spyOn(VipApi, 'getVipLegalRight').mockResolvedValue(false)
    // An unknown type must draw no card rather than fall back to the default form.
    expect(
      mount(VipEquityCard, { props: { type: 'other' } })
        .find('.vip-equity-card')
        .exists(),
    ).toBe(false)
  })
})
