// Tea-room module: stores and rooms with their switches here; bookings and the store staff's
// records in the modules it mounts; the trade and system paths the tea-room pages read beside it.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { parseInstant } from '../clock'
import { jsonBody, requireLogin, type Env } from '../context'
import { fail, ok, page } from '../envelope'
import { chessBookingRoutes } from './chess-bookings'
import {
  ChessError,
  badRequest,
  byDistance,
  chessLookups,
  forbidden,
  isMoney,
  missing,
  num,
  paging,
  personOf,
  position,
  text,
} from './chess-http'
import { chessStaffRoutes } from './chess-staff'
import {
  CleanStatus,
  MINUTE,
  isAdmin,
  isCurrent,
  roleOf,
  switchesOf,
  type ApparatusRow,
  type ChessState,
  type RoomRow,
  type StoreRow,
  type Switches,
} from './chess-state'

/** "HH:mm" of a store form, or a pair already, as the [hour, minute] the store keeps. */
function hourMinute(value: unknown): [number, number] | null {
  // A pair sent back unchanged is accepted, so an edit form may return what it was given; elements
  // after the second are dropped.
  if (Array.isArray(value) && value.length >= 2) return [Number(value[0]), Number(value[1])]
  // "9:30" and "09:30" both become [9, 30]; text with seconds, such as "09:30:00", does not match
  // and gives null.
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value) : null
  return match ? [Number(match[1]), Number(match[2])] : null
}

function storeView(state: ChessState, store: StoreRow) {
  // The room count is worked out for each answer and put on a copy, so creating or deleting a room
  // needs no counter to be kept in step.
  return { ...store, roomNum: state.rooms.filter((r) => r.storeId === store.id).length }
}

/** Staff of the store, or a customer whose booking of the room covers now. */
function mayUseRoom(state: ChessState, userId: number, room: RoomRow, now: number): boolean {
  // Any role in the room's store is enough, so staff pass without a booking and whatever the time.
  if (roleOf(state, userId, room.storeId)) return true
  // Both ends count: a booking from 15:20 to 17:20 admits its customer at exactly 15:20 and at
  // exactly 17:20. It must also pass isCurrent, so the time window alone is not enough.
  return state.bookings.some((b) => b.userId === userId && b.roomId === room.id && isCurrent(b) && b.startTime <= now && now <= b.endTime)
}

function isBlacked(backend: Backend, state: ChessState, userId: number, storeId: number): boolean {
  // The ban list is kept by store and phone number, not by user id, so a user without a known
  // mobile matches no entry.
  const phone = personOf(backend, state, userId)?.mobile
  return phone !== undefined && state.blackedOut.some((e) => e.storeId === storeId && e.userPhone === phone)
}

/**
 * Turns a switchState code into the switch to set and its new value. The keys are strings because
 * the code arrives as query text; a call without a code finds nothing here and is refused by the
 * route.
 */
const SWITCH_EFFECT: Record<string, [keyof Switches, boolean]> = {
  '1': ['door', true],
  '2': ['door', false],
  '3': ['light', true],
  '4': ['light', false],
  '5': ['socket', true],
  '6': ['socket', false],
}

/** Binds a device of the right type and store to a record, freeing the one it held before. */
function bindDevice(state: ChessState, storeId: number, type: 1 | 2, before: number | null, wanted: unknown) {
  // No usable id means the record shall hold no device: the old one is released and the answer is
  // ok with null, which callers store as is.
  const id = num(wanted)
  if (id === undefined) {
    if (before !== null) freeDevice(state, before)
    return ok<ApparatusRow | null>(null)
  }
  // Id, store and type must all match, so a device of another store is answered as not found.
  // Rooms ask for type 1, the store gate for type 2.
  const device = state.devices.find((d) => d.id === id && d.storeId === storeId && d.type === type)
  if (!device) return missing('设备')
  // State 1 marks a bound device. The record's own device is let through, otherwise saving a form
  // without changing the device would be refused.
  if (device.state === 1 && device.id !== before) return fail(ChessError.deviceBound, '该设备已被绑定')
  // The old device is released after the checks on the new one, so a refusal leaves the existing
  // binding as it was.
  if (before !== null && before !== device.id) freeDevice(state, before)
  device.state = 1
  // Only device states change in here; the caller must write the returned id into its room or
  // store, or the two sides disagree.
  return ok<ApparatusRow | null>(device)
}

function freeDevice(state: ChessState, id: number): void {
  const device = state.devices.find((d) => d.id === id)
  if (device) device.state = 0
}

/**
 * Builds the fields of a room from the whole form, for create and update alike. A field left out
 * falls back to its default instead of keeping the old value: an update without sortOrder sets it
 * to 0. The id and device fields are left to the caller.
 */
function roomFields(body: Record<string, unknown>, storeId: number): Omit<RoomRow, 'id' | 'apparatusId' | 'apparatusCode'> {
  // The two flags lean in opposite ways: isReserved is true unless false is sent, isCleaned is
  // false unless true is sent.
  return {
    storeId,
    roomName: text(body.roomName),
    roomType: (body.roomType as number | string) ?? '',
    unitPrice: num(body.unitPrice) ?? 0,
    isReserved: body.isReserved !== false,
    isCleaned: body.isCleaned === true,
    cleaningStatus: num(body.cleaningStatus) ?? CleanStatus.none,
    minimumOrderHours: num(body.minimumOrderHours) ?? null,
    leadTimeMinutes: num(body.leadTimeMinutes) ?? null,
    sortOrder: num(body.sortOrder) ?? 0,
    tags: text(body.tags),
    roomImages: text(body.roomImages),
    category: num(body.category) ?? 1,
    roomShortName: text(body.roomShortName, '简称'),
    cleaningPrice: num(body.cleaningPrice) ?? 0,
  }
}

function storeFields(body: Record<string, unknown>, userId: number): Omit<StoreRow, 'id' | 'apparatusId'> {
  // As with rooms, omitted fields fall back to defaults. A time that hourMinute cannot read is
  // kept as null, and cleaningTime becomes 5 when no number is sent.
  return {
    storeName: text(body.storeName),
    areaId: num(body.areaId) ?? 0,
    storeAddress: text(body.storeAddress),
    latitude: num(body.latitude) ?? 0,
    longitude: num(body.longitude) ?? 0,
    storePhone: text(body.storePhone),
    storeDesc: text(body.storeDesc),
    storeArouselImage: text(body.storeArouselImage),
    storeImage: text(body.storeImage),
    wifiName: text(body.wifiName),
    wifiPassword: text(body.wifiPassword),
    startTime: hourMinute(body.startTime),
    endTime: hourMinute(body.endTime),
    isThroughout: body.isThroughout !== false,
    delay: body.delay === true,
    cleaningTime: num(body.cleaningTime) ?? 5,
    isAccess: body.isAccess !== false,
    adminPhone: text(body.adminPhone),
    userId,
  }
}

export function chessRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  // data is a function, not a value, so handlers fetch the state when they need it; after a reset
  // they then see the newly seeded one.
  const { data, now, storeOf, roomOf, storeOfRoom } = chessLookups(backend)

  // Stores and cities

  r.get('/store/page', (c) => {
    const name = c.req.query('storeName') ?? ''
    const areaId = c.req.query('areaId') ?? ''
    // An empty name or areaId sets no limit. The name matches any part of the store name; the city
    // must match exactly.
    const stores = data().stores.filter((s) => s.storeName.includes(name) && (areaId === '' || String(s.areaId) === areaId))
    // Sorting comes before paging, so the first page holds the nearest stores and not just the
    // nearest of an arbitrary slice.
    const rows = byDistance(stores, position(c)).map((s) => storeView(data(), s))
    return c.json(ok(page(rows, ...paging(c))))
  })

  r.get('/store/get', (c) => {
    const store = storeOf(c.req.query('id'))
    return c.json(store ? ok(storeView(data(), store)) : missing('门店'))
  })

  // The creator runs the new store in full.
  r.post('/store/create', login, async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    if (!text(body.storeName)) return c.json(badRequest('请输入门店名称'))
    const store: StoreRow = { id: backend.nextId(), ...storeFields(body, userId), apparatusId: null }
    const gate = bindDevice(data(), store.id, 2, null, body.apparatusId)
    if (gate.code !== 0) return c.json(gate)
    store.apparatusId = gate.data?.id ?? null
    data().stores.push(store)
    const person = personOf(backend, data(), userId)
    // Access goes by role rows, so the creator needs one of their own to pass the staff checks of
    // the new store.
    data().roles.push({
      id: backend.nextId(),
      storeId: store.id,
      userId,
      role: 1,
      userName: person?.nickname ?? '',
      userPhone: person?.mobile ?? '',
      createTime: now(),
    })
    return c.json(ok(store.id))
  })

  r.put('/store/update', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.id)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    // Binding comes before the fields are written, so a refused device leaves the store record
    // unchanged. A form without apparatusId releases the current gate.
    const gate = bindDevice(data(), store.id, 2, store.apparatusId, body.apparatusId)
    if (gate.code !== 0) return c.json(gate)
    Object.assign(store, storeFields(body, c.get('userId')), { apparatusId: gate.data?.id ?? null })
    return c.json(ok(true))
  })

  r.get('/store/storeLocation', (c) => {
    const cities = new Map<number, string>()
    for (const province of data().areas) {
      // Cities are the second level of the area tree; a province without children adds none.
      for (const city of province.children ?? []) cities.set(city.id, `${province.name} ${city.name}`)
    }
    // The Set names a city once however many stores it has, in the order of their first
    // appearance. Ids that are not a city in the tree, such as a number of a district, are
    // dropped, so areaName is known for the rest.
    const ids = [...new Set(data().stores.map((s) => s.areaId))].filter((id) => cities.has(id))
    return c.json(ok(ids.map((areaId) => ({ areaId, areaName: cities.get(areaId) }))))
  })

  // No page reads it: the store's devices.
  r.get('/store/storeApparatus', (c) => {
    const storeId = c.req.query('storeId')
    return c.json(ok(data().devices.filter((d) => storeId === undefined || String(d.storeId) === storeId)))
  })

  // Rooms and their switches

  r.get('/room/appPage', (c) => {
    const store = storeOf(c.req.query('storeId'))
    if (!store) return c.json(missing('门店'))
    // Without a readable start time the list begins now. Bookings are kept by their end, so one
    // already running still shows as taking the room.
    const from = parseInstant(c.req.query('startTime')) ?? now()
    // The filters make new arrays, so sorting leaves the stored order alone. Rooms with the same
    // sortOrder follow by id, which keeps the pages stable.
    const rooms = data()
      .rooms.filter((room) => room.storeId === store.id)
      .sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id)
      .map((room) => ({
        ...room,
        reserveComboList: data()
          .bookings.filter((b) => b.roomId === room.id && isCurrent(b) && b.endTime >= from)
          .sort((a, b) => a.startTime - b.startTime)
          .map((b) => ({ id: b.id, startTime: b.startTime, endTime: b.endTime })),
      }))
    return c.json(ok(page(rooms, ...paging(c))))
  })

  r.get('/room/get', (c) => {
    const room = roomOf(c.req.query('id'))
    return c.json(room ? ok({ ...room, storeName: storeOfRoom(room)?.storeName ?? '' }) : missing('房间'))
  })

  r.post('/room/create', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.storeId)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    if (!text(body.roomName)) return c.json(badRequest('请输入房间名称'))
    // Checked before roomFields runs, because that would turn a missing price into 0 and create a
    // free room.
    if (!isMoney(body.unitPrice)) return c.json(badRequest('价格须为整数分'))
    const device = bindDevice(data(), store.id, 1, null, body.apparatusId)
    if (device.code !== 0) return c.json(device)
    // apparatusId and apparatusCode both come from the bound device and have to change together,
    // here and in the two update routes.
    const room: RoomRow = {
      id: backend.nextId(),
      ...roomFields(body, store.id),
      apparatusId: device.data?.id ?? null,
      apparatusCode: device.data?.apparatusCode ?? '',
    }
    data().rooms.push(room)
    return c.json(ok(room.id))
  })

  r.put('/room/update', login, async (c) => {
    const body = await jsonBody(c)
    const room = roomOf(body.id)
    if (!room) return c.json(missing('房间'))
    if (!isAdmin(data(), c.get('userId'), room.storeId)) return c.json(forbidden())
    if (!isMoney(body.unitPrice)) return c.json(badRequest('价格须为整数分'))
    const device = bindDevice(data(), room.storeId, 1, room.apparatusId, body.apparatusId)
    if (device.code !== 0) return c.json(device)
    // The store id is taken from the room and not from the body, so an update cannot move a room
    // to a store whose admin has not agreed.
    Object.assign(room, roomFields(body, room.storeId), {
      apparatusId: device.data?.id ?? null,
      apparatusCode: device.data?.apparatusCode ?? '',
    })
    return c.json(ok(true))
  })

  r.delete('/room/delete', login, (c) => {
    const room = roomOf(c.req.query('id'))
    if (!room) return c.json(missing('房间'))
    if (!isAdmin(data(), c.get('userId'), room.storeId)) return c.json(forbidden())
    // Only bookings that are still current hold a room back; others do not stop the deletion.
    if (data().bookings.some((b) => b.roomId === room.id && isCurrent(b))) {
      return c.json(fail(ChessError.bookingState, '房间还有未完成的订单'))
    }
    // Without this the device would keep state 1 and bindDevice would refuse it to every other
    // room.
    if (room.apparatusId !== null) freeDevice(data(), room.apparatusId)
    data().rooms = data().rooms.filter((x) => x !== room)
    return c.json(ok(true))
  })

  /** The room, when the user may switch it now and it has a device; else the refusal. */
  function controllable(c: Context<Env>, roomId: unknown) {
    const room = roomOf(roomId)
    if (!room) return missing('房间')
    const userId = c.get('userId')
    // The ban is checked before role and booking, so a banned phone is refused even when its owner
    // could otherwise use the room.
    if (isBlacked(backend, data(), userId, room.storeId)) return fail(ChessError.blacked, '您已被禁止进入该门店')
    if (!mayUseRoom(data(), userId, room, now())) return fail(ChessError.bookingState, '当前没有进行中的订单')
    if (room.apparatusId === null) return fail(ChessError.device, '房间未绑定设备')
    return ok(room)
  }

  r.get('/room/operationQC', login, (c) => {
    const room = controllable(c, c.req.query('roomId'))
    // The room row stays inside: success is answered as plain true, while a refusal passes through
    // with its own code.
    return c.json(room.code === 0 ? ok(true) : room)
  })

  r.get('/room/queryRoomSwitch', login, (c) => {
    const room = controllable(c, c.req.query('roomId'))
    // The copy goes out so that the answer does not hand over the stored switches themselves.
    return c.json(room.code === 0 && room.data ? ok({ ...switchesOf(data(), room.data.id) }) : room)
  })

  r.get('/room/operation', login, (c) => {
    // The code is checked before the room, so a wrong code is a bad request even when the room
    // does not exist.
    const effect = SWITCH_EFFECT[c.req.query('switchState') ?? '']
    if (!effect) return c.json(badRequest('开关指令不正确'))
    const room = controllable(c, c.req.query('roomId'))
    if (room.code !== 0 || !room.data) return c.json(room)
    // switchesOf gives the stored object, so this write is what queryRoomSwitch reads later. Code
    // 3, for example, sets light to true and leaves door and socket alone.
    switchesOf(data(), room.data.id)[effect[0]] = effect[1]
    return c.json(ok(true))
  })

  // Staff open the gate any time; a customer from 30 minutes before a booking of the store to its end.
  r.get('/room/operation/store', login, (c) => {
    // The gate can be opened but not closed from here, so 1 is the one code accepted.
    if (c.req.query('switchState') !== '1') return c.json(badRequest('开关指令不正确'))
    const store = storeOf(c.req.query('storeId'))
    if (!store) return c.json(missing('门店'))
    const userId = c.get('userId')
    if (isBlacked(backend, data(), userId, store.id)) return c.json(fail(ChessError.blacked, '您已被禁止进入该门店'))
    const t = now()
    // Bookings name their room and not their store, so the store's room ids are gathered first to
    // find bookings made anywhere in it.
    const storeRooms = new Set(
      data()
        .rooms.filter((room) => room.storeId === store.id)
        .map((room) => room.id),
    )
    // A booking from 15:20 to 17:20 opens the gate from 14:50 to 17:20, both included. This is
    // wider than mayUseRoom, which lets a customer switch the room from 15:20 on.
    const welcome =
      roleOf(data(), userId, store.id) !== undefined ||
      data().bookings.some(
        (b) => b.userId === userId && storeRooms.has(b.roomId) && isCurrent(b) && b.startTime - 30 * MINUTE <= t && t <= b.endTime,
      )
    if (!welcome) return c.json(fail(ChessError.bookingState, '当前没有可用的订单'))
    if (store.apparatusId === null) return c.json(fail(ChessError.device, '门店未绑定门禁'))
    return c.json(ok(true))
  })

  // No page calls it: binds a device to a room.
  r.put('/room/updateRoomApparatus', login, async (c) => {
    const body = await jsonBody(c)
    const room = roomOf(body.roomId ?? body.id)
    if (!room) return c.json(missing('房间'))
    if (!isAdmin(data(), c.get('userId'), room.storeId)) return c.json(forbidden())
    // Changes the binding alone. Unlike the full room update, the other fields keep their values,
    // so no complete form is needed.
    const device = bindDevice(data(), room.storeId, 1, room.apparatusId, body.apparatusId)
    if (device.code !== 0) return c.json(device)
    room.apparatusId = device.data?.id ?? null
    room.apparatusCode = device.data?.apparatusCode ?? ''
    return c.json(ok(true))
  })

  // Mounted at the root, so the paths of both modules share the prefix of the routes above.
  r.route('/', chessBookingRoutes(backend))
  r.route('/', chessStaffRoutes(backend))
  return r
}
