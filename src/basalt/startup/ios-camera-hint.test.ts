import { beforeEach, expect, it, vi } from 'vitest'
import type { IosPermissionState } from '@/basalt/platform/app-permission'
import { installIosCameraHint } from './ios-camera-hint'

const phone = { ios: true, camera: 0 as IosPermissionState, appSettings: vi.fn(), requestIOS: vi.fn() }

vi.mock('@/basalt/platform/app-permission', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/basalt/platform/app-permission')>()),
  AppPermission: {
    get isIOS() {
      return phone.ios
    },
    requestIOS: (kind: string) => {
      phone.requestIOS(kind)
      return Promise.resolve(phone.camera)
    },
    gotoAppSetting: () => phone.appSettings(),
  },
}))

type Interceptor = { fail(failure: unknown): unknown }
let interceptors: Record<string, Interceptor>
const addInterceptor = vi.fn((name: string, hooks: Interceptor) => void (interceptors[name] = hooks))

beforeEach(() => {
  Object.assign(phone, { ios: true, camera: 0 })
  interceptors = {}
  Object.assign(fakeUni.uni, { addInterceptor })
})

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

it.each<[IosPermissionState]>([[0], [null]])('a refused picture choice with camera state %s offers the settings', async (camera) => {
  phone.camera = camera
  installIosCameraHint()
  const failure = { errMsg: 'chooseImage:fail', code: 2 }
  expect(interceptors.chooseImage.fail(failure)).toBeUndefined()
  await settle()
  expect(phone.requestIOS).toHaveBeenCalledWith('camera')
  expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
    expect.objectContaining({ title: '无法访问相机', content: '建议前往系统设置，允许应用访问相机', confirmText: '去设置' }),
  )
  expect(phone.appSettings).toHaveBeenCalledTimes(1)
})

it.each([
  ['another failure', { errMsg: 'chooseImage:fail cancel', code: 1 }, 0],
  ['code 2 with the camera authorised', { errMsg: 'chooseImage:fail', code: 2 }, 1],
] as const)('%s passes unchanged', async (_, failure, camera) => {
  phone.camera = camera
  installIosCameraHint()
  expect(interceptors.chooseImage.fail(failure)).toBeUndefined()
  await settle()
  expect(fakeUni.uni.showModal).not.toHaveBeenCalled()
  expect(phone.appSettings).not.toHaveBeenCalled()
})

it('installs nothing outside iOS', () => {
  phone.ios = false
  installIosCameraHint()
  expect(addInterceptor).not.toHaveBeenCalled()
})
