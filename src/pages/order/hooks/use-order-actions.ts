// What an action key of a goods order starts. The list and the detail share it; each says what
// follows a change (the list reloads or edits its rows, the detail reads the order again).
import { TradeOrderApi, type OrderAction, type TradeOrder } from '@/basalt/api/trade-order'
import { exclusive } from '@/basalt/libs/request-guards'
import { router } from '@/basalt/router'

/** The modal titled "提示"; true when confirmed. */
export function askConfirm(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    uni.showModal({ title: '提示', content, success: (res) => resolve(res.confirm), fail: () => resolve(false) })
  })
}

type Order = Pick<TradeOrder, 'id' | 'payOrderId' | 'combinationRecordId'>

export interface OrderActionEffects {
  cancelled(order: Order): void
  received(order: Order): void
  deleted?(order: Order): void
}

const succeeded = (answer: Awaited<ReturnType<typeof TradeOrderApi.cancelOrder>>) => answer !== false && answer.code === 0

export function useOrderActions(effects: OrderActionEffects) {
  const changes: Partial<
    Record<OrderAction, { ask: string; send(id: number): ReturnType<typeof TradeOrderApi.cancelOrder>; then(order: Order): void }>
  > = {
    cancel: { ask: '确定要取消订单吗?', send: TradeOrderApi.cancelOrder, then: effects.cancelled },
    confirm: { ask: '确认收货吗？', send: TradeOrderApi.receiveOrder, then: effects.received },
    delete: { ask: '确定要删除订单吗?', send: TradeOrderApi.deleteOrder, then: (order) => effects.deleted?.(order) },
  }

  // One change at a time: a second tap while a modal or its call is open does nothing.
  const change = exclusive(async (key: OrderAction, order: Order) => {
    const step = changes[key]
    if (!step || !(await askConfirm(step.ask))) return
    if (succeeded(await step.send(order.id))) step.then(order)
  })

  function run(key: OrderAction, order: Order): void {
    if (key === 'pay') router.go('/pages/pay/index', { id: order.payOrderId })
    else if (key === 'express') router.go('/pages/order/express/log', { id: order.id })
    else if (key === 'comment') router.go('/pages/goods/comment/add', { id: order.id })
    else if (key === 'combination') router.go('/pages/activity/groupon/detail', { id: order.combinationRecordId ?? 0 })
    else void change(key, order)
  }

  return { run }
}
