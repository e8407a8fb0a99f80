// The place picker's map web service (a second provider, its own host and key settings): places
// around a point and suggestions for a keyword. Plain GETs straight to the provider.
import { config } from '@/basalt/config'
import { askMapService } from './map'

export const placeNearbyUrl = `${config.placeMapHost}/ws/geocoder/v1/`
export const placeSuggestionUrl = `${config.placeMapHost}/ws/place/v1/suggestion`

/** Rows asked per page. */
export const PLACE_PAGE_SIZE = 20

/** A place as the service returns it (GCJ-02). */
export interface MapPlace {
  id: string
  title: string
  address: string
  location: { lat: number; lng: number }
  /** Metres from the asked position; `distance` stands in when this is missing or 0. */
  _distance?: number
  distance?: number
  city?: string
  ad_info?: { city?: string; province?: string; district?: string }
}

/** `status` 0 is a success. */
export interface PlaceNearbyAnswer {
  status: number
  message: string
  result?: { address?: string; pois?: MapPlace[] }
}

export interface PlaceSuggestionAnswer {
  status: number
  message: string
  count?: number
  data?: MapPlace[]
}

export interface PlaceCentre {
  latitude: number
  longitude: number
}

const located = (centre: PlaceCentre, pageIndex: number) => ({
  page_size: PLACE_PAGE_SIZE,
  page_index: pageIndex,
  location: `${centre.latitude},${centre.longitude}`,
})

export const PlaceMapApi = {
  nearby: (centre: PlaceCentre, pageIndex: number) =>
    askMapService<PlaceNearbyAnswer>(placeNearbyUrl, { ...located(centre, pageIndex), get_poi: 1 }, config.placeMapKey),
  suggestion: (keyword: string, centre: PlaceCentre, pageIndex: number) =>
    askMapService<PlaceSuggestionAnswer>(placeSuggestionUrl, { ...located(centre, pageIndex), keyword }, config.placeMapKey),
}
