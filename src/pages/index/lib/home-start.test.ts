/*
 * Checks the launch sequence of the home tab with the phone and the artist API replaced by mocks.
 * The locating promise stays pending until a case answers it, which lets a case act while the
 * phone is still being located. The mocks log into shared arrays that are emptied before each
 * case, and every case loads the module afresh through launch, because it holds its state in
 * module variables. What is compared is the order of phone calls, the queries sent and the
 * identity of the replies.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TeaApi } from '@/basalt/api/tea'
import { useUserStore } from '@/basalt/store/user'

/**
 * Read by the mocked checkFlags at call time, so a case can change it after the mocks are set up.
 */
const phone = { canLocate: true }
const calls: string[] = []
/**
 * The handles of the latest locating; each getCurrentLocation call overwrites them, so they exist
 * only once locating has begun.
 */
let answer: { resolve: () => void; reject: (failure: unknown) => void }

// Vitest lifts vi.mock calls above the imports, so the factories run early. They touch the
// variables of this module only inside functions that are called later.
vi.mock('@/basalt/api/tea', () => ({ TeaApi: { getSpecialistPage: vi.fn() } }))
vi.mock('@/basalt/hooks/use-location-flags', () => ({
  useLocationFlags: () => ({
    checkFlags: async () => {
      calls.push('flags')
      return phone.canLocate
    },
  }),
}))
vi.mock('@/basalt/hooks/use-location', () => ({
  useLocation: () => ({
    getCurrentLocation: () => {
      calls.push('locate')
      return new Promise<void>((resolve, reject) => {
        answer = {
          resolve: () => {
            // The store must hold the position before the promise resolves, because startHome
            // reads the location for its early ask right after the wait.
            useUserStore().updateLocation(SHANGHAI)
            resolve()
          },
          reject,
        }
      })
    },
  }),
}))

const SHANGHAI = { latitude: 31.23, longitude: 121.47, city: '上海市', address: '上海市黄浦区' }
const nearby = { pageNo: 1, pageSize: 10, teaName: '', lat: 31.23, lng: 121.47, teaCity: '上海市', certType: '' }
/**
 * A zero timer runs after the pending promise callbacks, so checkFlags has been awaited and
 * locating has begun by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
const getSpecialistPage = vi.mocked(TeaApi.getSpecialistPage)
const sent: unknown[] = []

// Each case starts as a fresh launch: what the module holds lives as long as the app.
async function launch(loggedIn = true) {
  // Without the reset, a held early page or the mark that the page has asked would leak from one
  // case into the next. The new pinia must be active before the store is used.
  vi.resetModules()
  setActivePinia(createPinia())
  useUserStore().isLogin = loggedIn
  return import('./home-start')
}

beforeEach(() => {
  calls.length = 0
  phone.canLocate = true
  sent.length = 0
  getSpecialistPage.mockReset()
  // mockReset drops the implementation too, so it is installed again here. Each ask gets its own
  // reply object, which lets a case tell replies apart by identity.
  getSpecialistPage.mockImplementation((query) => {
    const reply = { code: 0, data: { list: [], total: query.pageNo }, msg: '' }
    sent.push(reply)
    return Promise.resolve(reply)
  })
})

describe('startHome', () => {
  // No path counts as the home tab. A phone unable to locate stops after the flags, and another
  // page does not even check them.
  it.each([
    ['the home tab', 'pages/index/index', true, ['flags', 'locate']],
    ['no path (the entry page)', undefined, true, ['flags', 'locate']],
    ['the home tab, the phone unable to locate', 'pages/index/index', false, ['flags']],
    ['another page', 'pages/index/chess', true, []],
  ])('launched on %s', async (_, path, canLocate, expected) => {
    phone.canLocate = canLocate
    const { startHome } = await launch()
    const started = startHome(path)
    await settled()
    // In the rows that never locate there is no promise of their own to answer.
    if (calls.includes('locate')) answer.resolve()
    await started
    expect(calls).toEqual(expected)
  })

  it('asks the nearby first page once located, and the page takes it for the same ask', async () => {
    const { startHome, askArtists } = await launch()
    const started = startHome('pages/index/index')
    await settled()
    answer.resolve()
    await started
    expect(getSpecialistPage.mock.calls).toEqual([[nearby]])
    // The query is a copy, yet it matches because the comparison is by JSON text; the order of its
    // properties therefore matters. toBe shows that the reply is the one fetched at launch.
    await expect(askArtists({ ...nearby })).resolves.toBe(sent[0])
    // Taken once: the next ask, a refresh for one, goes out.
    void askArtists({ ...nearby })
    expect(getSpecialistPage).toHaveBeenCalledTimes(2)
  })

  // A first ask that differs discards the early page for good: the later nearby ask equals the
  // launch query and still goes out, making three calls.
  it.each([
    ['another tab', { ...nearby, certType: 'TEA_ART_5' }],
    ['another place', { ...nearby, teaCity: '杭州市', lat: 30.25, lng: 120.16 }],
  ])('drops the early page when the page first asks %s', async (_, query) => {
    const { startHome, askArtists } = await launch()
    const started = startHome('pages/index/index')
    await settled()
    answer.resolve()
    await started
    void askArtists(query)
    expect(getSpecialistPage.mock.calls.at(-1)).toEqual([query])
    void askArtists({ ...nearby })
    expect(getSpecialistPage.mock.calls.at(-1)).toEqual([nearby])
    expect(getSpecialistPage).toHaveBeenCalledTimes(3)
  })

  // In the second row the single call is the page's own; having asked, it keeps the launch from
  // adding another.
  it.each([
    ['logged out', false, false],
    ['the page asked first', true, true],
  ])('asks no early page %s', async (_, loggedIn, pageFirst) => {
    const { startHome, askArtists } = await launch(loggedIn)
    const started = startHome('pages/index/index')
    await settled()
    // Switched to a certificate tab before the position came.
    if (pageFirst) void askArtists({ ...nearby, teaCity: '', lat: '', lng: '', certType: 'TEA_ART_5' })
    answer.resolve()
    await started
    expect(getSpecialistPage).toHaveBeenCalledTimes(pageFirst ? 1 : 0)
  })
})

describe('locateQuietly', () => {
  it('shares the locating under way and locates afresh once it has ended', async () => {
    const { locateQuietly } = await launch()
    const first = locateQuietly()
    expect(locateQuietly()).toBe(first)
    answer.resolve()
    await first
    // The finished locating has cleared the shared promise, so this call reaches the phone again.
    // It stays pending, so it is not awaited.
    void locateQuietly()
    expect(calls).toEqual(['locate', 'locate'])
  })

  it('ends without a rejection when the phone cannot be located', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { locateQuietly } = await launch()
    const located = locateQuietly()
    // Locating starts synchronously inside locateQuietly, so the handles are already set without a
    // wait.
    answer.reject(new Error('denied'))
    await expect(located).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('location failed', expect.any(Error))
    warn.mockRestore()
  })
})
