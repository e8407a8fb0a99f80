// The room form: starting values, loading a room into it, the checks of "保存" in their order (the
// typed price last), and the body it sends with the price in whole fen.
import { chessRoomCarried, type ChessRoom, type ChessRoomBody } from '@/basalt/api/chess'
import { fenToYuan } from '@/basalt/libs/money'
import { parseYuanPrice, priceProblem } from './price'

export interface RoomForm {
  roomName: string
  roomType: number | string
  apparatusId: number | null
  apparatusCode: string
  /** Yuan per hour, as typed. */
  unitPrice: string
  isReserved: boolean
  /** As typed; a loaded room without a position holds "0". */
  sortOrder: string
  tags: string
  roomImages: string[]
  isCleaned: boolean
  minimumOrderHours: number | null
  leadTimeMinutes: number | null
  cleaningStatus: number | string | null
  category: number
  roomShortName: string
  cleaningPrice: number
}

export function newRoomForm(): RoomForm {
  return {
    roomName: '',
    roomType: '',
    apparatusId: null,
    apparatusCode: '',
    unitPrice: '',
    isReserved: true,
    sortOrder: '',
    tags: '',
    roomImages: [],
    cleaningStatus: 0,
    ...chessRoomCarried,
  }
}

/** The form with every field the room carries with a value, the price in yuan. */
export function roomFormFromRecord(room: Partial<ChessRoom>): RoomForm {
  const form = newRoomForm()
  const target = form as unknown as Record<string, unknown>
  for (const key of Object.keys(form) as Array<keyof RoomForm>) {
    const value = room[key as keyof ChessRoom]
    if (value !== null && value !== undefined) target[key] = value
  }
  form.sortOrder = room.sortOrder ? String(room.sortOrder) : '0'
  form.roomImages = (room.roomImages ?? '').split(',').filter((item) => item.trim() !== '')
  form.unitPrice = room.unitPrice === null || room.unitPrice === undefined ? '' : String(fenToYuan(room.unitPrice))
  return form
}

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

/** The first failing check's toast; '' when all pass. */
export function checkRoomForm(form: RoomForm): string {
  if (blank(form.roomName)) return '请输入房间名称'
  if (blank(form.roomType)) return '请输入房间类型'
  if (blank(form.unitPrice)) return '请输入房间单价'
  if (blank(form.sortOrder)) return '请输入排序位置'
  if (blank(form.tags)) return '请输入房间标签'
  if (blank(form.apparatusId)) return '请选择设备码'
  if (form.roomImages.length === 0) return '请上传房间图片'
  return priceProblem(form.unitPrice)
}

/** The body of a checked form for the administered store. */
export function roomBody(form: RoomForm, storeId: number | string): ChessRoomBody {
  return {
    ...form,
    storeId: Number(storeId),
    unitPrice: parseYuanPrice(form.unitPrice) ?? 0,
    sortOrder: Number(form.sortOrder),
    roomImages: form.roomImages.join(','),
    cleaningStatus: blank(form.cleaningStatus) ? 0 : form.cleaningStatus,
  }
}
