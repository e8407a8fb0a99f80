/*
 * Checks which text the list footer shows in each state, that only loading brings the spinner, and
 * that a tap is reported.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SLoadMore from './s-load-more.vue'

describe('s-load-more', () => {
  it.each([
    ['more', '上拉加载更多', false],
    ['loading', '正在加载...', true],
    ['noMore', '没有更多数据了～', false],
    ['failed', '加载失败，点击重试', false],
  ] as const)('in the state %s reads %s', (status, text, spinning) => {
    const footer = mount(SLoadMore, { props: { status } })
    expect(footer.text()).toBe(text)
    expect(footer.find('.s-load-more__spinner').exists()).toBe(spinning)
  })

  it('takes other texts and reports a tap', async () => {
    // The "more" state reads its text from contentdown; the other two keys belong to other states.
    const footer = mount(SLoadMore, {
      props: { status: 'more', contentText: { contentdown: '更多', contentrefresh: '…', contentnomore: '完' } },
    })
    expect(footer.text()).toBe('更多')
    // The tap on the footer leaves the component as a click event.
    await footer.trigger('tap')
    expect(footer.emitted('click')).toHaveLength(1)
  })
})
