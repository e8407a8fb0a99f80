// The map web service (AMap REST, version 3): geocoding and reverse geocoding, and a city's
// position. Host and key are settings; the key goes out with every query and into no log line.
import { config } from '@/basalt/config'
import { readGeocodePoint } from './map-place'
import type { ApiResponse } from './request'

export const mapGeocodeUrl = `${config.mapHost}/v3/geocode/geo`
export const mapRegeocodeUrl = `${config.mapHost}/v3/geocode/regeo`

/** The service writes an empty list where a text has no value (a municipality's city, for one). */
export type MapText = string | string[]

export interface AddressComponent {
  province: MapText
  city: MapText
  district: MapText
  township: MapText
  streetNumber: { street: MapText; number: MapText } | []
}

export interface RegeocodeAnswer {
  /** "1" success. */
  status: string
  info: string
  regeocode?: { formatted_address: MapText; addressComponent: AddressComponent }
}

export interface Geocode {
  formatted_address: MapText
  province: MapText
  city: MapText
  district: MapText
  /** Longitude and latitude joined by ",". */
  location: string
  level: string
}

export interface GeocodeAnswer {
  status: string
  info: string
  count: string
  geocodes?: Geocode[]
}

/** GCJ-02. */
export interface CityLocation {
  lat: number
  lng: number
}

function withoutKey(text: string, key: string): string {
  return key ? text.split(key).join('***') : text
}

/** One GET to a map web service with its key; false when it cannot be reached or answers no JSON. */
export function askMapService<T>(url: string, query: Record<string, string | number>, key: string): Promise<T | false> {
  const search = Object.entries({ ...query, key })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return new Promise((resolve) => {
    uni.request({
      url: `${url}?${search}`,
      method: 'GET',
      timeout: config.requestTimeout,
      success: (res) => {
        const readable = res.statusCode >= 200 && res.statusCode < 300 && typeof res.data === 'object' && res.data !== null
        resolve(readable ? (res.data as T) : false)
      },
      fail: (err) => {
        console.warn('map web service failed:', withoutKey(String(err.errMsg ?? ''), key))
        resolve(false)
      },
    })
  })
}

const ask = <T>(url: string, query: Record<string, string>) => askMapService<T>(url, query, config.mapKey)

export const MapApi = {
  geocode: (address: string, city: string) => ask<GeocodeAnswer>(mapGeocodeUrl, { address, city }),
  regeocode: (longitude: number | string, latitude: number | string) =>
    ask<RegeocodeAnswer>(mapRegeocodeUrl, { location: `${longitude},${latitude}` }),
  /** A city's position: code 0 when the service knows the name, 1 otherwise, false when it is unreachable. */
  getCityLocation: async (city: string): Promise<ApiResponse<CityLocation | null> | false> => {
    const answer = await MapApi.geocode(city, city)
    if (answer === false) return false
    const point = readGeocodePoint(answer)
    if (!point) return { code: 1, data: null, msg: '未找到该城市' }
    return { code: 0, data: { lat: Number(point.latitude), lng: Number(point.longitude) }, msg: '' }
  },
}
