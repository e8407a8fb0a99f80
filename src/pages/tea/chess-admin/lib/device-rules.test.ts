/*
 * Checks the texts and decisions drawn from a device's id, type and state: picker labels relative
 * to the device already held, the text of the chosen field, type names and the answer to a
 * removal. Ids and types match whether they arrive as numbers or as text.
 */
import { describe, expect, it } from 'vitest'
import type { ChessApparatus } from '@/basalt/api/chess'
import { chosenOptionLabel, deviceOptions, deviceRemoval, deviceTypeText } from './device-rules'

const device = (id: number, apparatusCode: string, state: number): ChessApparatus => ({ id, apparatusCode, state, type: 1, storeId: 1 })
const devices = [device(9101, 'L-101', 1), device(9102, 'L-102', 1), device(9106, 'L-106', 0)]

describe('device picker', () => {
  it.each([
    ['a room holding L-101', 9101, ['L-101 (当前绑定)', 'L-102 (已绑定)', 'L-106 (未绑定)']],
    ['the held id as text', '9102', ['L-101 (已绑定)', 'L-102 (当前绑定)', 'L-106 (未绑定)']],
    ['a new room', null, ['L-101 (已绑定)', 'L-102 (已绑定)', 'L-106 (未绑定)']],
  ])('labels for %s', (_, boundId, labels) => {
    const options = deviceOptions(devices, boundId)
    // Being held wins over being bound: L-101 has state 1 in both of the first rows, yet only the
    // form holding 9101 marks it as current.
    expect(options.map((option) => option.label)).toEqual(labels)
    expect(options.map((option) => option.value)).toEqual([9101, 9102, 9106])
  })

  it.each([
    [9102, 'L-102 (已绑定)'],
    ['9106', 'L-106 (未绑定)'],
    [null, ''],
    [4711, ''],
  ])('the field shows the chosen device %s as "%s"', (value, label) => {
    expect(chosenOptionLabel(deviceOptions(devices, 9101), value)).toBe(label)
  })
})

describe('device list', () => {
  it.each([
    [1, '房间电源、门锁'],
    ['2', '大门门禁'],
    [3, '--'],
    [null, '--'],
  ])('type %s reads "%s"', (type, text) => {
    expect(deviceTypeText(type)).toBe(text)
  })

  it.each([
    [1, { refuse: '已绑定设备不能删除' }],
    [0, { confirm: '确定删除该设备' }],
    [2, { confirm: '确定删除该设备' }],
  ])('removing a device of state %s', (state, outcome) => {
    // Only state 1 refuses; state 2 asks for confirmation just like 0.
    expect(deviceRemoval({ state })).toEqual(outcome)
  })
})
