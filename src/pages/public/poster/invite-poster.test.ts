// The invitation's "二维码" entry: the poster opens and paints anew with the invitation link in its
// QR code, each time it is chosen.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { InviterApi } from '@/basalt/api/inviter'
import { MemberUserApi } from '@/basalt/api/member-user'
import type { PosterElement } from '@/basalt/components/s-share-modal/poster-elements'
import { useAppStore } from '@/basalt/store/app'
import { fireHook } from '../../../../test/uni-app-stub'
import SpecialistInvite from './specialist-invite.vue'

/**
 * Stands outside the mocked component so the tests can read its calls. The mock reaches it through
 * an arrow function, because the hoisted `vi.mock` must not touch it before it is initialised.
 */
const paint = vi.fn<[() => PosterElement[]], Promise<void>>(async () => {})
vi.mock('@/basalt/components/s-poster-popup/s-poster-popup.vue', () => ({
  default: defineComponent({
    props: { show: Boolean, saveText: String },
    setup: (props, { expose }) => {
      // A parent can call `paint` through a template ref just because it is exposed here.
      expose({ paint: (elements: () => PosterElement[]) => paint(elements) })
      // Renders nothing while `show` is false, so the presence of `.poster` tells whether the
      // popup is open.
      return () => (props.show ? h('view', { class: 'poster' }, props.saveText) : null)
    },
  }),
}))

const ok = <T>(data: T) => Promise.resolve({ code: 0, data, msg: '' })

beforeEach(() => {
  setActivePinia(createPinia())
  paint.mockClear()
  vi.spyOn(InviterApi, 'createInvitationCode').mockImplementation(() => ok('LQ00003') as never)
  vi.spyOn(InviterApi, 'getInviterTotal').mockImplementation(() => ok({ brokeragePrice: 0, teaCount: 0, orderCount: 0 }) as never)
  vi.spyOn(MemberUserApi, 'getRealNameAuthInfo').mockImplementation(() => ok({ name: '林小茶' }) as never)
})

it('"二维码" opens the poster and paints the invitation link into its QR code, anew at each tap', async () => {
  useAppStore().platform.share.linkAddress = 'https://h5.test'
  const wrapper = mount(SpecialistInvite, { global: { stubs: { SMessage: true, DragButton: true, STitleBar: true } } })
  // Mounting does not run uni-app's page hooks, so `onLoad` is fired by hand; the flush after it
  // lets the mocked requests settle.
  await fireHook('onLoad', {})
  await flushPromises()
  expect(wrapper.find('.poster').exists()).toBe(false)
  await wrapper.find('.invite__start').trigger('tap')
  await flushPromises()
  const qrEntry = wrapper.findAll('.invite-sheet__item').find((item) => item.text() === '二维码')!
  await qrEntry.trigger('tap')
  // The poster is already open at this second tap, which must still paint again, hence the two
  // calls expected below.
  await qrEntry.trigger('tap')
  expect(wrapper.find('.poster').text()).toBe('图片保存到相册')
  expect(paint).toHaveBeenCalledTimes(2)
  // `paint` receives a function, not a list: `calls[0][0]` is that function, and calling it yields
  // the elements.
  const qr = paint.mock.calls[0][0]().find((element) => element.type === 'qrcode')
  // The host comes from `linkAddress` set above, the code from the mocked `createInvitationCode`.
  expect(qr).toMatchObject({ text: 'https://h5.test/pages/tea/specialist-enter?shareId=LQ00003' })
})
