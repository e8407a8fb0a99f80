// The order card's status title. The shop's own order status rules replace this table once they exist.
import type { ChatOrderCard } from '@/basalt/api/chat'

const titles: Record<number, { text: string; tone: string }> = {
  0: { text: '待付款', tone: 'warning' },
  10: { text: '待发货', tone: 'warning' },
  20: { text: '待收货', tone: 'warning' },
  30: { text: '已完成', tone: 'success' },
  40: { text: '已取消', tone: 'muted' },
}

export function orderCardStatusText(order: Pick<ChatOrderCard, 'status'>): string {
  return (order.status !== undefined && titles[order.status]?.text) || ''
}

export function orderCardStatusClass(order: Pick<ChatOrderCard, 'status'>): string {
  return `order-card__status--${(order.status !== undefined && titles[order.status]?.tone) || 'muted'}`
}
