// The five quick actions of the tea-room tab and what a tap on each leads to, given the login and
// the booking shown.
import { ChessComboStatus, type ChessReserveCombo } from '@/basalt/api/chess'
import { readTime, type TimeInput } from '@/basalt/libs/date'

export type ChessMenuKey = 'door' | 'renew' | 'leave' | 'wifi' | 'help'

export interface ChessMenuItem {
  key: ChessMenuKey
  text: string
  /** Path of the icon on the static server. */
  icon: string
  needsLogin: boolean
}

export const chessMenuItems: readonly ChessMenuItem[] = [
  { key: 'door', text: '开门', icon: '/static/img/chess/menu-door.png', needsLogin: true },
  { key: 'renew', text: '续单', icon: '/static/img/chess/menu-renew.png', needsLogin: true },
  { key: 'leave', text: '离开', icon: '/static/img/chess/menu-leave.png', needsLogin: true },
  { key: 'wifi', text: 'WIFI', icon: '/static/img/chess/menu-wifi.png', needsLogin: false },
  { key: 'help', text: '客服/帮助', icon: '/static/img/chess/menu-help.png', needsLogin: false },
]

export type ChessMenuOutcome =
  | { kind: 'login' }
  | { kind: 'toast'; text: string }
  | { kind: 'earlyStart' }
  | { kind: 'openDoor'; roomId: number }
  | { kind: 'renew'; id: number }
  | { kind: 'earlyLeave' }
  | { kind: 'wifi' }
  | { kind: 'help' }

export type MenuBooking = Pick<ChessReserveCombo, 'id' | 'roomId' | 'startTime' | 'comboStatus'>

export interface MenuState {
  isLogin: boolean
  currentOrder: MenuBooking | null | undefined
  now: TimeInput
}

export function menuOutcome(item: Pick<ChessMenuItem, 'key' | 'needsLogin'>, { isLogin, currentOrder, now }: MenuState): ChessMenuOutcome {
  if (item.needsLogin && !isLogin) return { kind: 'login' }
  switch (item.key) {
    case 'door': {
      if (!currentOrder) return { kind: 'toast', text: '暂无订单' }
      const start = readTime(currentOrder.startTime)
      // A booking that has not begun is offered the early start; the door stays shut.
      if (start && start.isAfter(readTime(now))) return { kind: 'earlyStart' }
      return { kind: 'openDoor', roomId: currentOrder.roomId }
    }
    case 'renew':
      return currentOrder ? { kind: 'renew', id: currentOrder.id } : { kind: 'toast', text: '无可续订单' }
    case 'leave':
      if (!currentOrder) return { kind: 'toast', text: '无进行中的订单' }
      if (String(currentOrder.comboStatus) !== String(ChessComboStatus.USING)) return { kind: 'toast', text: '当前订单未开始' }
      return { kind: 'earlyLeave' }
    case 'wifi':
      return { kind: 'wifi' }
    case 'help':
      return { kind: 'help' }
  }
}
