// Devices as the administration shows them: picker entries of the store and room forms, the type
// labels of the device list and form, and which devices may be removed.
import { ApparatusType, type ChessApparatus } from '@/basalt/api/chess'
import { defaultStr } from '@/basalt/libs/format'
import { apparatusPickerLabel, ApparatusTypeText, isApparatusBound, sameId } from '@/basalt/libs/chess-codes'

export interface PickerOption {
  value: number | string
  label: string
}

/** One entry per device; `boundId` is the device the edited store or room already holds. */
export function deviceOptions(devices: readonly ChessApparatus[], boundId: number | string | null | undefined): PickerOption[] {
  return devices.map((device) => ({ value: device.id, label: apparatusPickerLabel(device, boundId) }))
}

/** The label shown in the form's field for the chosen device; empty when none is chosen or listed. */
export function chosenOptionLabel(options: readonly PickerOption[], value: unknown): string {
  return options.find((option) => sameId(option.value, value as number | string))?.label ?? ''
}

/** The two kinds in the device form's picker, in the order 1, 2. */
export const deviceTypeOptions: PickerOption[] = [ApparatusType.roomPowerLock, ApparatusType.storeGate].map((type) => ({
  value: type,
  label: ApparatusTypeText[type],
}))

/** The kind's text, "--" for a value that is no kind. */
export function deviceTypeText(type: unknown): string {
  return deviceTypeOptions.find((option) => sameId(option.value, type as number | string))?.label ?? defaultStr
}

export const BOUND_DEVICE_TOAST = '已绑定设备不能删除'

/** A bound device is refused with a toast; a free one asks for confirmation first. */
export function deviceRemoval(device: Pick<ChessApparatus, 'state'>): { refuse: string } | { confirm: string } {
  return isApparatusBound(device) ? { refuse: BOUND_DEVICE_TOAST } : { confirm: '确定删除该设备' }
}
