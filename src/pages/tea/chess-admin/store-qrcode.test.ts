/*
 * Checks that the store's code picture appears with its hint when the answer holds a usable text,
 * and that neither appears otherwise. The API call is stubbed before the page opens, because the
 * page asks for the picture on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { MiniProgramApi } from '@/basalt/api/mini-program'
import StoreQrcode from './store-qrcode.vue'
import { answer, openAdminPage } from '@test/admin-page-kit'

const HINT = '微信扫一扫，使用小程序'

describe('store QR code page', () => {
  it('shows the picture of the administered store with its hint', async () => {
    const ask = vi.spyOn(MiniProgramApi, 'getMiniProgramCode').mockResolvedValue(answer('iVBORw0KGgo='))
    const wrapper = await openAdminPage(StoreQrcode)
    // The scene carries the id of the administered store; `objectContaining` leaves further fields
    // of the request open.
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ scene: 'storeId.1', path: 'pages/index/chess' }))
    expect(wrapper.find('.store-qrcode__picture').attributes('src')).toBe('data:image/png;base64,iVBORw0KGgo=')
    expect(wrapper.text()).toContain(HINT)
  })

  // The last two cases arrive with a success code, so the code is not enough: the data must also
  // be a non-empty text.
  it.each([
    ['a refused answer', answer(null, 500, '失败')],
    ['a transport failure', false as const],
    ['an empty picture', answer('')],
    ['a picture that is not a text', answer({ data: 'x' })],
  ])('after %s leaves the page white, without the hint', async (_, res) => {
    vi.spyOn(MiniProgramApi, 'getMiniProgramCode').mockResolvedValue(res as never)
    const wrapper = await openAdminPage(StoreQrcode)
    expect(wrapper.find('.store-qrcode__picture').exists()).toBe(false)
    expect(wrapper.text()).not.toContain(HINT)
  })
})
