// Saving the store form: the checks, then the address placed within the shown city, then the
// store sent. A check or the placing that fails tells the user and sends nothing.
import type { GeoPoint } from '@/basalt/api/map-place'
import type { ApiResponse } from '@/basalt/api/request'
import type { ChessStoreBody } from '@/basalt/api/chess'
import { checkStoreForm, GEOCODE_FAILED_TOAST, storeBody, type StoreForm } from './store-form'

export interface StoreSaving {
  form: StoreForm
  cityName: string
  /** The store being edited; '' for a new one. */
  storeId: string
  userId: number
}

type Sent = Promise<ApiResponse<unknown> | false>

export interface StoreSavePorts {
  geocode(address: string, city: string): Promise<GeoPoint | null>
  create(body: ChessStoreBody & { id: null }): Sent
  update(body: ChessStoreBody & { id: number }): Sent
  toast(text: string): void
}

/** True when the backend took the store; the form then holds the address's coordinates. */
export async function saveStore({ form, cityName, storeId, userId }: StoreSaving, ports: StoreSavePorts): Promise<boolean> {
  const failure = checkStoreForm(form)
  if (failure) {
    ports.toast(failure)
    return false
  }
  const point = await ports.geocode(form.storeAddress, cityName)
  if (!point) {
    ports.toast(GEOCODE_FAILED_TOAST)
    return false
  }
  const located = { latitude: Number(point.latitude), longitude: Number(point.longitude) }
  Object.assign(form, located)
  const body = storeBody(form, located, userId)
  const answer = storeId ? await ports.update({ ...body, id: Number(storeId) }) : await ports.create({ ...body, id: null })
  return Boolean(answer && answer.code === 0)
}
