// Many rows at once for measuring long lists (the bench): copies of a seeded row with new ids.
import type { Backend } from './backend'
import { ComboStatus, MINUTE, chessState } from './routes/chess-state'
import { addArtistRows, ARTIST_BULK_KINDS, type ArtistBulkKind } from './artist-account'
import { placeArtistMeals, SEEDED_ARTIST } from './artist-meals'

export const BULK_KINDS = [
  'chess-rooms',
  'chess-orders',
  'chess-meals',
  'point-records',
  'artist-meals',
  ...ARTIST_BULK_KINDS,
  'commission-records',
  'goods-orders',
  'tea-comments',
] as const
export type BulkKind = (typeof BULK_KINDS)[number]

/**
 * Adds `count` rows of `kind` to store 1 (points and goods orders: to the seeded member; comments: to
 * the first tea artist) and answers how many that kind now has there.
 */
export function addBulkRows(backend: Backend, kind: BulkKind, count: number): number {
  if (kind === 'point-records') return addPointRecords(backend, count)
  if (kind === 'artist-meals') return addArtistMeals(backend, count)
  if (ARTIST_BULK_KINDS.includes(kind as ArtistBulkKind)) return addArtistRows(backend, kind as ArtistBulkKind, count)
  if (kind === 'commission-records') return addCommissionRecords(backend, count)
  if (kind === 'goods-orders') return addGoodsOrders(backend, count)
  if (kind === 'tea-comments') return addTeaComments(backend, count)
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
  if (kind === 'chess-meals') {
    const model = state.meals.find((m) => m.storeId === 1)!
    for (let i = 0; i < count; i++)
      state.meals.push({ ...model, id: backend.nextId(), mealName: `${model.mealName}${i + 1}`, sort: 100 + i })
    return state.meals.filter((m) => m.storeId === 1).length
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
    records.push({
      id: backend.nextId(),
      userId,
      title: point > 0 ? '批量收入' : '批量支出',
      description: `批量积分 ${i + 1}`,
      point,
      createTime: oldest - (i + 1) * MINUTE,
    })
  }
  return records.filter((r) => r.userId === userId).length
}

/** New bookings of the seeded tea artist waiting for acceptance, one a day from tomorrow, ordered just now. */
function addArtistMeals(backend: Backend, count: number): number {
  placeArtistMeals(backend)
  const meals = backend.data.tea.meals
  const model = meals.find((m) => m.teaId === SEEDED_ARTIST.teaId && m.mealStatus === 10)!
  const now = backend.clock.now()
  for (let i = 0; i < count; i++) {
    const id = backend.nextId()
    const startTime = now + (i + 1) * 24 * 60 * MINUTE
    meals.push({
      ...model,
      id,
      orderNo: `T2026B${id}`,
      orderItemId: id + 100000,
      checkoutTime: now,
      startTime,
      endTime: startTime + 120 * MINUTE,
      remark: '',
    })
  }
  return meals.filter((m) => m.teaId === SEEDED_ARTIST.teaId).length
}

/** Commission records of the seeded member, all of today, so the wallet's first period lists them. */
function addCommissionRecords(backend: Backend, count: number): number {
  const records = backend.data.commission.records
  const userId = backend.data.user.id
  for (let i = 0; i < count; i++) {
    records.push({
      id: backend.nextId(),
      userId,
      bizType: '1',
      status: 1,
      title: `批量佣金 ${i + 1}`,
      price: 100 + i,
      totalPrice: 1000,
      orderStatus: 30,
      daysAgo: 0,
      minute: 0,
    })
  }
  return records.filter((r) => r.userId === userId && r.bizType === '1').length
}

/** Older finished goods orders of the seeded member, each a copy of the first seeded one. */
function addGoodsOrders(backend: Backend, count: number): number {
  const orders = backend.data.shop.orders
  const userId = backend.data.user.id
  const model = orders.find((o) => o.userId === userId)
  if (!model) return 0
  const older: typeof orders = []
  for (let i = 0; i < count; i++) {
    const id = backend.nextId()
    older.push({
      ...model,
      id,
      no: `OB${id}`,
      status: 30,
      payStatus: true,
      commentStatus: true,
      createTime: model.createTime - (i + 1) * MINUTE,
      items: model.items.map((item) => ({ ...item, id: backend.nextId() })),
    })
  }
  // The list answers the newest first, from the end of the rows.
  orders.unshift(...older.reverse())
  return orders.filter((o) => o.userId === userId).length
}

/** Older comments on the first tea artist, copies of its latest one. */
function addTeaComments(backend: Backend, count: number): number {
  const comments = backend.data.tea.comments
  const teaId = backend.data.tea.specialists[0].teaId
  const own = comments.filter((m) => m.teaId === teaId)
  const model = own[0]
  const oldest = Math.min(backend.clock.now(), ...own.map((m) => m.createTime))
  for (let i = 0; i < count; i++) {
    const id = backend.nextId()
    comments.push({ ...model, id, orderItemId: id + 100000, content: `批量评价 ${i + 1}`, createTime: oldest - (i + 1) * MINUTE })
  }
  return comments.filter((m) => m.teaId === teaId).length
}
