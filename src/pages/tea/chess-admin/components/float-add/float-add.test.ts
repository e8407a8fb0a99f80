/*
 * Taps the mounted add button and expects its path prop to reach router.go, which is stubbed so
 * that no navigation happens.
 */
import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'
import FloatAdd from './float-add.vue'

it('opens its path on a tap', async () => {
  const go = vi.spyOn(router, 'go').mockImplementation(() => undefined)
  await mount(FloatAdd, { props: { path: '/pages/tea/chess-admin/room-add' } })
    .find('view.float-add')
    .trigger('tap')
  expect(go).toHaveBeenCalledWith('/pages/tea/chess-admin/room-add')
})
