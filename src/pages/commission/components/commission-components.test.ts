/*
 * Mounts the withdrawal kind selector and the goods list row to check what a user can choose and
 * how often rows are drawn. The selector is driven by taps and judged by its disabled rows, toasts
 * and emitted events. The list case feeds usePageList from an in-memory fetch and wraps each row
 * in a counter, so that loading a page shows which rows Vue rendered again.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { usePageList } from '@/basalt/hooks/use-page-list'
import type { PromotedGoods } from '../lib/goods-commission'
import GoodsRow from './goods-row.vue'
import AccountTypeSelect from './account-type-select.vue'

const toasts = () => vi.mocked(uni.showToast).mock.calls.map(([options]) => options?.title)

describe('account-type-select', () => {
  const open = (methods: unknown[]) =>
    mount(AccountTypeSelect, { props: { show: true, methods, modelValue: { type: '3', price: '5', accountNo: 'x' } } })
  // The label must exist: find gives undefined for an unknown one, and the tap that follows would
  // then throw.
  const row = (wrapper: ReturnType<typeof open>, label: string) =>
    wrapper.findAll('.account-type__row').find((r) => r.text().includes(label))!

  it('with [2, 4] lets only 银行卡转账 and 支付宝账户 be chosen', async () => {
    const wrapper = open([2, 4])
    expect(wrapper.findAll('.account-type__row--disabled').map((r) => r.text())).toEqual(['钱包余额', '微信零钱'])
    await row(wrapper, '钱包余额').trigger('tap')
    // Neither the tapped row nor the kind '3' held by the form is among [2, 4], so confirming has
    // nothing valid to take: it asks for a choice and emits no form.
    await wrapper.find('.account-type__confirm').trigger('tap')
    expect(toasts()).toEqual(['请选择提现方式'])
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('hands back a whole new form holding only the kind, then closes', async () => {
    const wrapper = open([1, 2, 3, 4])
    await row(wrapper, '支付宝账户').trigger('tap')
    await wrapper.find('.account-type__confirm').trigger('tap')
    // The price and accountNo of the old form are gone, so details typed for one kind cannot carry
    // over to another. The kind is the string '4' although the methods are numbers.
    expect(wrapper.emitted('update:modelValue')).toEqual([[{ type: '4' }]])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})

it('a page appended to 990 held goods redraws none of the rows held', async () => {
  setActivePinia(createPinia())
  let drawn = 0
  // Counts the draws of each row: a held row is drawn again only when its props change.
  const Counted = defineComponent({
    props: { goods: { type: Object, required: true } },
    setup(props) {
      return () => {
        // Counted inside the render function, not in setup, because setup runs once per row and
        // would miss a redraw.
        drawn += 1
        return h(GoodsRow, { goods: props.goods as PromotedGoods })
      }
    },
  })
  const goods = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name: `茶 ${from + i}`,
      picUrl: '',
      price: 100,
      categoryId: 1,
      stock: 1,
      brokerageMinPrice: 1,
      brokerageMaxPrice: 2,
    }))
  const list = usePageList<PromotedGoods>({
    fetch: ({ pageNo }) => Promise.resolve({ code: 0, msg: '', data: { list: pageNo === 1 ? goods(0, 990) : goods(990, 8), total: 2000 } }),
  })
  const Page = defineComponent(
    () => () =>
      h(
        'view',
        list.pagination.list.map((row) => h(Counted, { key: row.id, goods: row })),
      ),
  )
  const wrapper = mount(Page)
  await list.reload()
  await wrapper.vm.$nextTick()
  expect(drawn).toBe(990)
  await list.loadMore()
  await wrapper.vm.$nextTick()
  // 990 held rows plus 8 new ones make 998 draws. Redrawing the held rows once would give 990 +
  // 998 = 1988.
  expect(drawn).toBe(998)
  expect(wrapper.findAll('.goods-row')).toHaveLength(998)
})
