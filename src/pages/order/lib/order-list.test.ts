import { describe, expect, it, vi } from 'vitest'
import type { OrderAction } from '@/basalt/api/trade-order'
import { OrderMainType } from '@/basalt/libs/enums'
import {
  chessSubTabs,
  GOODS_SUB_TABS,
  goodsCardButtons,
  listStart,
  searchFilter,
  serviceSubTabs,
  spreadsButtons,
  subTabFilter,
} from './order-list'

// The seeded dictionary carries its own after-sale entry, which must not show twice.
const serviceStates = [
  { label: '待支付', value: '0' },
  { label: '待接单', value: '10' },
  { label: '已完成', value: '40' },
  { label: '售后/退款', value: '60' },
]
const serviceTabs = serviceSubTabs(serviceStates)

describe('sub-tabs', () => {
  it('service: all, the states in order, then the after-sale filter once', () => {
    expect(serviceTabs.map((t) => `${t.label}:${t.value}`)).toEqual(['全部:', '待支付:0', '待接单:10', '已完成:40', '售后/退款:60'])
  })

  it('tea room: all, then the states', () => {
    expect(chessSubTabs([{ label: '待使用', value: '0' }]).map((t) => t.value)).toEqual(['', '0'])
  })

  it.each([
    ['service', OrderMainType.service, serviceTabs[2], { mealStatus: '10' }],
    ['tea room', OrderMainType.teaRoom, { label: '使用中', value: '10' }, { comboStatus: '10' }],
    ['goods "全部"', OrderMainType.product, GOODS_SUB_TABS[0], { status: undefined, commentStatus: null }],
    ['goods "待收货"', OrderMainType.product, GOODS_SUB_TABS[3], { status: 20, commentStatus: null }],
    ['goods "待评价"', OrderMainType.product, GOODS_SUB_TABS[4], { status: 30, commentStatus: false }],
  ])('%s merges its filter', (_case, main, tab, filter) => {
    expect(subTabFilter(main, tab)).toEqual(filter)
  })

  it.each([
    [OrderMainType.teaRoom, { storeName: '龙井' }],
    [OrderMainType.service, { keyword: '龙井' }],
    [OrderMainType.product, { keyword: '龙井' }],
  ])('main tab %s searches by %o', (main, filter) => {
    expect(searchFilter(main, '龙井')).toEqual(filter)
  })
})

describe('listStart', () => {
  it.each([
    [
      'the goods tab, even with the tea-room flag',
      { isGoods: '1', isChess: '1' },
      { main: OrderMainType.product, serviceState: '', highlighted: -1 },
    ],
    ['the tea-room tab', { isChess: '1' }, { main: OrderMainType.teaRoom, serviceState: '', highlighted: -1 }],
    ['a service state of the dictionary', { type: '10' }, { main: OrderMainType.service, serviceState: '10', highlighted: 2 }],
    ['the after-sale filter', { type: '60' }, { main: OrderMainType.service, serviceState: '60', highlighted: 4 }],
    [
      'a state no sub-tab has: loaded, nothing highlighted',
      { type: '99' },
      { main: OrderMainType.service, serviceState: '99', highlighted: -1 },
    ],
    ['no query: all services, the first sub-tab', {}, { main: OrderMainType.service, serviceState: '', highlighted: 0 }],
  ])('%s', (_case, query, start) => {
    expect(listStart(query, () => serviceTabs)).toEqual(start)
  })

  // The service tabs come from the dictionaries, which the goods and tea-room starts need not wait for.
  it.each([
    ['the goods tab', { isGoods: '1' }, 0],
    ['the tea-room tab', { isChess: '1' }, 0],
    ['a service state', { type: '10' }, 1],
  ])('%s (%o) reads the service tabs %i time(s)', (_case, query, reads) => {
    const tabs = vi.fn(() => serviceTabs)
    listStart(query, tabs)
    expect(tabs).toHaveBeenCalledTimes(reads)
  })
})

describe('goods card buttons', () => {
  const labels = (buttons: OrderAction[]) => goodsCardButtons({ buttons }).map((b) => b.label)

  it.each([
    ['no keys: only the detail', [], ['查看详情']],
    ['in the card order whatever the key order', ['pay', 'cancel'], ['取消订单', '继续支付']],
    [
      'every key',
      ['pay', 'delete', 'comment', 'cancel', 'express', 'confirm', 'combination'],
      ['拼团详情', '确认收货', '查看物流', '取消订单', '评价', '删除订单', '继续支付'],
    ],
  ] as const)('%s', (_case, keys, expected) => {
    expect(labels([...keys])).toEqual(expected)
  })

  it.each([
    ['a finished order (the 更多 text on the left)', 30, ['delete'], true],
    ['more than three keys', 20, ['express', 'confirm', 'cancel', 'pay'], true],
    ['three keys or fewer', 20, ['express', 'confirm'], false],
  ] as const)('spreads for %s', (_case, status, buttons, spread) => {
    expect(spreadsButtons({ status, buttons: [...buttons] })).toBe(spread)
  })
})
