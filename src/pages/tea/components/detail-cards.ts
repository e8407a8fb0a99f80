// Reads of the tea-artist detail's cards: the first comments and the nearest tea rooms.
import { DeliveryApi, type PickUpStore } from '@/basalt/api/delivery'
import { TeaApi } from '@/basalt/api/tea'
import { TeaCommentType, type TeaComment } from '@/basalt/api/tea-artist'
import type { UserLocation } from '@/basalt/store/user'

/**
 * One card's short list: rows holds at most the requested page, while total is the count reported
 * by the server and may be larger.
 */
export interface CardRows<Row> {
  rows: Row[]
  total: number
}

/**
 * Builds a new object on each call, so two cards never share one rows array.
 */
const empty = <Row>(): CardRows<Row> => ({ rows: [], total: 0 })

/**
 * A failed or refused request gives the same empty result as a tea artist without comments; the
 * caller can't tell them apart.
 */
export async function firstComments(teaId: number | string): Promise<CardRows<TeaComment>> {
  const res = await TeaApi.getCommentPage({ teaId: Number(teaId), pageNo: 1, pageSize: 3, type: TeaCommentType.all })
  if (!res || res.code !== 0) return empty()
  return { rows: res.data?.commentVOList?.list ?? [], total: res.data?.commentVOList?.total ?? 0 }
}

/**
 * A null or undefined coordinate is sent as empty text, while 0 is kept as a real position.
 */
export async function nearestRooms(location: Pick<UserLocation, 'latitude' | 'longitude'>): Promise<CardRows<PickUpStore>> {
  const res = await DeliveryApi.getDeliveryPickUpStorePage({
    pageNo: 1,
    pageSize: 2,
    storeType: 1,
    latitude: location.latitude ?? '',
    longitude: location.longitude ?? '',
  })
  if (!res || res.code !== 0) return empty()
  return { rows: res.data?.list ?? [], total: res.data?.total ?? 0 }
}
