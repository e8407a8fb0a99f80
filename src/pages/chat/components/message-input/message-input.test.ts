/*
 * Mounts the message input with the picture chooser and the uploader spied on, so a tap on the
 * picture button runs the whole path from choosing to `sendMessage` without a device or server.
 * The last test covers what takes the text box's place when the group is muted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as upload from '@/basalt/api/upload'
import * as picture from '@/basalt/platform/picture'
import MessageInput from './message-input.vue'

beforeEach(() => {
  vi.restoreAllMocks()
})

describe('the picture button', () => {
  // Each row: member state, the chosen file, the upload's answer, what is sent.
  it.each([
    [
      'an uploaded picture is sent by its address',
      { identity: 0, status: 0 },
      '/tmp/a.png',
      { code: 0, data: 'http://x/uploads/1.png', msg: '' },
      [['http://x/uploads/1.png']],
    ],
    ['nothing chosen sends nothing', { identity: 0, status: 0 }, null, undefined, undefined],
    ['a failed upload sends nothing', { identity: 0, status: 0 }, '/tmp/a.png', false, undefined],
    ['a muted member cannot pick', { identity: 0, status: 1 }, '/tmp/a.png', { code: 0, data: 'u', msg: '' }, undefined],
  ] as const)('%s', async (_, userInfo, chosen, answer, sent) => {
    const choose = vi.spyOn(picture, 'chooseOnePicture').mockResolvedValue(chosen)
    // A failed upload is modelled as a resolved `false`, not as a rejected promise.
    vi.spyOn(upload, 'uploadFile').mockResolvedValue(answer as never)
    const wrapper = mount(MessageInput, { props: { modelValue: '', userInfo, groupInfo: { status: 0 } } })
    await wrapper.find('.message-input__icon').trigger('tap')
    await flushPromises()
    expect(choose).toHaveBeenCalledTimes(userInfo.status === 1 ? 0 : 1)
    // `emitted` gives undefined for an event that never fired, so an undefined last column means
    // no emission at all, not one with empty arguments.
    expect(wrapper.emitted('sendMessage')).toEqual(sent)
  })
})

it('shows "全体禁言中" to an ordinary member under mute-all, and no text box', () => {
  const wrapper = mount(MessageInput, { props: { modelValue: '', userInfo: { identity: 0, status: 0 }, groupInfo: { status: 1 } } })
  expect(wrapper.find('.message-input__muted').text()).toBe('全体禁言中')
  expect(wrapper.find('textarea').exists()).toBe(false)
})
