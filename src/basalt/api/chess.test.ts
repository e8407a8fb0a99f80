/*
 * Runs a table of rows against `ChessApi`, each pairing one call with the method, path, body,
 * indicator and toast it must produce. One shared test runs every row twice, first with the fake
 * transport answering code 0 and then code 1001, so success and refusal are checked on the same
 * arguments. A logged-out session with a spied login prompt is installed before each test, so the
 * same pass shows that no operation asks for a login. A last test compares the row names with the
 * keys of `ChessApi`.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { apiBaseUrl } from '@/basalt/config'
import { ApparatusType, ChessApi, ChessSwitchState, chessRoomCarried, chessStoreCarried } from './chess'
import { setSession } from './session'

/** Flags as the tables write them; absent means the defaults. */
interface Flags {
  /**
   * Typed `true` and not `boolean`, so a row either states it or leaves it out. When set, the
   * loading indicator must not appear at all.
   */
  quiet?: true
  /**
   * The exact toast title expected on code 0. When left out, the test demands that no toast
   * appears.
   */
  success?: string
}

/**
 * The order of the elements is the parameter order of the shared test, so the two must change
 * together. The name has to begin with the `ChessApi` key followed by a space or nothing; text
 * after the space, such as "(order list)", tells apart rows for the same operation.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, body: unknown, flags: Flags]

/**
 * Expects neither an indicator nor a success toast, as for lists that load without covering the
 * page.
 */
const quiet: Flags = { quiet: true }
/**
 * Expects the default behaviour: the loading indicator shows, and success passes without a toast.
 */
const none: Flags = {}
/**
 * Expects the loading indicator and, on code 0, exactly this one toast. A refusal must not show
 * it.
 */
const toast = (success: string): Flags => ({ success })

/**
 * Shared by the create and update rows, which add `id: null` or `id: 3`. The `chessStoreCarried`
 * fields are spread into both the argument and the expected body, so the rows prove that they are
 * sent unchanged, not which values they hold. `userId` stands after the spread, so its 1 wins over
 * a key of the same name there; the keys above the spread would give way.
 */
const store = {
  storeName: '西湖店',
  areaId: 330100,
  storeAddress: '湖滨路 1 号',
  latitude: 30.25,
  longitude: 120.16,
  storePhone: '13800000001',
  storeDesc: '临湖',
  storeArouselImage: 'a.png',
  storeImage: 'a.png,b.png',
  wifiName: 'lanqi',
  wifiPassword: 'pw',
  startTime: '09:00',
  endTime: '22:30',
  apparatusId: 7,
  ...chessStoreCarried,
  userId: 1,
}
/**
 * Used like `store`, with `id: null` to create and `id: 11` to update. The lists in `tags` are
 * already joined with commas, and the body must carry that text as it stands.
 */
const room = {
  storeId: 3,
  roomName: '听雨',
  roomType: 2,
  unitPrice: 6800,
  isReserved: true,
  cleaningStatus: 0,
  sortOrder: 1,
  tags: '安静,临窗',
  roomImages: 'r1.png',
  apparatusId: 5,
  apparatusCode: 'L-001',
  ...chessRoomCarried,
}
/**
 * `isUse` and `isVip` need `as const`: a plain 1 or 0 in an object literal widens to `number`. The
 * create row adds `id: null`, which must reach the body as null and not be dropped.
 */
const meal = {
  storeId: 3,
  mealName: '午后',
  described: '三小时',
  mealTime: 3,
  mealPrice: 9900,
  usageRestrictions: '1,2',
  availableTime: '13,14,15',
  availableWeek: '1,2,3,4,5',
  isUse: 1 as const,
  isVip: 0 as const,
  purchaseQuantity: 0,
  sort: 1,
}
/**
 * Passed whole to `updateUserRole` and expected back as the body, so the null `createTime` has to
 * be sent along with the edited fields.
 */
const role = { id: 4, storeId: 3, role: 3, userName: '王姐', userPhone: '13900000002', createTime: null }
/**
 * Travels as a query, where the space and colons are percent-encoded: '2025-03-01 00:00:00' goes
 * out as `2025-03-01%2000%3A00%3A00`. The `getDateIncome` row gives empty texts instead and
 * expects `createTime=&endTime=`, so empty values stay in the path.
 */
const period = { storeId: 3, createTime: '2025-03-01 00:00:00', endTime: '2025-03-31 23:59:59' }
/**
 * The argument and the expected body of `agreeAfterSale`, the row whose path lies under `/trade/`
 * instead of `/chess/`. `way` and `type` are kept as the literal 10 by `as const`.
 */
const refund = {
  orderItemId: 31,
  refundPrice: 6800,
  way: 10 as const,
  type: 10 as const,
  applyReason: '不想要了',
  storeId: 3,
  chessOrderId: 21,
}

// prettier-ignore
const rows: Row[] = [
  ['getChessStorePage (tab: no query)', () => ChessApi.getChessStorePage(), 'GET', '/chess/store/page', undefined, quiet],
  ['getChessStorePage', () => ChessApi.getChessStorePage({ pageNo: 1, pageSize: 10, storeName: '', areaId: '', latitude: 31.2, longitude: 121.4 }), 'GET', '/chess/store/page?pageNo=1&pageSize=10&storeName=&areaId=&latitude=31.2&longitude=121.4', undefined, quiet],
  ['getChessStore', () => ChessApi.getChessStore({ id: '3' }), 'GET', '/chess/store/get?id=3', undefined, quiet],
  ['createChessStore', () => ChessApi.createChessStore({ ...store, id: null }), 'POST', '/chess/store/create', { ...store, id: null }, none],
  ['updateChessStore', () => ChessApi.updateChessStore({ ...store, id: 3 }), 'PUT', '/chess/store/update', { ...store, id: 3 }, none],
  ['getStoreCities', () => ChessApi.getStoreCities(), 'GET', '/chess/store/storeLocation', undefined, none],
  ['getStoreApparatus', () => ChessApi.getStoreApparatus({ storeId: 3 }), 'GET', '/chess/store/storeApparatus?storeId=3', undefined, none],

  ['getChessRoomPage', () => ChessApi.getChessRoomPage({ storeId: 3, startTime: '2025-03-05 14:00:00', pageNo: 1, pageSize: 10 }), 'GET', '/chess/room/appPage?storeId=3&startTime=2025-03-05%2014%3A00%3A00&pageNo=1&pageSize=10', undefined, quiet],
  ['getChessRoomDetail', () => ChessApi.getChessRoomDetail({ id: 11 }), 'GET', '/chess/room/get?id=11', undefined, none],
  ['createChessRoom', () => ChessApi.createChessRoom({ ...room, id: null }), 'POST', '/chess/room/create', { ...room, id: null }, none],
  ['updateChessRoom', () => ChessApi.updateChessRoom({ ...room, id: 11 }), 'PUT', '/chess/room/update', { ...room, id: 11 }, none],
  ['deleteChessRoom', () => ChessApi.deleteChessRoom({ id: 11 }), 'DELETE', '/chess/room/delete?id=11', undefined, toast('删除成功')],
  ['operationQC', () => ChessApi.operationQC({ roomId: 11, storeId: 3 }), 'GET', '/chess/room/operationQC?roomId=11&storeId=3', undefined, none],
  ['getDeviceStatus', () => ChessApi.getDeviceStatus({ roomId: 11 }), 'GET', '/chess/room/queryRoomSwitch?roomId=11', undefined, quiet],
  ['operationChessRoom (staff switch)', () => ChessApi.operationChessRoom({ roomId: 11, switchState: ChessSwitchState.lightOff, storeId: 3 }), 'GET', '/chess/room/operation?roomId=11&switchState=4&storeId=3', undefined, none],
  ['operationChessRoom (customer door)', () => ChessApi.operationChessRoom({ roomId: 11, switchState: 1 }), 'GET', '/chess/room/operation?roomId=11&switchState=1', undefined, none],
  ['operationStore', () => ChessApi.operationStore({ switchState: 1, storeId: 3 }), 'GET', '/chess/room/operation/store?switchState=1&storeId=3', undefined, none],
  ['updateRoomApparatus', () => ChessApi.updateRoomApparatus({ roomId: 11, apparatusId: 5 }), 'PUT', '/chess/room/updateRoomApparatus', { roomId: 11, apparatusId: 5 }, none],

  ['createChessReserveCombo', () => ChessApi.createChessReserveCombo({ roomId: 11, startTime: 1741150800000, endTime: 1741154400000, isMeal: 0, mealId: null }), 'POST', '/chess/reserve-combo/create', { roomId: 11, startTime: 1741150800000, endTime: 1741154400000, isMeal: 0, mealId: null }, none],
  ['getRoomIdReserveCombo', () => ChessApi.getRoomIdReserveCombo({ startTimes: 1741104000000, endTimes: 1741190399999, roomId: 11 }), 'POST', '/chess/reserve-combo/getRoomIdReserveCombo', { startTimes: 1741104000000, endTimes: 1741190399999, roomId: 11 }, quiet],
  ['getChessReserveComboPage', () => ChessApi.getChessReserveComboPage({ storeId: 3, userId: 1, pageNo: 1, pageSize: 10 }), 'GET', '/chess/reserve-combo/pageName?storeId=3&userId=1&pageNo=1&pageSize=10', undefined, quiet],
  ['getChessReserveComboPage (order list)', () => ChessApi.getChessReserveComboPage({ pageNo: 1, pageSize: 10, comboStatus: '', sortOrder: 1, storeName: '西湖' }), 'GET', '/chess/reserve-combo/pageName?pageNo=1&pageSize=10&comboStatus=&sortOrder=1&storeName=%E8%A5%BF%E6%B9%96', undefined, quiet],
  ['getChessReserveComboDetail', () => ChessApi.getChessReserveComboDetail({ id: 21 }), 'GET', '/chess/reserve-combo/getName?id=21', undefined, none],
  ['renewChessReserveCombo', () => ChessApi.renewChessReserveCombo({ id: 21, roomId: 11, renewTime: 2 }), 'POST', '/chess/reserve-combo/renewal', { id: 21, roomId: 11, renewTime: 2 }, none],
  ['rebookChessReserveCombo', () => ChessApi.rebookChessReserveCombo({ id: 21, roomId: 12, startTime: 1741150800000, endTime: 1741154400000 }), 'POST', '/chess/reserve-combo/replacement', { id: 21, roomId: 12, startTime: 1741150800000, endTime: 1741154400000 }, toast('改签成功')],
  ['earlyStartChessReserveCombo', () => ChessApi.earlyStartChessReserveCombo({ id: 21 }), 'GET', '/chess/reserve-combo/operation?id=21', undefined, none],
  ['earlyLeaveChessReserveCombo', () => ChessApi.earlyLeaveChessReserveCombo({ id: 21 }), 'PUT', '/chess/reserve-combo/user/update', { id: 21 }, toast('离店成功')],

  ['cancelReserveByAdmin', () => ChessApi.cancelReserveByAdmin({ id: 21, storeId: 3, roomId: 11, startTime: 1741150800000 }), 'PUT', '/chess/reserve-combo/admin/update', { id: 21, storeId: 3, roomId: 11, startTime: 1741150800000 }, toast('取消成功')],
  ['renewReserveByAdmin', () => ChessApi.renewReserveByAdmin({ id: 21, roomId: 11, renewTime: 1, startTime: 1741150800000 }), 'POST', '/chess/reserve-combo/admin/renewal', { id: 21, roomId: 11, renewTime: 1, startTime: 1741150800000 }, toast('延长成功')],
  ['createReserveComboByAdmin', () => ChessApi.createReserveComboByAdmin({ roomId: 11, startTime: '2025-03-05 14:00', endTime: '2025-03-05 16:00', userPhone: '13800138000' }), 'POST', '/chess/reserve-combo/admin/create', { roomId: 11, startTime: '2025-03-05 14:00', endTime: '2025-03-05 16:00', userPhone: '13800138000' }, toast('提交成功')],
  ['agreeAfterSale', () => ChessApi.agreeAfterSale(refund), 'PUT', '/trade/after-sale/agree', refund, toast('同意退款成功')],
  ['getStoreUserOrder', () => ChessApi.getStoreUserOrder({ storeId: 3, pageNo: 1, pageSize: 10, keyword: '138', placeSort: 2 }), 'POST', '/chess/reserve-combo/admin/getStoreUserOrder', { storeId: 3, pageNo: 1, pageSize: 10, keyword: '138', placeSort: 2 }, quiet],

  ['getChessSetMealPage (sends page, not pageNo)', () => ChessApi.getChessSetMealPage({ page: 1, pageSize: 20, storeId: 3 }), 'GET', '/chess/set-meal/page?page=1&pageSize=20&storeId=3', undefined, none],
  ['getMealList', () => ChessApi.getMealList({ storeId: 3, pageNo: 2, pageSize: 10 }), 'GET', '/chess/set-meal/page?storeId=3&pageNo=2&pageSize=10', undefined, quiet],
  ['getMealDetail', () => ChessApi.getMealDetail({ id: 8 }), 'GET', '/chess/set-meal/get?id=8', undefined, none],
  ['createMeal', () => ChessApi.createMeal({ ...meal, id: null }), 'POST', '/chess/set-meal/create', { ...meal, id: null }, toast('添加成功')],
  ['updateMeal', () => ChessApi.updateMeal({ ...meal, id: 8 }), 'PUT', '/chess/set-meal/update', { ...meal, id: 8 }, toast('更新成功')],
  ['deleteMeal', () => ChessApi.deleteMeal({ id: 8 }), 'DELETE', '/chess/set-meal/delete?id=8', undefined, toast('删除成功')],

  ['getChessRole', () => ChessApi.getChessRole(), 'GET', '/chess/user-role/getRole', undefined, none],
  ['getUserRolePage', () => ChessApi.getUserRolePage({ storeId: 3, role: 3, pageNo: 1, pageSize: 10 }), 'GET', '/chess/user-role/page?storeId=3&role=3&pageNo=1&pageSize=10', undefined, quiet],
  ['getUserRole', () => ChessApi.getUserRole({ id: 4 }), 'GET', '/chess/user-role/get?id=4', undefined, none],
  ['addUserRole', () => ChessApi.addUserRole({ userName: '王姐', userPhone: '13900000002', role: 3, storeId: 3 }), 'POST', '/chess/user-role/create', { userName: '王姐', userPhone: '13900000002', role: 3, storeId: 3 }, toast('添加成功')],
  ['updateUserRole', () => ChessApi.updateUserRole(role), 'PUT', '/chess/user-role/update', role, toast('更新成功')],
  ['deleteUserRole', () => ChessApi.deleteUserRole({ id: 4 }), 'DELETE', '/chess/user-role/delete?id=4', undefined, toast('删除成功')],

  ['getCleaningOrderPage', () => ChessApi.getCleaningOrderPage({ storeId: 3, cleaningStatus: 2, pageNo: 1, pageSize: 10 }), 'GET', '/chess/cleaning-order/page?storeId=3&cleaningStatus=2&pageNo=1&pageSize=10', undefined, quiet],
  ['updateCleaning', () => ChessApi.updateCleaning({ roomId: 11, storeId: 3, roomName: '听雨' }), 'PUT', '/chess/cleaning-order/update/cleaning', { roomId: 11, storeId: 3, roomName: '听雨' }, toast('操作成功')],
  ['updateCleaningOrder', () => ChessApi.updateCleaningOrder({ id: 9 }), 'PUT', '/chess/cleaning-order/update', { id: 9 }, none],

  ['getDeviceList', () => ChessApi.getDeviceList({ storeId: 3, type: ApparatusType.storeGate, pageNo: 1, pageSize: 99 }), 'GET', '/chess/apparatus/page?storeId=3&type=2&pageNo=1&pageSize=99', undefined, quiet],
  ['getDeviceDetail', () => ChessApi.getDeviceDetail({ id: 5 }), 'GET', '/chess/apparatus/get?id=5', undefined, none],
  ['createDevice', () => ChessApi.createDevice({ apparatusCode: 'L-002', type: 1, storeId: 3, id: null }), 'POST', '/chess/apparatus/create', { apparatusCode: 'L-002', type: 1, storeId: 3, id: null }, toast('添加成功')],
  ['updateDevice', () => ChessApi.updateDevice({ apparatusCode: 'L-002', type: 1, storeId: 3, id: 5 }), 'PUT', '/chess/apparatus/update', { apparatusCode: 'L-002', type: 1, storeId: 3, id: 5 }, toast('修改成功')],
  ['deleteDevice', () => ChessApi.deleteDevice({ id: 5 }), 'DELETE', '/chess/apparatus/delete?id=5', undefined, toast('删除成功')],

  ['getBlackedOutPage', () => ChessApi.getBlackedOutPage({ storeId: 3, pageNo: 1, pageSize: 10 }), 'GET', '/chess/blacked-out/page?storeId=3&pageNo=1&pageSize=10', undefined, quiet],
  ['createBlackedOut (customer)', () => ChessApi.createBlackedOut({ storeId: 3, userId: 1 }), 'POST', '/chess/blacked-out/create', { storeId: 3, userId: 1 }, toast('操作成功')],
  ['createBlackedOut (typed phone)', () => ChessApi.createBlackedOut({ storeId: 3, userPhone: '13700000000' }), 'POST', '/chess/blacked-out/create', { storeId: 3, userPhone: '13700000000' }, toast('操作成功')],
  ['deleteBlackedOut', () => ChessApi.deleteBlackedOut({ id: 6 }), 'DELETE', '/chess/blacked-out/delete?id=6', undefined, toast('操作成功')],

  ['getReserveComboDateTotal', () => ChessApi.getReserveComboDateTotal(period), 'GET', '/chess/reserve-combo/date/total?storeId=3&createTime=2025-03-01%2000%3A00%3A00&endTime=2025-03-31%2023%3A59%3A59', undefined, none],
  ['getDateIncomeDetail', () => ChessApi.getDateIncomeDetail(period), 'GET', '/chess/reserve-combo/date/income/detail?storeId=3&createTime=2025-03-01%2000%3A00%3A00&endTime=2025-03-31%2023%3A59%3A59', undefined, none],
  ['getDateIncome', () => ChessApi.getDateIncome({ storeId: 3, createTime: '', endTime: '' }), 'GET', '/chess/reserve-combo/date/income/user?storeId=3&createTime=&endTime=', undefined, none],
]

/**
 * One object for all tests, so the spy in it gathers calls until it is cleared.
 */
const session = {
  // Logged out throughout; with a logged-in session the check on `openAuthModal` would prove
  // nothing.
  isLogin: () => false,
  // Does nothing, since these tests do not look at stored tokens.
  setToken: () => {},
  openAuthModal: vi.fn(),
}

beforeEach(() => {
  // Without this, a prompt opened by one row would also fail the rows after it.
  session.openAuthModal.mockClear()
  // Installed before the rows run their calls, so that each request meets the logged-out state.
  setSession(session)
})

// `it.each` spreads each tuple over the parameters, and `%s` prints the first, the row name, as
// the test title.
it.each(rows)('%s', async (_, call, method, path, body, flags) => {
  // Code 0 with null data is enough, because the test compares the envelope and not the content of
  // an answer.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: null, msg: '' } }))
  // Sent while logged out: no tea-room operation asks for a login.
  expect(await call()).toEqual({ code: 0, data: null, msg: '' })
  // Stands before the refusal half, so it speaks for the successful call.
  expect(session.openAuthModal).not.toHaveBeenCalled()
  // Comparing with a one-element array also proves that exactly one request went out. The url is
  // matched as finished text, so the order of query fields, empty values and encoding all count:
  // '西湖' must appear as `%E8%A5%BF%E6%B9%96`, and a call without a query must not end in a
  // question mark.
  expect(fakeUni.requests).toEqual([expect.objectContaining({ method, url: `${apiBaseUrl}${path}`, data: body })])
  // Both branches assert something, so a call that gains or loses its indicator fails either way.
  if (flags.quiet) expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
  else expect(fakeUni.uni.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }))
  // Collects the titles of all toasts and compares the whole list, so a second or unexpected toast
  // fails as well. For `deleteMeal` it must be ['删除成功'], for a row without `success` it must be
  // empty.
  expect(fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)).toEqual(flags.success ? [flags.success] : [])

  // Clears the toasts of the first half; otherwise `deleteMeal` would end with ['删除成功', '出错了'] and
  // fail the last check. `mockClear` drops the recorded calls but keeps the implementation.
  fakeUni.uni.showToast.mockClear()
  // Replaces the transport for the second half. The HTTP status stays 200, so the refusal lies in
  // `code` alone.
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 1001, data: null, msg: '出错了' } }))
  // A refusal resolves with the backend's envelope and does not reject, so callers have to look at
  // `code` and cannot rely on a catch.
  expect(await call()).toEqual({ code: 1001, data: null, msg: '出错了' })
  // Exactly the backend's message and nothing else: this covers quiet rows too, since turning off
  // the indicator does not silence errors, and it shows that the success text is held back.
  expect(fakeUni.uni.showToast.mock.calls.map(([opts]) => opts.title)).toEqual(['出错了'])
})

// The title repeats the number checked below, so the two are changed together.
it('covers all 55 operations', () => {
  // Cuts each name at its first space, so 'getChessStorePage (tab: no query)' and
  // 'getChessStorePage' count once. The 59 rows come down to 55 names, as four operations have two
  // rows.
  const tested = new Set(rows.map(([name]) => name.split(' ')[0]))
  // Works in both directions: an operation without a row fails, and so does a row whose name is
  // not a key of `ChessApi`.
  expect([...tested].sort()).toEqual(Object.keys(ChessApi).sort())
  // Pins the size of the object itself. Adding an operation together with its row satisfies the
  // comparison above but still fails here until the number is raised.
  expect(tested.size).toBe(55)
})
