// The phone's position, its location switch, the map view and the place picker. The app asks the
// runtime in GCJ-02. The browser build has no map vendor (uni-h5 would call one over the internet
// to convert coordinates, draw maps and search places), so there the browser's own position is taken
// as it comes and the map view and the picker are dialogs.

export interface Position {
  latitude: number
  longitude: number
}

export interface MapPoint extends Position {
  name: string
  address: string
  /** Zoom of the map view, 5 to 18. */
  scale?: number
}

/** A map view's region change as the runtime reports it: "begin" or "end", its cause ("drag", "scale", …) and the new centre. */
export interface MapRegionChange {
  type: 'begin' | 'end'
  causedBy: string
  centre: Position
}

/** A failure as the runtime reports it. */
export interface PlatformFailure {
  errMsg: string
  errCode?: number
  code?: number
}

/** The app runtime's failure code for an app without the location permission. */
export const NO_LOCATION_PERMISSION = 12

export function getPosition(): Promise<Position> {
  // #ifdef H5
  return browserPosition()
  // #endif
  return new Promise((resolve, reject) => {
    uni.getLocation({
      type: 'gcj02',
      success: (res) => resolve({ latitude: res.latitude, longitude: res.longitude }),
      fail: reject,
    })
  })
}

// uni's browser getLocation keeps only the message of a failure, so a refusal could not be told from a
// timeout; asked directly, a refusal reports as the app runtime reports a missing permission.
function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        const failure: PlatformFailure = { errMsg: `getLocation:fail ${error.message}` }
        if (error.code === error.PERMISSION_DENIED) failure.errCode = NO_LOCATION_PERMISSION
        reject(failure)
      },
      { timeout: 100_000 },
    )
  })
}

/** True when the phone's location service is switched on, read at once. */
export function isLocationServiceOn(): boolean {
  // #ifdef APP-PLUS
  try {
    return uni.getSystemSetting().locationEnabled
  } catch {
    return true
  }
  // #endif
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
}

export function openMapView(point: MapPoint): void {
  // #ifdef APP-PLUS
  uni.openLocation({ ...point, fail: (err) => console.warn('openLocation failed', err) })
  return
  // #endif
  uni.showModal({
    title: '模拟地图',
    content: `${point.name}\n${point.address}\n经纬度 ${point.latitude}, ${point.longitude}`,
    showCancel: false,
  })
}

/** The place the user picks on the map; rejects with the runtime's failure ("…cancel" when dismissed). */
export function pickPlace(): Promise<MapPoint> {
  // #ifdef APP-PLUS
  return new Promise((resolve, reject) => {
    uni.chooseLocation({
      success: (res) => resolve({ latitude: res.latitude, longitude: res.longitude, name: res.name, address: res.address }),
      fail: reject,
    })
  })
  // #endif
  return pickCurrentPlace()
}

const CANCELLED: PlatformFailure = { errMsg: 'chooseLocation:fail cancel' }

// Browser stand-in: the current position under a name the user types.
async function pickCurrentPlace(): Promise<MapPoint> {
  const position = await getPosition()
  return new Promise((resolve, reject) => {
    uni.showModal({
      title: '模拟选点',
      content: '',
      editable: true,
      placeholderText: '当前位置的名称',
      confirmText: '选择',
      success: (res) => (res.confirm ? resolve({ ...position, name: res.content || '当前位置', address: '' }) : reject(CANCELLED)),
      fail: () => reject(CANCELLED),
    })
  })
}
