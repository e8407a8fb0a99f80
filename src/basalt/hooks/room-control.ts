// The opening step of every room-control view: connect the room, then read its switches.
import { ChessApi, type RoomSwitchStatus } from '@/basalt/api/chess'

/** The device states are read this long after the room is connected. */
export const SWITCH_READ_DELAY_MS = 500

export type RoomControlApi = Pick<typeof ChessApi, 'operationQC' | 'getDeviceStatus'>

/** Switches as the backend answered them; a missing answer counts as all off. */
export function readSwitchStatus(data: Partial<RoomSwitchStatus> | null | undefined): RoomSwitchStatus {
  return { door: Boolean(data?.door), socket: Boolean(data?.socket), light: Boolean(data?.light) }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Connects the room and reads its switches. Null when the room refused the connection (the
 * view decides what follows); otherwise the switches, all off when the read gave nothing.
 */
export async function connectRoomControl(
  roomId: number | string,
  storeId: number | string,
  api: RoomControlApi = ChessApi,
): Promise<RoomSwitchStatus | null> {
  const connected = await api.operationQC({ roomId, storeId })
  if (!connected || connected.code !== 0) return null
  await wait(SWITCH_READ_DELAY_MS)
  const status = await api.getDeviceStatus({ roomId })
  return readSwitchStatus(status && status.code === 0 ? status.data : null)
}
