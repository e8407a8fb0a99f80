// The store form: its starting values, loading a store into it, the checks of "保存" in their order,
// the body it sends, and the two-level city tree of its city picker.
import { chessStoreCarried, type ChessStore, type ChessStoreBody, type HourMinute } from '@/basalt/api/chess'
import type { Area } from '@/basalt/api/area'
import { test } from '@/basalt/libs/validate'
import { sameId } from '@/basalt/libs/chess-codes'
import { formatHourMinute } from '@/basalt/libs/open-hours'

export interface StoreForm {
  storeName: string
  areaId: number | ''
  storeAddress: string
  storePhone: string
  storeDesc: string
  wifiName: string
  wifiPassword: string
  storeArouselImage: string
  storeImage: string[]
  apparatusId: number | null
  latitude: number | ''
  longitude: number | ''
  /** [hour, minute] as loaded; a new store holds empty texts (the hours are not edited here). */
  startTime: HourMinute | ''
  endTime: HourMinute | ''
  isThroughout: boolean
  delay: boolean
  cleaningTime: number
  isAccess: boolean
  adminPhone: string
}

export function newStoreForm(): StoreForm {
  return {
    storeName: '',
    areaId: '',
    storeAddress: '',
    storePhone: '',
    storeDesc: '',
    wifiName: '',
    wifiPassword: '',
    storeArouselImage: '',
    storeImage: [],
    apparatusId: null,
    latitude: '',
    longitude: '',
    startTime: '',
    endTime: '',
    ...chessStoreCarried,
  }
}

const splitList = (list: string | null | undefined) =>
  String(list ?? '')
    .split(',')
    .filter((item) => item.trim() !== '')

// Typed into text inputs and checked as text; an answer may carry a phone as a number.
const TEXT_FIELDS = [
  'storeName',
  'storeAddress',
  'storePhone',
  'storeDesc',
  'wifiName',
  'wifiPassword',
  'storeArouselImage',
  'adminPhone',
] as const

/** The form with every field the loaded store carries with a value; its text fields as text. */
export function storeFormFromRecord(store: Partial<ChessStore>): StoreForm {
  const form = newStoreForm()
  const target = form as unknown as Record<string, unknown>
  for (const key of Object.keys(form) as Array<keyof StoreForm>) {
    const value = store[key as keyof ChessStore]
    if (value !== null && value !== undefined) target[key] = value
  }
  for (const key of TEXT_FIELDS) form[key] = String(form[key])
  form.storeImage = splitList(store.storeImage)
  return form
}

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

/** The first failing check's toast, in the order the form asks them; '' when all pass. */
export function checkStoreForm(form: StoreForm): string {
  if (blank(form.storeName)) return '请输入门店名称'
  if (blank(form.areaId)) return '请选择所在城市'
  if (blank(form.storeAddress)) return '请输入详细地址'
  if (blank(form.storePhone)) return '请输入客服电话'
  if (!test.mobile(form.storePhone.trim())) return '请输入正确的客服电话'
  if (blank(form.storeDesc)) return '请输入门店简介'
  if (blank(form.wifiName)) return '请输入WIFI名称'
  if (blank(form.wifiPassword)) return '请输入WIFI密码'
  if (blank(form.storeArouselImage)) return '请上传门店列表图片'
  if (form.storeImage.length === 0) return '请上传空间介绍图片'
  return ''
}

export const GEOCODE_FAILED_TOAST = '城市或详细地址可能不准确'

/** An hour as "HH:mm" when it is an [hour, minute] pair; otherwise as the form holds it. */
const hourText = (value: HourMinute | '' | null | undefined) => (Array.isArray(value) ? formatHourMinute(value) : String(value ?? ''))

/** Each hour on its own: one pair alone is still sent as "HH:mm". */
export function storeHours(form: Pick<StoreForm, 'startTime' | 'endTime'>): { startTime: string; endTime: string } {
  return { startTime: hourText(form.startTime), endTime: hourText(form.endTime) }
}

export interface StorePoint {
  latitude: number
  longitude: number
}

/** The body of a checked form placed at `point`; the form itself keeps its hour pairs. */
export function storeBody(form: StoreForm, point: StorePoint, userId: number): ChessStoreBody {
  return {
    ...form,
    ...point,
    ...storeHours(form),
    areaId: Number(form.areaId),
    storeImage: form.storeImage.join(','),
    userId,
  }
}

export interface CityOption {
  value: number
  label: string
}

export interface ProvinceOption extends CityOption {
  cities: CityOption[]
}

export interface CityTree {
  provinces: ProvinceOption[]
  /** Name of the city whose id is the form's `areaId`; '' when the tree lacks it. */
  cityName: string
  /** Province and city ids of that city, for the picker's starting value. */
  path: number[]
}

/** Provinces with their cities; the cities' own children are dropped. */
export function cutAreaTree(tree: readonly Area[] | null | undefined, areaId: number | string | ''): CityTree {
  let cityName = ''
  let path: number[] = []
  const provinces = (tree ?? []).map((province) => {
    const cities = (province.children ?? []).map((city) => {
      if (sameId(city.id, areaId)) {
        cityName = city.name
        path = [province.id, city.id]
      }
      return { value: city.id, label: city.name }
    })
    return { value: province.id, label: province.name, cities }
  })
  return { provinces, cityName, path }
}
