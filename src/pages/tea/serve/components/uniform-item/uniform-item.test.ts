/*
 * Mounts a uniform card and checks what it shows and which events it sends. The card reports
 * changes, edits and deletions as events and leaves the record itself alone. A tap on the card
 * opens the pen and the bin, and the bin goes through a confirm dialog before the delete event is
 * sent.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import UniformItem from './uniform-item.vue'

/**
 * A new object per call, so a test that checks for changes to the record can't disturb another.
 * The price is in fen: 1990 shows as "¥ 19.90".
 */
const dress = () => ({
  id: 7,
  dressName: '青瓷茶服',
  name: '青瓷茶服',
  dressImageUrl: 'p.png',
  pic: 'p.png',
  dressType: '3',
  price: 1990,
  status: 1,
  remark: '',
  teaId: 150,
})

describe('uniform-item', () => {
  it('shows the type label, name and price', () => {
    const wrapper = mount(UniformItem, { props: { data: dress() } })
    expect(wrapper.find('.uniform-item__type').text()).toBe('明制茶服')
    expect(wrapper.find('.uniform-item__price').text()).toBe('¥ 19.90')
    // The switch is opt-in: without showSwitch it isn't drawn.
    expect(wrapper.find('.uniform-item__switch').exists()).toBe(false)
  })

  it('the switch reports the new status and leaves the record to the list', async () => {
    const data = dress()
    const wrapper = mount(UniformItem, { props: { data, showSwitch: true } })
    await wrapper.find('.wd-switch').trigger('click')
    // The event carries the new value 0 while the record keeps 1, so the parent decides whether
    // the change takes hold.
    expect(data.status).toBe(1)
    expect(wrapper.emitted('change')).toEqual([[0]])
    expect(wrapper.find('.uniform-item__actions').exists()).toBe(false)
  })

  it('a tap opens the pen and the bin; the bin asks first and deletes only on "确定"', async () => {
    const wrapper = mount(UniformItem, { props: { data: dress() } })
    await wrapper.trigger('tap')
    await wrapper.find('.uniform-item__delete').trigger('tap')
    expect(wrapper.find('.s-message__text').text()).toBe('确定删除吗？')
    await wrapper.find('.s-message__cancel').trigger('tap')
    expect(wrapper.emitted('delete')).toBeUndefined()
    // No second tap on the card is needed: cancelling closes the dialog but leaves the pen and the
    // bin open. Confirming sends just the id and closes them.
    await wrapper.find('.uniform-item__delete').trigger('tap')
    await wrapper.find('.s-message__confirm').trigger('tap')
    expect(wrapper.emitted('delete')).toEqual([[7]])
    expect(wrapper.find('.uniform-item__actions').exists()).toBe(false)
  })

  it('the pen hands the uniform over and closes the buttons', async () => {
    const wrapper = mount(UniformItem, { props: { data: dress() } })
    await wrapper.trigger('tap')
    await wrapper.find('.uniform-item__edit').trigger('tap')
    // Unlike delete, which sends the id, edit passes the uniform object.
    expect(wrapper.emitted('edit')?.[0][0]).toMatchObject({ id: 7 })
    expect(wrapper.find('.uniform-item__actions').exists()).toBe(false)
  })
})
