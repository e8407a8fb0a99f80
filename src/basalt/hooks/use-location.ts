// The user's position with the permission flow of Android and iOS, its city and short address from
// the map web service, addresses turned into coordinates, the place picker and the map view.
// The location itself is shared through the user store; each hook keeps its own permission phase.
import { computed } from 'vue'
import { MapApi } from '@/basalt/api/map'
import { readGeocodePoint, readRegeocodePlace, type GeoPoint, type PlaceText } from '@/basalt/api/map-place'
import { AppPermission, settingsDialog } from '@/basalt/platform/app-permission'
import { getPosition, isLocationServiceOn, NO_LOCATION_PERMISSION, openMapView, pickPlace, type Position } from '@/basalt/platform/location'
import { useUserStore, type UserLocation } from '@/basalt/store/user'
import { showToast } from '@/basalt/platform/feedback'

export const locationToast = {
  error: (text: string) => showToast({ title: text, icon: 'none' }),
}

/** A place to show on the map; coordinates may arrive as texts. */
export interface MapPlace {
  latitude?: number | string | null
  longitude?: number | string | null
  name?: string
  address?: string
  /** Zoom of the map view; the runtime's own when absent. */
  scale?: number
}

/**
 * Takes the runtime's errMsg first, then an Error's message; a failure that is no object becomes
 * its own text, and null or undefined an empty one.
 */
function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { errMsg, message } = failure as { errMsg?: unknown; message?: unknown }
    return String(errMsg ?? message ?? '')
  }
  return String(failure ?? '')
}

/**
 * Looks for the code in errCode, in code, and last in the text. The word boundaries keep longer
 * numbers out: for a code of 12, "[geolocation:12]" matches and "120" does not.
 */
function namesNoPermission(failure: unknown): boolean {
  const { errCode, code } = (typeof failure === 'object' && failure !== null ? failure : {}) as { errCode?: unknown; code?: unknown }
  return (
    errCode === NO_LOCATION_PERMISSION ||
    code === NO_LOCATION_PERMISSION ||
    new RegExp(`\\b${NO_LOCATION_PERMISSION}\\b`).test(failureText(failure))
  )
}

/** A coordinate to draw; 0 counts as missing, as callers send 0 for an unknown one. */
function coordinate(value: number | string | null | undefined): number | null {
  // Number turns null and an empty text into 0, and undefined or other text into NaN, so all of
  // them end as null; "30.25" gives 30.25.
  const n = Number(value)
  return Number.isFinite(n) && n !== 0 ? n : null
}

export function useLocation() {
  const userStore = useUserStore()
  const userLocationState = computed(() => userStore.location)
  // Set from the first check until the phone has answered with a position.
  let asking = false

  // A failed or unreadable answer gives a toast and empty texts instead of an error, so the caller
  // can still store the coordinates. The empty city then makes the next getCurrentLocation locate
  // afresh.
  async function reverseGeocode(longitude: number, latitude: number, addressText = ''): Promise<PlaceText> {
    const answer = await MapApi.regeocode(longitude, latitude)
    const place = answer === false ? null : readRegeocodePlace(answer, addressText)
    if (place) return place
    locationToast.error('获取城市失败')
    return { city: '', address: '' }
  }

  // Checks the location switch, then the iOS permission, then asks for the position. The dialogs
  // are not waited for: the call rejects while one is still open, and the user has to start again
  // after changing the setting.
  async function askPosition(): Promise<Position> {
    if (!isLocationServiceOn()) {
      if (AppPermission.isIOS) AppPermission.gotoLocationSetting()
      else
        settingsDialog({ title: '温馨提示', content: '需要先开启手机定位', confirmText: '去打开' }, () =>
          AppPermission.gotoLocationSetting(),
        )
      throw new Error('手机系统未开启定位')
    }
    // Only states 2 and 0 stop here; others, such as 1 or null, go on to the phone. Android skips
    // this step, so a refused permission shows there as a failure of getPosition.
    if (AppPermission.isIOS) {
      const state = await AppPermission.requestIOS('location')
      if (state === 2) {
        AppPermission.gotoLocationSetting()
        throw new Error('ios location error')
      }
      if (state === 0) {
        settingsDialog({ title: '温馨提示', content: '开启位置权限后，才能获取位置信息', confirmText: '去设置' }, () =>
          AppPermission.gotoAppSetting(),
        )
        throw new Error('位置权限未开启')
      }
    }
    try {
      return await getPosition()
    } catch (failure) {
      // The toast is only an addition; the caller gets the same failure object either way.
      if (namesNoPermission(failure)) locationToast.error('请在设备的设置中开启app的定位权限')
      throw failure
    }
  }

  function storePlace(position: Position, place: PlaceText): UserLocation {
    const location: UserLocation = { latitude: position.latitude, longitude: position.longitude, ...place }
    userStore.updateLocation(location)
    return location
  }

  // A stored city is answered before the check for a running request, so it is returned even while
  // a forced locate is under way.
  async function getCurrentLocation(force = false): Promise<UserLocation> {
    if (userStore.location.city && !force) return userStore.location
    if (asking) throw new Error('Location request in progress')
    asking = true
    let position: Position
    try {
      position = await askPosition()
    } finally {
      // Clears on failure too, or one refusal would block all later locating through this hook. It
      // clears before the city lookup, so another locate may start while that is still running.
      asking = false
    }
    // The lookup is awaited before storePlace runs, so the store gets coordinates and texts in one
    // update.
    return storePlace(position, await reverseGeocode(position.longitude, position.latitude))
  }

  // Both failures resolve to null, each with its own toast: one for the request, one for an answer
  // without a usable point.
  async function getLocationByAddress(address: string, city: string): Promise<GeoPoint | null> {
    const answer = await MapApi.geocode(address, city)
    if (answer === false) {
      locationToast.error('获取经纬度失败')
      return null
    }
    const point = readGeocodePoint(answer)
    if (!point) locationToast.error('地址解析失败')
    return point
  }

  // Goes straight to the picker, without the permission steps or the asking flag of
  // getCurrentLocation.
  async function chooseLocation(): Promise<UserLocation> {
    let picked
    try {
      picked = await pickPlace()
    } catch (failure) {
      // Cancelling is told apart by the failure's text and becomes a fixed error; other failures
      // pass through unchanged.
      if (failureText(failure).includes('cancel')) throw new Error('用户取消选择')
      throw failure
    }
    // Address and name are joined without a separator, so "世纪大道1号" and "东方明珠" end up as
    // "世纪大道1号东方明珠".
    return storePlace(picked, await reverseGeocode(picked.longitude, picked.latitude, `${picked.address}${picked.name}`))
  }

  function openLocation(place: MapPlace): void {
    const latitude = coordinate(place.latitude)
    const longitude = coordinate(place.longitude)
    if (latitude === null || longitude === null) {
      locationToast.error('缺少经纬度信息无法查看地图!')
      return
    }
    // A missing or zero scale spreads nothing, which leaves the key out altogether.
    openMapView({ latitude, longitude, name: place.name ?? '', address: place.address ?? '', ...(place.scale && { scale: place.scale }) })
  }

  return {
    userLocationState,
    getCurrentLocation,
    getLocationByAddress,
    chooseLocation,
    openLocation,
    isPhoneLocationEnabled: isLocationServiceOn,
    openPhoneLocationSetting: () => AppPermission.gotoLocationSetting(),
    hasLocationPermission: () => AppPermission.hasLocationPermission(),
  }
}
