/*
 * Runs the opening step of room control against a fake API and a fake clock. The tests cover the
 * pause between connecting and reading, the switches assumed when the read gives nothing, and the
 * stop after a failed connection.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/basalt/api/request'
import type { RoomSwitchStatus } from '@/basalt/api/chess'
import { connectRoomControl, type RoomControlApi } from './room-control'

const answer = <T>(code: number, data: T): ApiResponse<T> => ({ code, data, msg: '' })

/**
 * Both calls are returned beside the API object so that tests can check their arguments and
 * whether they ran at all.
 */
function mockApi(connect: ApiResponse<unknown> | false, status: ApiResponse<RoomSwitchStatus | null> | false) {
  const operationQC = vi.fn(async () => connect)
  const getDeviceStatus = vi.fn(async () => status)
  return { api: { operationQC, getDeviceStatus } as unknown as RoomControlApi, operationQC, getDeviceStatus }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

it('connects the room, then reads its switches 500 ms later', async () => {
  const { api, operationQC, getDeviceStatus } = mockApi(answer(0, null), answer(0, { door: true, socket: false, light: true }))
  // Not awaited here: the promise settles only once the fake clock has moved, so awaiting it now
  // would hang.
  const result = connectRoomControl(11, '3', api)
  // The async variant also lets pending promises run, which is needed because the wait starts only
  // after the connection has answered. At 499 ms nothing is read; one more millisecond completes
  // the 500.
  await vi.advanceTimersByTimeAsync(499)
  expect(operationQC).toHaveBeenCalledWith({ roomId: 11, storeId: '3' })
  expect(getDeviceStatus).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(getDeviceStatus).toHaveBeenCalledWith({ roomId: 11 })
  await expect(result).resolves.toEqual({ door: true, socket: false, light: true })
})

const allOff = { door: false, socket: false, light: false }

// The refused read carries switches that are all on, yet all off is expected: data under a code
// other than 0 must not be used.
it.each([
  ['no data', answer(0, null), allOff],
  ['a partial answer', answer(0, { door: true } as RoomSwitchStatus), { ...allOff, door: true }],
  ['a refused read', answer(500, { door: true, socket: true, light: true }), allOff],
  ['a failed transport', false as const, allOff],
])('%s counts the missing switches as off', async (_, status, switches) => {
  const { api } = mockApi(answer(0, null), status)
  const result = connectRoomControl(11, 3, api)
  await vi.runAllTimersAsync()
  await expect(result).resolves.toEqual(switches)
})

it.each([
  ['refused', answer(1001, null)],
  ['unreachable', false as const],
])('a %s connection reads nothing and gives null', async (_, connect) => {
  // The status call would answer with everything on, so null shows that the failed connection
  // ended the step before any read.
  const { api, getDeviceStatus } = mockApi(connect, answer(0, { door: true, socket: true, light: true }))
  const result = connectRoomControl(11, 3, api)
  await vi.runAllTimersAsync()
  await expect(result).resolves.toBeNull()
  expect(getDeviceStatus).not.toHaveBeenCalled()
})
