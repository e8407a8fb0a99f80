/*
 * Checks the menu's decisions as plain data: an item, the login state, the booking and the time go
 * into `menuOutcome`, and an outcome comes back naming what to do. No component is mounted and no
 * request sent, so each rule stands in one table row.
 */
import { describe, expect, it } from 'vitest'
import { dateLib } from '@/basalt/libs/date'
import { chessMenuItems, menuOutcome, type ChessMenuKey, type MenuBooking } from './menu-actions'

const now = dateLib('2025-03-05 14:00').valueOf()
const at = (text: string) => dateLib(text).valueOf()
const running: MenuBooking = { id: 7, roomId: 101, startTime: at('2025-03-05 13:00'), comboStatus: 10 }
const later: MenuBooking = { id: 8, roomId: 102, startTime: at('2025-03-05 14:30'), comboStatus: 0 }
/**
 * Starts exactly at `now`, the boundary at which the door opens and no early start is offered.
 */
const dueNow: MenuBooking = { id: 9, roomId: 103, startTime: now, comboStatus: 0 }

const item = (key: ChessMenuKey) => chessMenuItems.find((entry) => entry.key === key)!

it('lists the five actions in order, the first three behind the login', () => {
  expect(chessMenuItems.map(({ text, needsLogin }) => [text, needsLogin])).toEqual([
    ['开门', true],
    ['续单', true],
    ['离开', true],
    ['WIFI', false],
    ['客服/帮助', false],
  ])
})

describe('logged in', () => {
  // Without a booking, each of the three booking actions has its own toast. Renewing works before
  // the start but leaving does not, and a state arriving as the text '10' still counts as running.
  it.each([
    ['door', null, { kind: 'toast', text: '暂无订单' }],
    ['door', later, { kind: 'earlyStart' }],
    ['door', dueNow, { kind: 'openDoor', roomId: 103 }],
    ['door', running, { kind: 'openDoor', roomId: 101 }],
    ['renew', null, { kind: 'toast', text: '无可续订单' }],
    ['renew', later, { kind: 'renew', id: 8 }],
    ['leave', null, { kind: 'toast', text: '无进行中的订单' }],
    ['leave', later, { kind: 'toast', text: '当前订单未开始' }],
    ['leave', { ...running, comboStatus: '10' as unknown as 10 }, { kind: 'earlyLeave' }],
    ['wifi', null, { kind: 'wifi' }],
    ['help', null, { kind: 'help' }],
  ] as const)('%s with booking %o', (key, currentOrder, outcome) => {
    expect(menuOutcome(item(key), { isLogin: true, currentOrder, now })).toEqual(outcome)
  })
})

describe('logged out', () => {
  // The running booking would allow all three actions, so 'login' shows that the login is checked
  // first.
  it.each([
    ['door', { kind: 'login' }],
    ['renew', { kind: 'login' }],
    ['leave', { kind: 'login' }],
    ['wifi', { kind: 'wifi' }],
    ['help', { kind: 'help' }],
  ] as const)('%s leads to %o', (key, outcome) => {
    expect(menuOutcome(item(key), { isLogin: false, currentOrder: running, now })).toEqual(outcome)
  })
})
