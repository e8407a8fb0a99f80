import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mapGeocodeUrl, mapRegeocodeUrl } from '@/basalt/api/map'
import type { IosPermissionState } from '@/basalt/platform/app-permission'
import type { MapPoint, Position } from '@/basalt/platform/location'
import { useUserStore } from '@/basalt/store/user'
import { useLocation } from './use-location'

// The phone: location switch, iOS state, position and picker, set per test.
const phone = {
  serviceOn: true,
  ios: false,
  iosState: 1 as IosPermissionState,
  position: vi.fn<[], Promise<Position>>(),
  pick: vi.fn<[], Promise<MapPoint>>(),
  mapView: vi.fn(),
  appSettings: vi.fn(),
  locationSettings: vi.fn(),
}

vi.mock('@/basalt/platform/location', () => ({
  NO_LOCATION_PERMISSION: 12,
  isLocationServiceOn: () => phone.serviceOn,
  getPosition: () => phone.position(),
  pickPlace: () => phone.pick(),
  openMapView: (point: MapPoint) => phone.mapView(point),
}))

vi.mock('@/basalt/platform/app-permission', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/basalt/platform/app-permission')>()),
  AppPermission: {
    get isIOS() {
      return phone.ios
    },
    requestIOS: async () => phone.iosState,
    hasLocationPermission: async () => true,
    gotoAppSetting: () => phone.appSettings(),
    gotoLocationSetting: () => phone.locationSettings(),
  },
}))

const PUDONG = { latitude: 31.2397, longitude: 121.4998 }
const regeoAnswer = {
  status: '1',
  info: 'OK',
  regeocode: {
    formatted_address: '上海市浦东新区陆家嘴街道世纪大道100号',
    addressComponent: { province: '上海市', city: [], district: '浦东新区', township: '陆家嘴街道' },
  },
}

let mapAnswer: unknown

beforeEach(() => {
  setActivePinia(createPinia())
  Object.assign(phone, { serviceOn: true, ios: false, iosState: 1 })
  phone.position.mockResolvedValue(PUDONG)
  mapAnswer = regeoAnswer
  fakeUni.setTransport((call) =>
    call.url.startsWith(mapRegeocodeUrl) || call.url.startsWith(mapGeocodeUrl)
      ? { statusCode: 200, data: mapAnswer }
      : { errMsg: 'unexpected' },
  )
})

const toasts = () => fakeUni.uni.showToast.mock.calls.map(([o]) => o.title)
const dialogs = () => fakeUni.uni.showModal.mock.calls.map(([o]) => [o.title, o.content, o.confirmText])

describe('getCurrentLocation', () => {
  it('locates, names a municipality by its province and stores city-district-rest', async () => {
    const expected = { ...PUDONG, city: '上海市', address: '上海市-浦东新区-陆家嘴街道世纪大道100号' }
    await expect(useLocation().getCurrentLocation()).resolves.toEqual(expected)
    expect(useUserStore().location).toEqual(expected)
    expect(fakeUni.requests[0].url).toContain('location=121.4998%2C31.2397')
  })

  it('answers a stored city at once unless forced', async () => {
    useUserStore().updateLocation({ latitude: 30, longitude: 120, city: '杭州市', address: '杭州市-西湖区-' })
    const { getCurrentLocation } = useLocation()
    await expect(getCurrentLocation()).resolves.toMatchObject({ city: '杭州市' })
    expect(phone.position).not.toHaveBeenCalled()
    expect(fakeUni.requests).toHaveLength(0)

    await expect(getCurrentLocation(true)).resolves.toMatchObject({ city: '上海市' })
    expect(phone.position).toHaveBeenCalledTimes(1)
  })

  it('refuses a second locate while the first waits for the phone, and allows one after', async () => {
    let answer!: (p: Position) => void
    phone.position.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { getCurrentLocation } = useLocation()
    const first = getCurrentLocation()
    await expect(getCurrentLocation()).rejects.toThrow('Location request in progress')
    // Another page's hook has its own phase.
    await expect(useLocation().getCurrentLocation()).resolves.toMatchObject({ city: '上海市' })
    answer(PUDONG)
    await expect(first).resolves.toMatchObject({ city: '上海市' })
    await expect(getCurrentLocation(true)).resolves.toMatchObject({ city: '上海市' })
  })

  it('still stores the position when the map service fails', async () => {
    fakeUni.setTransport(() => ({ errMsg: 'request:fail timeout' }))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(useLocation().getCurrentLocation()).resolves.toEqual({ ...PUDONG, city: '', address: '' })
    expect(toasts()).toEqual(['获取城市失败'])
    expect(useUserStore().location.latitude).toBe(PUDONG.latitude)
  })

  it.each([
    [
      'Android with the location service off',
      { serviceOn: false },
      '手机系统未开启定位',
      [['温馨提示', '需要先开启手机定位', '去打开']],
      'locationSettings',
    ],
    ['iOS with the location service off', { serviceOn: false, ios: true }, '手机系统未开启定位', [], 'locationSettings'],
    ['iOS reporting the service off', { ios: true, iosState: 2 }, 'ios location error', [], 'locationSettings'],
    [
      'iOS with the permission refused',
      { ios: true, iosState: 0 },
      '位置权限未开启',
      [['温馨提示', '开启位置权限后，才能获取位置信息', '去设置']],
      'appSettings',
    ],
  ] as const)('%s: rejects without asking for a position', async (_, state, error, shown, settings) => {
    Object.assign(phone, state)
    await expect(useLocation().getCurrentLocation()).rejects.toThrow(error)
    expect(phone.position).not.toHaveBeenCalled()
    expect(dialogs()).toEqual(shown)
    expect(phone[settings]).toHaveBeenCalledTimes(1)
    expect(useUserStore().location.city).toBe('')
  })

  it.each<[IosPermissionState]>([[null], [1]])('iOS with state %s goes on to the phone', async (iosState) => {
    Object.assign(phone, { ios: true, iosState })
    await expect(useLocation().getCurrentLocation()).resolves.toMatchObject({ city: '上海市' })
  })

  it('passes a locate failure on, with a hint when the app lacks the permission', async () => {
    const refused = { errMsg: 'getLocation:fail [geolocation:12] permission denied' }
    phone.position.mockRejectedValueOnce(refused).mockRejectedValueOnce({ errMsg: 'getLocation:fail timeout' })
    const { getCurrentLocation } = useLocation()
    await expect(getCurrentLocation()).rejects.toBe(refused)
    await expect(getCurrentLocation()).rejects.toEqual({ errMsg: 'getLocation:fail timeout' })
    expect(toasts()).toEqual(['请在设备的设置中开启app的定位权限'])
  })
})

describe('getLocationByAddress', () => {
  it.each([
    [
      'a found place',
      { status: '1', count: '1', geocodes: [{ location: '120.1551,30.2741' }] },
      { longitude: '120.1551', latitude: '30.2741' },
      [],
    ],
    ['an unknown address', { status: '1', count: '0', geocodes: [] }, null, ['地址解析失败']],
  ])('%s', async (_, answer, expected, shown) => {
    mapAnswer = answer
    await expect(useLocation().getLocationByAddress('龙井路1号', '杭州市')).resolves.toEqual(expected)
    expect(toasts()).toEqual(shown)
  })

  it('names a failed request', async () => {
    fakeUni.setTransport(() => ({ errMsg: 'request:fail' }))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(useLocation().getLocationByAddress('龙井路1号', '杭州市')).resolves.toBeNull()
    expect(toasts()).toEqual(['获取经纬度失败'])
  })
})

describe('chooseLocation', () => {
  it('stores the picked place, its address and name as the address text', async () => {
    phone.pick.mockResolvedValue({ ...PUDONG, name: '东方明珠', address: '上海市浦东新区世纪大道1号' })
    const expected = { ...PUDONG, city: '上海市', address: '上海市-浦东新区-世纪大道1号东方明珠' }
    await expect(useLocation().chooseLocation()).resolves.toEqual(expected)
    expect(useUserStore().location).toEqual(expected)
  })

  it.each([
    [{ errMsg: 'chooseLocation:fail cancel' }, new Error('用户取消选择')],
    [{ errMsg: 'chooseLocation:fail no map' }, { errMsg: 'chooseLocation:fail no map' }],
  ])('rejects %o', async (failure, expected) => {
    phone.pick.mockRejectedValue(failure)
    await expect(useLocation().chooseLocation()).rejects.toEqual(expected)
    expect(useUserStore().location.city).toBe('')
  })
})

describe('openLocation', () => {
  it('opens the map at coordinates given as texts', () => {
    useLocation().openLocation({ latitude: '30.25', longitude: '120.15', name: '龙井茶室', address: '西湖区 龙井路1号' })
    expect(phone.mapView).toHaveBeenCalledWith({ latitude: 30.25, longitude: 120.15, name: '龙井茶室', address: '西湖区 龙井路1号' })
  })

  it.each([[{ latitude: '', longitude: 120 }], [{ latitude: 30, longitude: null }], [{ latitude: 0, longitude: 0 }]])(
    'without coordinates %o opens nothing',
    (place) => {
      useLocation().openLocation({ ...place, name: 'x' })
      expect(phone.mapView).not.toHaveBeenCalled()
      expect(toasts()).toEqual(['缺少经纬度信息无法查看地图!'])
    },
  )
})
