// The tea-room backend: stores, rooms and their switches, bookings, set meals, staff, cleaning,
// devices, the door-access blacklist and store statistics. Money is fen; booking times are ms
// since the epoch (readers also take date texts); no operation asks for a login here.
import { request, type PageResult } from './request'

type ValueOf<T> = T[keyof T]

/** A time as the backend sends it: ms since the epoch, or a date-time text. */
export type ChessTime = number | string

/** Opening hour as received: [hour, minute]. */
export type HourMinute = [number, number]

/** State of a booking (`comboStatus`); its texts are the dictionary "chess_order_status". */
export const ChessComboStatus = {
  PENDING: 0,
  USING: 10,
  CANCELLED: 20,
  COMPLETED: 30,
} as const
export type ChessComboStatus = ValueOf<typeof ChessComboStatus>

/** `switchState` of a room operation, sent as text. */
export const ChessSwitchState = {
  doorOpen: '1',
  doorClose: '2',
  lightOn: '3',
  lightOff: '4',
  socketOn: '5',
  socketOff: '6',
} as const
export type ChessSwitchState = ValueOf<typeof ChessSwitchState>

/** The customer's door buttons and the store gate send the opening code as a number. */
export const OPEN_BY_NUMBER = 1

/** `type` of a device. */
export const ApparatusType = {
  /** A room's power and lock. */
  roomPowerLock: 1,
  /** A store's gate. */
  storeGate: 2,
} as const
export type ApparatusType = ValueOf<typeof ApparatusType>

/** Sort direction of the customer list. */
export type SortDirection = 1 | 2

export interface ChessStore {
  id: number
  storeName: string
  /** Second level of the area tree (the city). */
  areaId: number
  storeAddress: string
  /** GCJ-02. */
  latitude: number
  longitude: number
  storePhone: string
  storeDesc: string
  /** The one list picture. */
  storeArouselImage: string
  /** Up to 3 picture addresses joined by ",". */
  storeImage: string
  wifiName: string
  wifiPassword: string
  startTime: HourMinute | null
  endTime: HourMinute | null
  /** The gate device (type 2). */
  apparatusId: number | null
  isThroughout: boolean
  delay: boolean
  cleaningTime: number
  isAccess: boolean
  adminPhone: string
  userId?: number
  /** Store lists only. */
  roomNum?: number
  /** Km from the position sent with the query (store lists only). */
  distance?: number | string | null
}

/** Store fields no page edits; a new store carries these. */
export const chessStoreCarried = {
  isThroughout: true,
  delay: false,
  cleaningTime: 5,
  isAccess: true,
  adminPhone: '',
} as const satisfies Partial<ChessStore>

/** The store form as sent: opening hours as "HH:mm", `userId` the current user. */
export type ChessStoreBody = Omit<ChessStore, 'id' | 'startTime' | 'endTime' | 'roomNum' | 'distance' | 'userId'> & {
  startTime?: string
  endTime?: string
  userId: number
}

export interface ChessStorePageQuery {
  pageNo?: number
  pageSize?: number
  storeName?: string
  /** "" for all cities. */
  areaId?: number | string
  latitude?: number | string
  longitude?: number | string
}

/** A city that has stores; `areaName` is the province, a blank and the city. */
export interface ChessCity {
  /** "" stands for all cities. */
  areaId: number | string
  areaName: string
}

/** One booked interval of a room; `id` is the booking inside a room's `reserveComboList`. */
export interface ChessBookedInterval {
  id?: number
  startTime: ChessTime
  endTime: ChessTime
}

export interface ChessRoom {
  id: number
  storeId: number
  /** Room detail only. */
  storeName?: string
  roomName: string
  /** Value of the dictionary "room_type". */
  roomType: number | string
  /** Fen per hour. */
  unitPrice: number
  /** Enabled for booking; false shows the room paused. */
  isReserved: boolean
  isCleaned: boolean
  /** Value of the dictionary "room_clean_status"; 0 or empty for none. */
  cleaningStatus: number | string | null
  minimumOrderHours: number | null
  leadTimeMinutes: number | null
  /** Lower first. */
  sortOrder: number
  /** Joined by ",". */
  tags: string
  /** Up to 3 picture addresses joined by ","; the first is the cover. */
  roomImages: string
  category: number
  roomShortName: string
  cleaningPrice: number
  /** The power-and-lock device (type 1). */
  apparatusId: number | null
  apparatusCode: string
  /** Room pages only: bookings from the time sent with the query; missing counts as none. */
  reserveComboList?: ChessBookedInterval[] | null
}

/** Room fields no page edits; a new room carries these. */
export const chessRoomCarried = {
  isCleaned: false,
  minimumOrderHours: null,
  leadTimeMinutes: null,
  category: 1,
  roomShortName: '简称',
  cleaningPrice: 0.01,
} as const satisfies Partial<ChessRoom>

/** The room form as sent; `cleaningStatus` 0 when empty. */
export type ChessRoomBody = Omit<ChessRoom, 'id' | 'storeName' | 'reserveComboList'>

export interface ChessRoomPageQuery {
  storeId: number | string
  /** "YYYY-MM-DD HH:mm:ss": bookings from then on come with each room. */
  startTime: string
  pageNo: number
  pageSize: number
}

/** The switches of a room, true when on or open. */
export interface RoomSwitchStatus {
  door: boolean
  socket: boolean
  light: boolean
}

export interface ChessRenewal {
  id: number
  /** Hours. */
  renewTime: number
  /** End of the booking after this renewal. */
  endTime: ChessTime
  /** Fen. */
  renewPrice: number
}

export interface ChessReserveCombo {
  id: number
  /** Trade order number. */
  orderNo: string
  comboStatus: ChessComboStatus
  userId: number
  nickname: string
  userPhone: string
  storeId: number
  storeName: string
  storeAddress: string
  latitude: number
  longitude: number
  wifiName: string
  wifiPassword: string
  roomId: number
  roomName: string
  roomType: number | string
  roomImages: string
  startTime: ChessTime
  endTime: ChessTime
  createTime: ChessTime
  /** Order time. */
  checkoutTime: ChessTime
  /** Fen paid. */
  totalPrice: number
  /** Item of the trade order; the staff refund sends it. */
  tradeOrderItemId: number
  /** Renewals (detail only). */
  list?: ChessRenewal[] | null
}

export interface ChessReserveCreate {
  roomId: number
  startTime: number
  endTime: number
  /** 1 for a set meal. */
  isMeal: 0 | 1
  mealId: number | null
}

export interface ChessReserveCreated {
  payOrderId: number
  reserveComboId: number
}

export interface ChessReservePageQuery {
  pageNo: number
  pageSize: number
  storeId?: number | string
  userId?: number
  /** "" for all. */
  comboStatus?: ChessComboStatus | ''
  /** 1 from the order list. */
  sortOrder?: number
  storeName?: string
}

/** A store customer row. */
export interface ChessStoreUser {
  userId: number
  userAvatar: string
  /** Nickname. */
  userName: string
  userPhone: string
  totalOrder: number
  /** Fen spent. */
  totalPrice: number
  /** Truthy when blacklisted. */
  totalBlack: boolean | number | null
  /** Latest order. */
  checkoutTime: ChessTime | null
}

/** At most one sort key: amount spent or number of orders. */
export type ChessStoreUserSort = { placeSort?: SortDirection; orderSort?: never } | { orderSort?: SortDirection; placeSort?: never }

export type ChessStoreUserQuery = {
  storeId: number | string
  pageNo: number
  pageSize: number
  /** Nickname or phone. */
  keyword?: string
} & ChessStoreUserSort

export interface ChessSetMeal {
  id: number
  storeId: number
  mealName: string
  /** One-line description. */
  described: string
  /** Hours the meal buys. */
  mealTime: number
  /** Fen. */
  mealPrice: number
  /** "room_type" values joined by ",". */
  usageRestrictions: string
  /** Hours 0 to 24 joined by ",". */
  availableTime: string
  /** 1 (Monday) to 7 (Sunday) joined by ",". */
  availableWeek: string
  /** Only enabled meals are offered. */
  isUse: 0 | 1
  isVip: 0 | 1
  /** Most purchases per user; 0 unlimited. */
  purchaseQuantity: number
  sort: number
}

export type ChessSetMealBody = Omit<ChessSetMeal, 'id'>

export interface ChessUserRole {
  id: number
  storeId: number
  /** Value of the dictionary "chess_role": 3 cleaner, any other an administrator. */
  role: number | string
  userName: string
  userPhone: string
  createTime: ChessTime | null
}

export interface ChessUserRoleCreate {
  userName: string
  userPhone: string
  role: number | string
  storeId: number | string
}

export interface ChessApparatus {
  id: number
  /** Device number. */
  apparatusCode: string
  type: ApparatusType
  /** 1 bound to a room or a store gate; anything else free. */
  state: number
  storeId: number
}

export interface ChessApparatusBody {
  apparatusCode: string
  type: ApparatusType
  storeId: number | string
}

export interface ChessCleaningOrder {
  id: number
  /** The booking. */
  orderId: number
  roomName: string
  storeName: string
  /** Value of the dictionary "room_clean_status". */
  cleaningStatus: number | string
  receivingTime: ChessTime | null
  /** Expected. */
  settlementTime: ChessTime | null
  cleanedName: string
  completionTime: ChessTime | null
  /** Photo address. */
  cleanedUrl: string
}

export interface ChessBlackedOut {
  id: number
  userPhone: string
  storeId: number
}

/** From the customer list (`userId`) or a typed phone number (`userPhone`). */
export type ChessBlackedOutCreate = { storeId: number | string } & ({ userId: number } | { userPhone: string })

/** Period bounds, "YYYY-MM-DD HH:mm:ss". */
export interface ChessPeriodQuery {
  storeId: number | string
  createTime: string
  endTime: string
}

export interface ChessDateTotal {
  /** Fen. */
  dateTotal: number
  /** The period's refunds, fen. */
  dateRefundNum: number
  dateTotalNum: number
  dateUserNum: number
}

export interface ChessUserUsage {
  /** Users of the last 1, 7 or 30 days. */
  date: 1 | 7 | 30
  userNumber: number
}

export interface ChessRoomUsage {
  id: number
  roomName: string
  /** Hours. */
  usageTime: number
  date: string
}

export interface ChessRoomUsageDay {
  date?: string
  roomList: ChessRoomUsage[]
}

interface IdQuery {
  id: number | string
}

interface PageQuery {
  pageNo: number
  pageSize: number
}

const quiet = { showLoading: false } as const
const toast = (successMsg: string) => ({ showSuccess: true, successMsg }) as const

export const ChessApi = {
  // Stores and cities
  /** The tea-room tab sends no query at all. */
  getChessStorePage: (params?: ChessStorePageQuery) =>
    request<PageResult<ChessStore>>({ url: '/chess/store/page', method: 'GET', params, custom: quiet }),
  getChessStore: (params: IdQuery) => request<ChessStore>({ url: '/chess/store/get', method: 'GET', params, custom: quiet }),
  createChessStore: (body: ChessStoreBody & { id: null }) => request({ url: '/chess/store/create', method: 'POST', data: body }),
  updateChessStore: (body: ChessStoreBody & { id: number }) => request({ url: '/chess/store/update', method: 'PUT', data: body }),
  getStoreCities: () => request<ChessCity[]>({ url: '/chess/store/storeLocation', method: 'GET' }),
  getStoreApparatus: (params: Record<string, string | number>) => request({ url: '/chess/store/storeApparatus', method: 'GET', params }),

  // Rooms and their switches
  getChessRoomPage: (params: ChessRoomPageQuery) =>
    request<PageResult<ChessRoom>>({ url: '/chess/room/appPage', method: 'GET', params, custom: quiet }),
  getChessRoomDetail: (params: IdQuery) => request<ChessRoom>({ url: '/chess/room/get', method: 'GET', params }),
  createChessRoom: (body: ChessRoomBody & { id: null }) => request({ url: '/chess/room/create', method: 'POST', data: body }),
  updateChessRoom: (body: ChessRoomBody & { id: number }) => request({ url: '/chess/room/update', method: 'PUT', data: body }),
  deleteChessRoom: (params: IdQuery) => request({ url: '/chess/room/delete', method: 'DELETE', params, custom: toast('删除成功') }),
  /** Code 0: the room's switches can be read and set now. */
  operationQC: (params: { roomId: number | string; storeId: number | string }) =>
    request({ url: '/chess/room/operationQC', method: 'GET', params }),
  /** No data counts as all switches off. */
  getDeviceStatus: (params: { roomId: number | string }) =>
    request<RoomSwitchStatus | null>({ url: '/chess/room/queryRoomSwitch', method: 'GET', params, custom: quiet }),
  /** The customer's door buttons send only `roomId` and the number 1. */
  operationChessRoom: (params: {
    roomId: number | string
    switchState: ChessSwitchState | typeof OPEN_BY_NUMBER
    storeId?: number | string
  }) => request({ url: '/chess/room/operation', method: 'GET', params }),
  /** Code 0: the store gate opened. */
  operationStore: (params: { switchState: typeof OPEN_BY_NUMBER; storeId: number | string }) =>
    request({ url: '/chess/room/operation/store', method: 'GET', params }),
  updateRoomApparatus: (body: Record<string, unknown>) => request({ url: '/chess/room/updateRoomApparatus', method: 'PUT', data: body }),

  // Bookings made and used by customers
  createChessReserveCombo: (body: ChessReserveCreate) =>
    request<ChessReserveCreated[]>({ url: '/chess/reserve-combo/create', method: 'POST', data: body }),
  /** Bookings of the room within the window (ms). */
  getRoomIdReserveCombo: (body: { startTimes: number; endTimes: number; roomId: number | string }) =>
    request<ChessBookedInterval[]>({
      url: '/chess/reserve-combo/getRoomIdReserveCombo',
      method: 'POST',
      data: body,
      custom: quiet,
    }),
  getChessReserveComboPage: (params: ChessReservePageQuery) =>
    request<PageResult<ChessReserveCombo>>({ url: '/chess/reserve-combo/pageName', method: 'GET', params, custom: quiet }),
  getChessReserveComboDetail: (params: IdQuery) =>
    request<ChessReserveCombo>({ url: '/chess/reserve-combo/getName', method: 'GET', params }),
  /** `renewTime`: whole hours, 1 to 12. */
  renewChessReserveCombo: (body: { id: number; roomId: number; renewTime: number }) =>
    request<Array<{ payOrderId: number }>>({ url: '/chess/reserve-combo/renewal', method: 'POST', data: body }),
  /** `roomId` "" when no other room was chosen. */
  rebookChessReserveCombo: (body: { id: number; roomId: number | ''; startTime: number; endTime: number }) =>
    request({ url: '/chess/reserve-combo/replacement', method: 'POST', data: body, custom: toast('改签成功') }),
  /** Code 0: the booking has started now. */
  earlyStartChessReserveCombo: (params: IdQuery) => request({ url: '/chess/reserve-combo/operation', method: 'GET', params }),
  /** Code 0: the running booking has ended. */
  earlyLeaveChessReserveCombo: (body: { id: number }) =>
    request({ url: '/chess/reserve-combo/user/update', method: 'PUT', data: body, custom: toast('离店成功') }),

  // Staff on bookings and customers
  /** Cancels without refund; `startTime` is now (ms). */
  cancelReserveByAdmin: (body: { id: number; storeId: number | string; roomId: number; startTime: number }) =>
    request({ url: '/chess/reserve-combo/admin/update', method: 'PUT', data: body, custom: toast('取消成功') }),
  /** Extends without payment; `startTime` is the booking's start (ms). */
  renewReserveByAdmin: (body: { id: number; roomId: number; renewTime: number; startTime: number }) =>
    request({ url: '/chess/reserve-combo/admin/renewal', method: 'POST', data: body, custom: toast('延长成功') }),
  /** Times as "YYYY-MM-DD HH:mm". */
  createReserveComboByAdmin: (body: { roomId: number; startTime: string; endTime: string; userPhone: string }) =>
    request({ url: '/chess/reserve-combo/admin/create', method: 'POST', data: body, custom: toast('提交成功') }),
  agreeAfterSale: (body: {
    orderItemId: number
    refundPrice: number
    way: 10
    type: 10
    applyReason: string
    storeId: number | string
    chessOrderId: number
  }) => request({ url: '/trade/after-sale/agree', method: 'PUT', data: body, custom: toast('同意退款成功') }),
  getStoreUserOrder: (body: ChessStoreUserQuery) =>
    request<PageResult<ChessStoreUser>>({
      url: '/chess/reserve-combo/admin/getStoreUserOrder',
      method: 'POST',
      data: body,
      custom: quiet,
    }),

  // Set meals
  /** The booking page's query: key `page`, not `pageNo`. */
  getChessSetMealPage: (params: { page: number; pageSize: number; storeId: number | string }) =>
    request<PageResult<ChessSetMeal>>({ url: '/chess/set-meal/page', method: 'GET', params }),
  getMealList: (params: PageQuery & { storeId: number | string }) =>
    request<PageResult<ChessSetMeal>>({ url: '/chess/set-meal/page', method: 'GET', params, custom: quiet }),
  getMealDetail: (params: IdQuery) => request<ChessSetMeal>({ url: '/chess/set-meal/get', method: 'GET', params }),
  createMeal: (body: ChessSetMealBody & { id: null }) =>
    request({ url: '/chess/set-meal/create', method: 'POST', data: body, custom: toast('添加成功') }),
  updateMeal: (body: ChessSetMealBody & { id: number }) =>
    request({ url: '/chess/set-meal/update', method: 'PUT', data: body, custom: toast('更新成功') }),
  deleteMeal: (params: IdQuery) => request({ url: '/chess/set-meal/delete', method: 'DELETE', params, custom: toast('删除成功') }),

  // Staff of a store
  /** The current user's roles, one per store. */
  getChessRole: () => request<ChessUserRole[]>({ url: '/chess/user-role/getRole', method: 'GET' }),
  getUserRolePage: (params: PageQuery & { storeId: number | string; role?: number | string }) =>
    request<PageResult<ChessUserRole>>({ url: '/chess/user-role/page', method: 'GET', params, custom: quiet }),
  getUserRole: (params: IdQuery) => request<ChessUserRole>({ url: '/chess/user-role/get', method: 'GET', params }),
  addUserRole: (body: ChessUserRoleCreate) =>
    request({ url: '/chess/user-role/create', method: 'POST', data: body, custom: toast('添加成功') }),
  /** The record as read, edited, without its `createTime`. */
  updateUserRole: (body: ChessUserRole & { createTime: null }) =>
    request({ url: '/chess/user-role/update', method: 'PUT', data: body, custom: toast('更新成功') }),
  deleteUserRole: (params: IdQuery) => request({ url: '/chess/user-role/delete', method: 'DELETE', params, custom: toast('删除成功') }),

  // Cleaning
  /** `cleaningStatus` 2 gives the cleaning records. */
  getCleaningOrderPage: (params: PageQuery & { storeId: number | string; cleaningStatus?: number | string }) =>
    request<PageResult<ChessCleaningOrder>>({ url: '/chess/cleaning-order/page', method: 'GET', params, custom: quiet }),
  /** Code 0: the room is marked cleaned. */
  updateCleaning: (body: { roomId: number; storeId: number | string; roomName: string }) =>
    request({ url: '/chess/cleaning-order/update/cleaning', method: 'PUT', data: body, custom: toast('操作成功') }),
  updateCleaningOrder: (body: Record<string, unknown>) => request({ url: '/chess/cleaning-order/update', method: 'PUT', data: body }),

  // Devices
  getDeviceList: (params: PageQuery & { storeId: number | string; type?: ApparatusType }) =>
    request<PageResult<ChessApparatus>>({ url: '/chess/apparatus/page', method: 'GET', params, custom: quiet }),
  getDeviceDetail: (params: IdQuery) => request<ChessApparatus>({ url: '/chess/apparatus/get', method: 'GET', params }),
  createDevice: (body: ChessApparatusBody & { id: null }) =>
    request({ url: '/chess/apparatus/create', method: 'POST', data: body, custom: toast('添加成功') }),
  updateDevice: (body: ChessApparatusBody & { id: number }) =>
    request({ url: '/chess/apparatus/update', method: 'PUT', data: body, custom: toast('修改成功') }),
  deleteDevice: (params: IdQuery) => request({ url: '/chess/apparatus/delete', method: 'DELETE', params, custom: toast('删除成功') }),

  // Door-access blacklist
  getBlackedOutPage: (params: PageQuery & { storeId: number | string }) =>
    request<PageResult<ChessBlackedOut>>({ url: '/chess/blacked-out/page', method: 'GET', params, custom: quiet }),
  createBlackedOut: (body: ChessBlackedOutCreate) =>
    request({ url: '/chess/blacked-out/create', method: 'POST', data: body, custom: toast('操作成功') }),
  deleteBlackedOut: (params: IdQuery) => request({ url: '/chess/blacked-out/delete', method: 'DELETE', params, custom: toast('操作成功') }),

  // Statistics of a store
  getReserveComboDateTotal: (params: ChessPeriodQuery) =>
    request<ChessDateTotal>({ url: '/chess/reserve-combo/date/total', method: 'GET', params }),
  getDateIncomeDetail: (params: ChessPeriodQuery) =>
    request<ChessRoomUsageDay[]>({ url: '/chess/reserve-combo/date/income/detail', method: 'GET', params }),
  /** Users of the last 1, 7 and 30 days; the period stays empty. */
  getDateIncome: (params: { storeId: number | string; createTime?: ''; endTime?: '' }) =>
    request<ChessUserUsage[]>({ url: '/chess/reserve-combo/date/income/user', method: 'GET', params }),
}
