/*
 * Drives the contact buttons with the api, the toast and copy helper and the phone call mocked, so
 * the composable and the pure rules it calls run for real. A test sets the answer the request
 * resolves to, taps through contact, and reads the outcome from the mocks' calls, once also from
 * contactInfo.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { VipApi, type ContactWay } from '@/basalt/api/vip'
import { helper } from '@/basalt/helper'
import { phoneHelper } from '@/basalt/platform/phone'
import { useArtistContact } from './use-artist-contact'

// vi.mock calls are hoisted above the imports, so the composable already receives the mocks when
// it loads.
vi.mock('@/basalt/api/vip', () => ({ VipApi: { getContactWay: vi.fn() } }))
vi.mock('@/basalt/helper', () => ({ helper: { toast: vi.fn(), copyText: vi.fn() } }))
vi.mock('@/basalt/platform/phone', () => ({ phoneHelper: { callPhone: vi.fn() } }))

// Refusals carry no record, whatever the record type says.
const answer = (code: number, data: ContactWay | null = null, msg = '') => ({ code, data: data as ContactWay, msg })

describe("the detail's contact buttons", () => {
  let openSheet: ReturnType<typeof vi.fn>
  beforeEach(() => {
    openSheet = vi.fn()
  })

  it('ask once: the second tap uses the kept way; no WeChat id copies the phone', async () => {
    vi.mocked(VipApi.getContactWay).mockResolvedValue(answer(0, { teaPhone: '13900000101', teaWx: '' }))
    const { contact, contactInfo } = useArtistContact(ref('101'), openSheet)
    await contact('phone')
    await contact('wechat')
    expect(VipApi.getContactWay).toHaveBeenCalledTimes(1)
    // The ref holds the id as a string; the request must carry it as a number.
    expect(VipApi.getContactWay).toHaveBeenCalledWith({ teaId: 101 })
    expect(contactInfo.value).toEqual({ teaPhone: '13900000101', teaWx: '' })
    expect(phoneHelper.callPhone).toHaveBeenCalledWith('13900000101')
    expect(helper.copyText).toHaveBeenCalledWith('13900000101', {
      okText: '微信号复制成功',
      emptyText: '微信号不存在',
      errText: '微信号复制失败',
    })
  })

  it.each([
    [1004005008, '', true, []],
    [1004005009, '会员已过期', true, ['会员已过期']],
    [1004005010, '艺师不存在', false, ['艺师不存在']],
  ])('code %i (%s): sheet opened %s, toasts %j; the next tap asks again', async (code, msg, sheet, toasts) => {
    vi.mocked(VipApi.getContactWay).mockResolvedValue(answer(code, null, msg))
    const { contact } = useArtistContact(ref('101'), openSheet)
    await contact('phone')
    expect(openSheet).toHaveBeenCalledTimes(sheet ? 1 : 0)
    // With the sheet an empty message must not raise a toast, which is why the first row expects
    // no calls.
    expect(vi.mocked(helper.toast).mock.calls.map(([t]) => t)).toEqual(toasts)
    expect(phoneHelper.callPhone).not.toHaveBeenCalled()
    // Nothing was kept and the asking flag was cleared, so this tap sends a second request.
    await contact('phone')
    expect(VipApi.getContactWay).toHaveBeenCalledTimes(2)
  })

  it('a double tap while asking sends one question', async () => {
    vi.mocked(VipApi.getContactWay).mockResolvedValue(answer(0, { teaPhone: '1', teaWx: 'w' }))
    const { contact } = useArtistContact(ref('101'), openSheet)
    // The second call starts before the first one's request settles, finds the flag set and
    // returns; its tap is dropped, not queued.
    await Promise.all([contact('wechat'), contact('wechat')])
    expect(VipApi.getContactWay).toHaveBeenCalledTimes(1)
  })
})
