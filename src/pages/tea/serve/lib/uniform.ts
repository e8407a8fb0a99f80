// Uniforms: the dress types agreed with the backend, the price both ways, the form's checks.
import type { TeaDress } from '@/basalt/api/tea-dress'
import { formatPrice, yuanToFen } from '@/basalt/libs/money'

/** Stored as these values; the seeded uniform is "1". */
export const DRESS_TYPES = [
  { value: '1', label: '宋制茶服' },
  { value: '2', label: '唐制茶服' },
  { value: '3', label: '明制茶服' },
  { value: '4', label: '新中式' },
  { value: '5', label: '工作服' },
] as const

export const DRESS_ON = 1
export const DRESS_OFF = 0

export const dressStatus = (on: boolean) => (on ? DRESS_ON : DRESS_OFF)
export const dressIsOn = (status: unknown) => status === true || (Number(status) || 0) !== 0

/** A uniform as the card shows it. */
export type DressCard = TeaDress & { name: string; pic: string }
export const dressCard = (dress: TeaDress): DressCard => ({ ...dress, name: dress.dressName, pic: dress.dressImageUrl })

/** Compared exactly: a value outside the list has no label. */
export const dressTypeLabel = (value: unknown) => DRESS_TYPES.find((t) => t.value === value)?.label ?? ''

/** The filter list starts with "全部" (empty value): its position is the type's position + 1. */
export const FILTER_TYPES = [{ value: '', label: '全部' }, ...DRESS_TYPES]
export const filterLabel = (value: string) => (value ? dressTypeLabel(value) : '全部')

/** The form's type popup opens on the uniform's type, else on the first. */
export const formTypeIndex = (value: unknown) =>
  Math.max(
    0,
    DRESS_TYPES.findIndex((t) => t.value === value),
  )

export interface DressForm {
  id?: number
  dressName: string
  dressImageUrl: string
  dressType: string
  /** Yuan, as the number box gives it. */
  price: number | string
  status: number
  remark: string
}

export const emptyDressForm = (): DressForm => ({ dressName: '', dressImageUrl: '', dressType: '', remark: '', price: 0, status: DRESS_ON })

/** The form of an uniform being edited: its price back in yuan. */
export const editDressForm = (dress: TeaDress): DressForm => ({ ...dress, price: formatPrice(dress.price) })

export function dressFailure(form: DressForm): string | null {
  if (!form.dressName) return '请输入服饰名称'
  if (!form.dressImageUrl) return '请上传服饰图片'
  if (!form.dressType) return '请选择服装类型'
  if (form.price === '' || !(Number(form.price) > 0)) return '请输入服饰价格'
  return null
}

/** The whole form in fen, with the owner. */
export function dressBody(form: DressForm, teaId: number): TeaDress {
  const { name: _name, pic: _pic, ...fields } = form as DressForm & Partial<Pick<DressCard, 'name' | 'pic'>>
  return { ...fields, price: yuanToFen(form.price), teaId } as TeaDress
}
