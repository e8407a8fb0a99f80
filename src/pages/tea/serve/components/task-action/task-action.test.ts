// The task buttons' dialogs: one request for a double tap, the toast and event on success, and the
// dialog kept open after a refusal.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { MealStatus } from '@/basalt/libs/enums'
import TaskAction from './task-action.vue'

const waiting = { id: 5, teaId: 150, userId: 1, mealStatus: MealStatus.WAIT_ACCEPT, afterSaleStatus: null }

/**
 * A refusal also arrives with HTTP status 200; a code other than 0 is what marks it. Call this
 * before the tap that sends the request.
 */
function answer(code: number) {
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code, data: true, msg: code ? '订单状态已变化' : '' } }))
}

/**
 * Leaves the dialog open with nothing confirmed yet. The button is matched by its whole label, and
 * a label the waiting task doesn't show makes the test throw here.
 */
async function openDialog(label: string) {
  const wrapper = mount(TaskAction, { props: { data: waiting } })
  await wrapper
    .findAll('.task-action__button')
    .find((b) => b.text() === label)!
    .trigger('tap')
  return wrapper
}

/**
 * Matches part of the URL, so the query string doesn't matter. The two paths differ, which keeps
 * the accept and refuse counts apart.
 */
const calls = (path: string) => fakeUni.requests.filter((r) => r.url.includes(path))

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('task-action', () => {
  // Each row holds the button, the dialog's question, the request path, the success toast and the
  // type sent with the action event.
  it.each([
    ['接单', '是否确认同意接单？', '/agreeMealOrder', '接单成功!', 'accept'],
    ['拒绝', '是否确认拒绝接单？', '/refuseMealOrder', '已拒绝接单!', 'reject'],
  ])('%s: one request for a double tap, then the toast and the event', async (label, text, path, toastText, type) => {
    answer(0)
    const wrapper = await openDialog(label)
    expect(wrapper.find('.s-message__text').text()).toBe(text)
    await wrapper.find('.s-message__confirm').trigger('tap')
    // The second tap comes before flushPromises settles the outstanding work. It must add neither
    // a request nor a second event, which the exact counts below would reveal.
    await wrapper.find('.s-message__confirm').trigger('tap')
    await flushPromises()
    expect(calls(path)).toHaveLength(1)
    expect(calls(path)[0].url).toContain('id=5')
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toastText }))
    expect(wrapper.emitted('action')).toEqual([[type]])
    expect(wrapper.find('.s-message').exists()).toBe(false)
  })

  it('a refused action keeps the dialog and sends no event; 我点错了 only closes it', async () => {
    // Any code other than 0 makes answer() add a message and stand for a refusal, so the dialog
    // has to stay up for another try.
    answer(1020002001)
    const wrapper = await openDialog('接单')
    await wrapper.find('.s-message__confirm').trigger('tap')
    await flushPromises()
    expect(wrapper.find('.s-message').exists()).toBe(true)
    expect(wrapper.emitted('action')).toBeUndefined()
    // Counted after the refused request, so the comparison below shows that cancelling sends
    // nothing, whatever was recorded earlier.
    const sent = fakeUni.requests.length
    await wrapper.find('.s-message__cancel').trigger('tap')
    expect(wrapper.find('.s-message').exists()).toBe(false)
    expect(fakeUni.requests.length).toBe(sent)
  })
})
