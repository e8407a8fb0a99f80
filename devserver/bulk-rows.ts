// Many rows at once for measuring long lists (the bench): copies of a seeded row with new ids.
import type { Backend } from './backend'
import { ComboStatus, MINUTE, chessState } from './routes/chess-state'

export const BULK_KINDS = ['chess-rooms', 'chess-orders', 'point-records'] as const
export type BulkKind = (typeof BULK_KINDS)[number]

/** Adds `count` rows of `kind` to store 1 (points: to the seeded member) and answers how many that kind now has there. */
export function addBulkRows(backend: Backend, kind: BulkKind, count: number): number {
  if (kind === 'point-records') return addPointRecords(backend, count)
  const state = chessState(backend)
  const now = backend.clock.now()
  const storeRooms = () => state.rooms.filter((r) => r.storeId === 1)
  if (kind === 'chess-rooms') {
    const model = storeRooms()[0]
    for (let i = 0; i < count; i++) {
      const id = backend.nextId()
      state.rooms.push({ ...model, id, roomName: `${model.roomName}${i + 1}`, sortOrder: 100 + i, apparatusId: null, apparatusCode: '' })
    }
    return storeRooms().length
  }
  const rooms = storeRooms()
  const model = state.bookings[0]
  for (let i = 0; i < count; i++) {
    const id = backend.nextId()
    // Finished bookings in the past: they hold no room time and no pay order waits on them.
    const endTime = now - (i + 1) * 60 * MINUTE
    state.bookings.push({
      ...model,
      id,
      roomId: rooms[i % rooms.length].id,
      comboStatus: ComboStatus.completed,
      startTime: endTime - 120 * MINUTE,
      endTime,
      createTime: endTime - 180 * MINUTE,
      tradeOrderItemId: id + 100000,
      payOrderId: null,
      refundPrice: 0,
      renewals: [],
    })
  }
  const roomIds = new Set(rooms.map((r) => r.id))
  return state.bookings.filter((b) => roomIds.has(b.roomId)).length
}

/** Older points records of the seeded member, earned and spent in turn. */
function addPointRecords(backend: Backend, count: number): number {
  const records = backend.data.userLists.pointRecords
  const userId = backend.data.user.id
  const oldest = Math.min(backend.clock.now(), ...records.map((r) => r.createTime))
  for (let i = 0; i < count; i++) {
    const point = i % 2 === 0 ? 5 : -3
    records.push({ id: backend.nextId(), userId, title: point > 0 ? '批量收入' : '批量支出', description: `批量积分 ${i + 1}`, point, createTime: oldest - (i + 1) * MINUTE })
  }
  return records.filter((r) => r.userId === userId).length
}
