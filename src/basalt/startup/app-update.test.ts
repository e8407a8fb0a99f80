/*
 * Tests the update check from the backend's answer to its effect. The platform, the package
 * functions, the version API and the router are mocked, and their behaviour sits in the mutable
 * `system`, `pkg` and `api` objects. beforeEach puts these back to an Android app at version 9
 * whose downloads and installs succeed. The helpers are covered by tables first, then
 * checkAppUpdate as a whole, where an answer can lead to the update page, a silent install, a
 * message or nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'

const system = { platformName: 'App', os: 'android', isSimulatedPhone: false }
const pkg = {
  installed: 9,
  download: vi.fn<[string], Promise<string | null>>(),
  install: vi.fn<[string], Promise<void>>(),
  restart: vi.fn(),
}
const api = { answer: vi.fn() }
/**
 * This only gives the mock its type. The router imported above is already the stub, because
 * vi.mock is hoisted over the imports.
 */
const go = vi.mocked(router.go)

vi.mock('@/basalt/platform/system', () => ({
  // Getters are read at the moment of use, so a test can switch the platform although app-update
  // is loaded just once.
  get platformName() {
    return system.platformName
  },
  get os() {
    return system.os
  },
  get isSimulatedPhone() {
    return system.isSimulatedPhone
  },
}))
vi.mock('@/basalt/platform/app-package', () => ({
  // These functions reach into `pkg` when called, not when the factory runs, so results set in a
  // test take effect.
  getInstalledVersionCode: async () => pkg.installed,
  downloadPackage: (url: string) => pkg.download(url),
  installPackage: (path: string) => pkg.install(path),
  restartApp: () => pkg.restart(),
}))
vi.mock('@/basalt/api/app-version', () => ({ AppVersionApi: { getAppVersion: (q: unknown) => api.answer(q) } }))
vi.mock('@/basalt/router', () => import('@test/stubs/router'))

/**
 * Loaded by a dynamic import after the objects above exist. A static import would run before
 * `system` and `pkg` are initialised.
 */
const { checkAppUpdate, isNewerRelease, isTrustedPackageUrl, offeredEdition, sameEdition } = await import('./app-update')

/**
 * The default is an issued edition 12 against an installed 9, neither silent nor forced, so each
 * test names just the fields it is about.
 */
const edition = (over: Record<string, unknown> = {}) => ({
  editionNumber: 12,
  editionIssue: 1,
  packageType: 0,
  editionSilence: 0,
  editionUrl: 'https://dl.example.com/app.apk',
  editionForce: 0,
  editionName: '1.2.0',
  describeText: '<p>修复</p>',
  ...over,
})

beforeEach(() => {
  Object.assign(system, { platformName: 'App', os: 'android', isSimulatedPhone: false })
  pkg.installed = 9
  // mockReset also drops results set by an earlier test, so the successful default has to be given
  // again.
  pkg.download.mockReset().mockResolvedValue('/tmp/pkg.wgt')
  pkg.install.mockReset().mockResolvedValue()
  pkg.restart.mockReset()
  api.answer.mockReset()
  go.mockReset()
})

describe('isNewerRelease', () => {
  // The number must be above the installed one and the edition must be issued. Numbers may arrive
  // as texts and still have to compare as numbers: as texts, "12" would sort before "9".
  it.each([
    [{ editionNumber: '12', editionIssue: 1 }, 9, true],
    [{ editionNumber: 12, editionIssue: '1' }, 9, true],
    [{ editionNumber: 9, editionIssue: 1 }, 9, false],
    [{ editionNumber: 12, editionIssue: 0 }, 9, false],
    [null, 9, false],
  ])('%o against %i → %s', (ed, installed, expected) => {
    expect(isNewerRelease(ed as never, installed)).toBe(expected)
  })
})

describe('sameEdition', () => {
  // 12 and "12" count as equal, while a different address or force flag makes a different edition.
  // A missing record does not match a real one.
  it.each([
    ['the same record', edition(), edition(), true],
    ['numbers given as texts', edition(), edition({ editionNumber: '12', packageType: '0' }), true],
    ['another address', edition(), edition({ editionUrl: 'https://dl.example.com/other.apk' }), false],
    ['forced against optional', edition(), edition({ editionForce: 1 }), false],
    ['no record', edition(), null, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameEdition(a, b)).toBe(same)
  })
})

describe('isTrustedPackageUrl', () => {
  // The second value is the preview's origin, or null without one. An http address passes only in
  // the row where it shares that origin, port included: 9999 against 8787 fails.
  it.each([
    ['https://dl.example.com/a.wgt', null, true],
    ['http://dl.example.com/a.wgt', null, false],
    ['http://127.0.0.1:8787/files/a.wgt', 'http://127.0.0.1:8787', true],
    ['http://127.0.0.1:9999/a.wgt', 'http://127.0.0.1:8787', false],
    ['file:///sdcard/a.apk', null, false],
    ['not a url', null, false],
    [undefined, null, false],
  ])('%s (preview %s) → %s', (url, origin, expected) => {
    expect(isTrustedPackageUrl(url, origin)).toBe(expected)
  })
})

describe('checkAppUpdate', () => {
  it('asks with the installed version code and the Android version type', async () => {
    api.answer.mockResolvedValue({ code: 0, data: null, msg: '' })
    await checkAppUpdate()
    expect(api.answer).toHaveBeenCalledWith({ editionNumber: 9, versionType: 0 })
  })

  it('manual check with "12" as text against 9 opens the update page with the record', async () => {
    const ed = edition({ editionNumber: '12' })
    api.answer.mockResolvedValue({ code: 0, data: ed, msg: '' })
    await checkAppUpdate({ isManual: true })
    expect(fakeUni.uni.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '检查更新...' }))
    // The indicator may be hidden after checkAppUpdate has resolved, so the test polls for it
    // instead of asserting at once.
    await vi.waitFor(() => expect(fakeUni.uni.hideLoading).toHaveBeenCalled())
    // The page gets the record as received, in JSON, so editionNumber stays the text "12".
    expect(go).toHaveBeenCalledWith('/pages/public/app-update', { obj: JSON.stringify(ed) })
  })

  it('the update page acts only on the edition this check received', async () => {
    const ed = edition()
    api.answer.mockResolvedValue({ code: 0, data: ed, msg: '' })
    await checkAppUpdate({ isManual: true })
    // Takes the record from the router call and parses it, so the comparison works on a copy that
    // went through JSON, not on the same object.
    const sent = JSON.parse(String(go.mock.calls[0][1]?.obj))
    expect(offeredEdition(sent)).toEqual(ed)
    // A changed address or package type must give null. A record that differs from the one this
    // check received is thus not accepted as the offered edition.
    expect(offeredEdition({ ...sent, editionUrl: 'https://evil.example/x.apk' })).toBeNull()
    expect(offeredEdition({ ...sent, editionForce: 0, packageType: 1 })).toBeNull()
    expect(offeredEdition(null)).toBeNull()
  })

  it('does nothing for a release that is not issued', async () => {
    api.answer.mockResolvedValue({ code: 0, data: edition({ editionIssue: 0 }), msg: '' })
    await checkAppUpdate()
    expect(go).not.toHaveBeenCalled()
    expect(pkg.download).not.toHaveBeenCalled()
    // The check was not started by hand, so even the message that the app is up to date stays
    // away, unlike in the manual case below.
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })

  it('manual check without a newer release says so', async () => {
    // Equal to the installed 9, which is the boundary: only a higher number counts as newer.
    api.answer.mockResolvedValue({ code: 0, data: edition({ editionNumber: 9 }), msg: '' })
    await checkAppUpdate({ isManual: true })
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith({ title: '当前已是最新版本', icon: 'none' })
  })

  it('installs a silent resource package and offers only a restart', async () => {
    api.answer.mockResolvedValue({
      code: 0,
      data: edition({ packageType: 1, editionSilence: 1, editionUrl: 'https://dl.example.com/p.wgt' }),
      msg: '',
    })
    await checkAppUpdate()
    expect(go).not.toHaveBeenCalled()
    expect(pkg.download).toHaveBeenCalledWith('https://dl.example.com/p.wgt')
    // The install gets the local path the download resolved to, not the address, so it has to wait
    // for the download.
    expect(pkg.install).toHaveBeenCalledWith('/tmp/pkg.wgt')
    expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '更新提示', content: '新版本已经准备好，请重启应用', showCancel: false }),
    )
    expect(pkg.restart).toHaveBeenCalledTimes(1)
  })

  it('never downloads a silent package from an address that is not https', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Differs from the silent install above only in its address, so nothing else can be what stops
    // the download.
    api.answer.mockResolvedValue({
      code: 0,
      data: edition({ packageType: 1, editionSilence: 1, editionUrl: 'http://evil.example.com/p.wgt' }),
      msg: '',
    })
    await checkAppUpdate()
    expect(pkg.download).not.toHaveBeenCalled()
    expect(pkg.install).not.toHaveBeenCalled()
  })

  it('logs an install failure and shows no dialog', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The rejection is caught inside the check, so the await below still resolves. With nothing
    // installed, no restart may be offered.
    pkg.install.mockRejectedValue(new Error('bad package'))
    api.answer.mockResolvedValue({ code: 0, data: edition({ packageType: 1, editionSilence: 1 }), msg: '' })
    await checkAppUpdate()
    expect(log).toHaveBeenCalledWith('install fail...', expect.any(Error))
    expect(fakeUni.uni.showModal).not.toHaveBeenCalled()
  })

  it('a failed download does nothing', async () => {
    // The mock reports a failed download as null instead of rejecting, and null must not reach the
    // install step as a path.
    pkg.download.mockResolvedValue(null)
    api.answer.mockResolvedValue({ code: 0, data: edition({ packageType: 1, editionSilence: 1 }), msg: '' })
    await checkAppUpdate()
    expect(pkg.install).not.toHaveBeenCalled()
  })

  // A transport failure arrives as plain `false`, not as an object with a code. In both rows the
  // indicator must still be hidden, or it would stay on the screen.
  it.each([
    ['a refused answer', { code: 500, data: null, msg: 'x' }],
    ['a transport failure', false],
  ])('hides the manual loading indicator on %s', async (_n, answer) => {
    api.answer.mockResolvedValue(answer)
    await checkAppUpdate({ isManual: true })
    await vi.waitFor(() => expect(fakeUni.uni.hideLoading).toHaveBeenCalled())
    expect(go).not.toHaveBeenCalled()
  })

  it('does nothing outside Android and iOS', async () => {
    // Changed after the module was loaded, which works because of the getters above. Even a manual
    // check stops before the loading indicator and the request.
    system.platformName = 'H5'
    system.os = 'windows'
    await checkAppUpdate({ isManual: true })
    expect(api.answer).not.toHaveBeenCalled()
    expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
  })
})
