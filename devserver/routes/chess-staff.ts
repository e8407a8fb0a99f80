// The store staff's records: set meals, staff roles, cleaning, devices and the door-access blacklist.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { fail, ok, page } from '../envelope'
import {
  ChessError,
  badRequest,
  chessLookups,
  forbidden,
  isMobile,
  isMoney,
  missing,
  num,
  paging,
  personByPhone,
  personOf,
  text,
} from './chess-http'
import { CLEANER_ROLE, CleanStatus, isAdmin, roleOf, type ApparatusRow, type SetMealRow } from './chess-state'

/**
 * Builds a whole meal row apart from its id, for create and update alike. The store comes from the
 * caller, never from the body, so an update can't move a meal to another store.
 */
function mealFields(body: Record<string, unknown>, storeId: number): Omit<SetMealRow, 'id'> {
  // Puts a comma list into numeric order and drops blank entries: "10,2,,1" becomes "1,2,10". A
  // plain text sort would put 10 before 2. Anything but a string gives an empty list.
  const sortedList = (v: unknown) =>
    text(v)
      .split(',')
      .filter((s) => s.trim() !== '')
      .map(Number)
      .sort((a, b) => a - b)
      .join(',')
  return {
    storeId,
    mealName: text(body.mealName),
    described: text(body.described),
    mealTime: num(body.mealTime) ?? 1,
    mealPrice: num(body.mealPrice) ?? 0,
    usageRestrictions: sortedList(body.usageRestrictions),
    availableTime: sortedList(body.availableTime),
    availableWeek: sortedList(body.availableWeek),
    isUse: Number(body.isUse) === 1 ? 1 : 0,
    isVip: Number(body.isVip) === 1 ? 1 : 0,
    purchaseQuantity: num(body.purchaseQuantity) ?? 0,
    sort: num(body.sort) ?? 0,
  }
}
/**
 * Builds the staff router over the backend's in-memory tea-room data. The changing routes share
 * one order: find the row or store, check the caller's role there, validate the body, and only
 * then write, so a refused request leaves the staff records as they were.
 */
export function chessStaffRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  // Placed ahead of every handler that reads `userId` from the context; the two public meal reads
  // do without it.
  const login = requireLogin(backend)
  const { data, now, storeOf, roomOf, adminStore } = chessLookups(backend)

  // Set meals

  r.get('/set-meal/page', (c) => {
    const storeId = c.req.query('storeId')
    // `filter` yields a new array, so sorting it leaves the stored meals in place. Equal `sort`
    // values fall back to the id, which keeps pages stable between requests.
    const rows = data()
      .meals.filter((m) => storeId === undefined || String(m.storeId) === storeId)
      .sort((a, b) => a.sort - b.sort || a.id - b.id)
    return c.json(ok(page(rows, ...paging(c))))
  })

  r.get('/set-meal/get', (c) => {
    const meal = data().meals.find((m) => String(m.id) === c.req.query('id'))
    return c.json(meal ? ok(meal) : missing('套餐'))
  })

  r.post('/set-meal/create', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.storeId)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    // Checked on the raw body: 1500 passes, while "1500", 15.5 and a missing price are refused.
    // `mealFields` alone would accept the first two and turn the last into 0.
    if (!isMoney(body.mealPrice)) return c.json(badRequest('价格须为整数分'))
    const meal: SetMealRow = { id: backend.nextId(), ...mealFields(body, store.id) }
    data().meals.push(meal)
    return c.json(ok(meal.id))
  })

  r.put('/set-meal/update', login, async (c) => {
    const body = await jsonBody(c)
    const meal = data().meals.find((m) => m.id === num(body.id))
    if (!meal) return c.json(missing('套餐'))
    if (!isAdmin(data(), c.get('userId'), meal.storeId)) return c.json(forbidden())
    if (!isMoney(body.mealPrice)) return c.json(badRequest('价格须为整数分'))
    // Replaces every field, not just those sent: a body without `sort` sets it back to 0, and one
    // without `described` empties the description. Clients must send the full meal.
    Object.assign(meal, mealFields(body, meal.storeId))
    return c.json(ok(true))
  })

  r.delete('/set-meal/delete', login, (c) => {
    const meal = data().meals.find((m) => String(m.id) === c.req.query('id'))
    if (!meal) return c.json(missing('套餐'))
    if (!isAdmin(data(), c.get('userId'), meal.storeId)) return c.json(forbidden())
    // The filtered list is assigned back onto the state object; changing a local copy would delete
    // nothing.
    data().meals = data().meals.filter((m) => m !== meal)
    return c.json(ok(true))
  })

  // Staff of a store

  r.get('/user-role/getRole', login, (c) => c.json(ok(data().roles.filter((role) => role.userId === c.get('userId')))))

  r.get('/user-role/page', login, (c) => {
    const store = adminStore(c)
    // `adminStore` has already worded the refusal, so it goes out as it is.
    if (store.code !== 0 || !store.data) return c.json(store)
    const role = c.req.query('role') ?? ''
    const rows = data().roles.filter((x) => x.storeId === store.data?.id && (role === '' || String(x.role) === role))
    return c.json(ok(page(rows, ...paging(c))))
  })

  // Finds a staff row and checks the caller against that row's own store. On success the answer
  // carries the stored row itself, which the update route edits in place and the delete route
  // removes by identity.
  function adminRole(c: Context<Env>, id: unknown) {
    const role = data().roles.find((x) => String(x.id) === String(id))
    if (!role) return missing('人员')
    return isAdmin(data(), c.get('userId'), role.storeId) ? ok(role) : forbidden()
  }

  r.get('/user-role/get', login, (c) => c.json(adminRole(c, c.req.query('id'))))

  r.post('/user-role/create', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.storeId)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    if (!isMobile(body.userPhone)) return c.json(badRequest('手机号格式不正确'))
    const role = num(body.role)
    if (role === undefined) return c.json(badRequest('请选择角色'))
    // The phone number is unique within a store only; the same person may work at several.
    if (data().roles.some((x) => x.storeId === store.id && x.userPhone === body.userPhone)) {
      return c.json(fail(ChessError.duplicate, '该手机号已是本店人员'))
    }
    // An unknown number still gets a row, with a null `userId`. Since `roleOf` matches on the user
    // id, such a row grants nothing until it is linked.
    const person = personByPhone(backend, data(), body.userPhone)
    data().roles.push({
      id: backend.nextId(),
      storeId: store.id,
      userId: person?.id ?? null,
      role,
      userName: text(body.userName, person?.nickname ?? ''),
      userPhone: body.userPhone,
      createTime: now(),
    })
    return c.json(ok(true))
  })

  r.put('/user-role/update', login, async (c) => {
    const body = await jsonBody(c)
    const found = adminRole(c, body.id)
    if (found.code !== 0 || !found.data) return c.json(found)
    if (!isMobile(body.userPhone)) return c.json(badRequest('手机号格式不正确'))
    // A missing or unreadable role keeps the present one.
    const role = num(body.role) ?? found.data.role
    // The last administrator of a store stays one.
    const admins = data().roles.filter((x) => x.storeId === found.data?.storeId && x.role !== CLEANER_ROLE)
    // Counted before the change. With two administrators either can become a cleaner; with one,
    // only that row is held back, and its name and phone can still be edited.
    if (role === CLEANER_ROLE && admins.length === 1 && admins[0] === found.data) {
      return c.json(fail(ChessError.forbidden, '门店至少保留一名管理员'))
    }
    const person = personByPhone(backend, data(), body.userPhone)
    // The link follows the phone: a new number hands the role to whoever owns it, or to nobody
    // when no person matches. An absent `userName` is stored as empty.
    Object.assign(found.data, { role, userName: text(body.userName), userPhone: body.userPhone, userId: person?.id ?? null })
    return c.json(ok(true))
  })

  r.delete('/user-role/delete', login, (c) => {
    const found = adminRole(c, c.req.query('id'))
    if (found.code !== 0 || !found.data) return c.json(found)
    const role = found.data
    const admins = data().roles.filter((x) => x.storeId === role.storeId && x.role !== CLEANER_ROLE)
    // If the row is an administrator and the count is 1, it must be the one counted, so no
    // identity check is needed here. Cleaners can always be removed.
    if (role.role !== CLEANER_ROLE && admins.length === 1) return c.json(fail(ChessError.forbidden, '门店至少保留一名管理员'))
    data().roles = data().roles.filter((x) => x !== role)
    return c.json(ok(true))
  })

  // Cleaning: every staff member of the store; without a state the open tasks.

  r.get('/cleaning-order/page', login, (c) => {
    const store = storeOf(c.req.query('storeId'))
    if (!store) return c.json(missing('门店'))
    if (!roleOf(data(), c.get('userId'), store.id)) return c.json(forbidden())
    const status = c.req.query('cleaningStatus') ?? ''
    const rows = data()
      .cleaning.flatMap((o) => {
        // The task's store is reached through its room. Returning an empty list drops tasks of
        // other stores or of rooms that can't be found, and lets one pass both filter and add the
        // names.
        const room = roomOf(o.roomId)
        return room?.storeId === store.id ? [{ ...o, roomName: room.roomName, storeName: store.storeName }] : []
      })
      .filter((o) => (status === '' ? o.cleaningStatus !== CleanStatus.done : String(o.cleaningStatus) === status))
      .sort((a, b) => b.receivingTime - a.receivingTime)
    return c.json(ok(page(rows, ...paging(c))))
  })

  r.put('/cleaning-order/update/cleaning', login, async (c) => {
    const body = await jsonBody(c)
    const room = roomOf(body.roomId)
    if (!room) return c.json(missing('房间'))
    const userId = c.get('userId')
    // Any role at the store is enough, since cleaners finish this work themselves.
    if (!roleOf(data(), userId, room.storeId)) return c.json(forbidden())
    room.cleaningStatus = CleanStatus.none
    const cleaner = personOf(backend, data(), userId)?.nickname ?? ''
    // Each finished booking queues its own task, so a room may have several open. One cleaning
    // closes them all: after two bookings, both tasks get the same cleaner. Tasks already done
    // keep their earlier time and name.
    for (const order of data().cleaning) {
      if (order.roomId !== room.id || order.cleaningStatus === CleanStatus.done) continue
      Object.assign(order, { cleaningStatus: CleanStatus.done, completionTime: now(), cleanedName: cleaner })
    }
    return c.json(ok(true))
  })

  // No page calls it: edits one cleaning task.
  r.put('/cleaning-order/update', login, async (c) => {
    const body = await jsonBody(c)
    const order = data().cleaning.find((o) => o.id === num(body.id))
    // Without its room a task has no store to check the caller against, so it is answered as not
    // found.
    const room = order && roomOf(order.roomId)
    if (!order || !room) return c.json(missing('保洁单'))
    if (!roleOf(data(), c.get('userId'), room.storeId)) return c.json(forbidden())
    // Fields are changed only when sent, and only on the task; the room's own cleaning status
    // stays as it is.
    if (num(body.cleaningStatus) !== undefined) order.cleaningStatus = num(body.cleaningStatus) as number
    if (typeof body.cleanedUrl === 'string') order.cleanedUrl = body.cleanedUrl
    return c.json(ok(true))
  })

  // Devices

  r.get('/apparatus/page', login, (c) => {
    const store = adminStore(c)
    if (store.code !== 0 || !store.data) return c.json(store)
    const type = c.req.query('type') ?? ''
    const rows = data().devices.filter((d) => d.storeId === store.data?.id && (type === '' || String(d.type) === type))
    return c.json(ok(page(rows, ...paging(c))))
  })

  // Counterpart of `adminRole` for devices: the device's own store decides, and the stored row is
  // handed back for editing.
  function adminDevice(c: Context<Env>, id: unknown) {
    const device = data().devices.find((d) => String(d.id) === String(id))
    if (!device) return missing('设备')
    return isAdmin(data(), c.get('userId'), device.storeId) ? ok(device) : forbidden()
  }

  r.get('/apparatus/get', login, (c) => c.json(adminDevice(c, c.req.query('id'))))

  // Checks the fields shared by create and update and returns them cleaned. The length counts
  // after trimming, and the type must be the number 1 or 2, not its text.
  function deviceFields(body: Record<string, unknown>, exceptId?: number) {
    const code = text(body.apparatusCode).trim()
    if (!code || code.length > 20) return badRequest('设备编号为 1 到 20 个字符')
    if (body.type !== 1 && body.type !== 2) return badRequest('设备类型不正确')
    // Codes are unique across all stores. `exceptId` lets a device keep its own code in an update;
    // on create it is undefined and excludes nothing.
    if (data().devices.some((d) => d.apparatusCode === code && d.id !== exceptId)) return fail(ChessError.duplicate, '设备编号已存在')
    return ok({ apparatusCode: code, type: body.type as ApparatusRow['type'] })
  }

  r.post('/apparatus/create', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.storeId)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    const fields = deviceFields(body)
    if (fields.code !== 0 || !fields.data) return c.json(fields)
    // A new device starts in state 0; state 1 is the bound one that update and delete test for.
    const device: ApparatusRow = { id: backend.nextId(), ...fields.data, state: 0, storeId: store.id }
    data().devices.push(device)
    return c.json(ok(device.id))
  })

  r.put('/apparatus/update', login, async (c) => {
    const body = await jsonBody(c)
    const found = adminDevice(c, body.id)
    if (found.code !== 0 || !found.data) return c.json(found)
    const device = found.data
    const fields = deviceFields(body, device.id)
    if (fields.code !== 0 || !fields.data) return c.json(fields)
    // A bound device can still get a new code, only not another type.
    if (device.state === 1 && fields.data.type !== device.type) return c.json(fail(ChessError.deviceBound, '已绑定设备不能修改类型'))
    Object.assign(device, fields.data)
    // Rooms keep a copy of the code beside `apparatusId`, so a renamed device has to be written
    // through to them or they would show the old code.
    for (const room of data().rooms) if (room.apparatusId === device.id) room.apparatusCode = device.apparatusCode
    return c.json(ok(true))
  })

  r.delete('/apparatus/delete', login, (c) => {
    const found = adminDevice(c, c.req.query('id'))
    if (found.code !== 0 || !found.data) return c.json(found)
    // Deleting a bound device would leave a room naming a device that no longer exists.
    if (found.data.state === 1) return c.json(fail(ChessError.deviceBound, '已绑定设备不能删除'))
    data().devices = data().devices.filter((d) => d !== found.data)
    return c.json(ok(true))
  })

  // Door-access blacklist

  r.get('/blacked-out/page', login, (c) => {
    const store = adminStore(c)
    if (store.code !== 0 || !store.data) return c.json(store)
    return c.json(
      ok(
        page(
          data().blackedOut.filter((e) => e.storeId === store.data?.id),
          ...paging(c),
        ),
      ),
    )
  })

  r.post('/blacked-out/create', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.storeId)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    const userId = num(body.userId)
    // A user id wins over a phone in the same body. Entries hold only the phone, so the id is
    // resolved to one here.
    const phone = userId !== undefined ? personOf(backend, data(), userId)?.mobile : body.userPhone
    // The refusal fits what was sent: an id that leads to no valid number reads as an unknown
    // user, a bad number as a format error.
    if (!isMobile(phone)) return c.json(userId !== undefined ? missing('用户') : badRequest('手机号格式不正确'))
    // The ban is per store, so the same phone may be listed once at each.
    if (data().blackedOut.some((e) => e.storeId === store.id && e.userPhone === phone)) {
      return c.json(fail(ChessError.duplicate, '该用户已在黑名单中'))
    }
    data().blackedOut.push({ id: backend.nextId(), storeId: store.id, userPhone: phone })
    return c.json(ok(true))
  })

  r.delete('/blacked-out/delete', login, (c) => {
    const entry = data().blackedOut.find((e) => String(e.id) === c.req.query('id'))
    if (!entry) return c.json(missing('黑名单'))
    // The store comes from the entry, so an administrator of another store can't lift the ban.
    if (!isAdmin(data(), c.get('userId'), entry.storeId)) return c.json(forbidden())
    data().blackedOut = data().blackedOut.filter((e) => e !== entry)
    return c.json(ok(true))
  })

  return r
}
