/*
 * Checks the map picker in two layers: first the small text, paging and parsing rules, then the
 * stateful picker driven through mocked outlets. The picker tests run on fake timers, so the
 * search delay and the order in which answers arrive are under the test's control. They call the
 * picker's methods as a page would, let pending promises finish, and then look at both the shared
 * state and the calls the outlets received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MapPlace, PlaceCentre } from '@/basalt/api/place-map'
import { distancePrefix, footerText, pageHasNext, placeCity, queryCentre, useMapPicker, type MapPickerOutlets } from './map-picker'

describe('list texts', () => {
  it.each([
    [1500, undefined, '1.5km | '],
    [1000, undefined, '1000m | '],
    [350, undefined, '350m | '],
    [350.6, undefined, '351m | '],
    [100, undefined, '<100m | '],
    [50, undefined, '<100m | '],
    [0, undefined, ''],
    [undefined, undefined, ''],
    [0, 1500, '1.5km | '],
    [undefined, 80, '<100m | '],
    [200, 5000, '200m | '],
  ])('_distance %s, distance %s → "%s"', (_distance, distance, prefix) => {
    // A `_distance` of 0 counts as missing, so `distance` is used instead. The limits are strict:
    // 1000 is still written in metres, and exactly 100 already reads as below 100.
    expect(distancePrefix({ _distance, distance })).toBe(prefix)
  })

  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a page of %i rows offers another: %s', (n, more) => {
    // Only the row count matters, so an array of undefined values is enough.
    expect(pageHasNext(Array.from({ length: n }))).toBe(more)
  })

  it.each([
    [true, true, '加载中...'],
    [true, false, '加载中...'],
    [false, true, '上拉加载更多'],
    [false, false, '没有更多了'],
  ])('footer while loading %s with more %s: %s', (loading, more, text) => {
    expect(footerText(loading, more)).toBe(text)
  })

  it.each([
    [
      { latitude: '31.2', longitude: '121.4' },
      { latitude: 31.2, longitude: 121.4 },
    ],
    [{ latitude: '31.2' }, null],
    [{ longitude: '121.4' }, null],
    [{ latitude: '', longitude: '121.4' }, null],
    [{ latitude: 'north', longitude: '121.4' }, null],
    [{}, null],
  ])('start position of %j: %j', (query, centre) => {
    // The empty text has to be refused before conversion, since Number('') is 0 and would pass as
    // a real coordinate; 'north' becomes NaN and is refused afterwards.
    expect(queryCentre(query)).toEqual(centre)
  })

  it.each([
    [{ city: '杭州市', ad_info: { city: '上海市' } }, '杭州市'],
    [{ ad_info: { city: '上海市' } }, '上海市'],
    [{ city: '', ad_info: {} }, '北京市'],
    [{}, '北京市'],
  ])('city of %j with "北京市" stored: %s', (place, city) => {
    // An empty city counts as missing, so the search goes on to ad_info and then to the stored
    // city.
    expect(placeCity(place, '北京市')).toBe(city)
  })
})

/**
 * Row 0 lies exactly on the centre and each further row is 0.001 degrees away, so a position shows
 * which centre and row it came from. The label does the same for titles, telling apart the answers
 * of different calls.
 */
const place = (centre: PlaceCentre, i: number, label = '地点'): MapPlace => ({
  id: `${label}-${centre.latitude}-${i}`,
  title: `${label}${i}`,
  address: `路${i}号`,
  location: { lat: centre.latitude + i / 1000, lng: centre.longitude + i / 1000 },
  _distance: 60 * (i + 1),
  ad_info: { city: '杭州市' },
})
const rows = (centre: PlaceCentre, n: number, label?: string) => Array.from({ length: n }, (_, i) => place(centre, i, label))

/**
 * Builds a picker over mocked outlets. pageSizes gives the row count of each nearby page, with
 * page 1 at index 0 and pages past the list empty. Suggestions come three at a time, less than a
 * full page. The outlets that only report something write to `calls`, which lets a test check
 * their order.
 */
function picker(overrides: Partial<MapPickerOutlets> = {}, pageSizes = [20, 20, 5]) {
  const calls: string[] = []
  const outlets: MapPickerOutlets = {
    nearby: vi.fn(async (centre: PlaceCentre, pageIndex: number) => ({
      status: 0,
      message: 'ok',
      result: { pois: rows(centre, pageSizes[pageIndex - 1] ?? 0) },
    })),
    suggestion: vi.fn(async (keyword: string, centre: PlaceCentre) => ({ status: 0, message: 'ok', data: rows(centre, 3, keyword) })),
    position: vi.fn(async () => ({ latitude: 30.25, longitude: 120.16 })),
    noPosition: vi.fn(() => calls.push('dialog')),
    announce: vi.fn(() => calls.push('announce')),
    updateLocation: vi.fn(() => calls.push('update')),
    storedCity: () => '上海市',
    back: vi.fn(() => calls.push('back')),
    ...overrides,
  }
  // Spreading copies the reference to the reactive state, so p.state keeps showing current values.
  return { outlets, calls, ...useMapPicker(outlets) }
}

/**
 * Advancing by 0 ms lets promises that are already resolved run their follow-up code, without
 * using up any of the search delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

describe('map picker', () => {
  beforeEach(() => {
    // Must come before any input, because the debounce timer has to be created on the fake clock.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('starts at the query position: nearby places, the first selected', async () => {
    const p = picker()
    await p.start({ latitude: '31.23', longitude: '121.47' })
    expect(p.outlets.nearby).toHaveBeenCalledWith({ latitude: 31.23, longitude: 121.47 }, 1)
    expect(p.outlets.position).not.toHaveBeenCalled()
    expect(p.state.rows).toHaveLength(20)
    expect(p.state.selected?.title).toBe('地点0')
    // Twenty rows are a full page, so another is expected.
    expect(p.state.hasNextPage).toBe(true)
  })

  it('without a query position locates the phone; a refused position shows the dialog and asks nothing', async () => {
    const located = picker()
    await located.start({})
    expect(located.outlets.nearby).toHaveBeenCalledWith({ latitude: 30.25, longitude: 120.16 }, 1)

    const refused = picker({ position: vi.fn(async () => Promise.reject(new Error('denied'))) })
    // A latitude alone is no position, so the picker asks the phone. The refusal ends the start
    // before any fetch, and the centre stays at the default.
    await refused.start({ latitude: '31.2' })
    expect(refused.calls).toEqual(['dialog'])
    expect(refused.outlets.nearby).not.toHaveBeenCalled()
    expect(refused.state.centre).toEqual({ latitude: 39.906217, longitude: 116.3912757 })
  })

  it('pages 20, 20, 5 and then asks no more; a page without rows answers still ends', async () => {
    const p = picker()
    await p.start({ latitude: '31', longitude: '121' })
    p.loadMore()
    // The first call sets the loading flag before it waits for the answer, so this one returns
    // without asking; otherwise page 2 would be fetched twice.
    p.loadMore() // one fetch at a time
    await settle()
    expect(p.outlets.nearby).toHaveBeenCalledTimes(2)
    expect(p.state.rows).toHaveLength(40)
    p.loadMore()
    await settle()
    expect(p.state.rows).toHaveLength(45)
    // The last page had 5 rows, short of 20, so the next loadMore does not reach the service.
    expect(p.state.hasNextPage).toBe(false)
    p.loadMore()
    await settle()
    expect(p.outlets.nearby).toHaveBeenCalledTimes(3)
    expect((p.outlets.nearby as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[1])).toEqual([1, 2, 3])
  })

  it.each([
    ['a non-zero status', { status: 311, message: 'key格式错误' }],
    ['an unreachable service', false as const],
  ])('%s leaves the list as it was, and the same page is asked again', async (_, failure) => {
    const nearby = vi.fn(async (centre: PlaceCentre, _pageIndex: number) => ({
      status: 0,
      message: 'ok',
      result: { pois: rows(centre, 20) },
    }))
    const p = picker({ nearby })
    await p.start({ latitude: '31', longitude: '121' })
    // Applies to the next call only, which is the request for page 2; later calls answer normally
    // again.
    nearby.mockResolvedValueOnce(failure as never)
    p.loadMore()
    await settle()
    expect(p.state.rows).toHaveLength(20)
    expect(p.state.loading).toBe(false)
    p.loadMore()
    await settle()
    // The page index advances only after a good answer. The failure leaves it at 1 and clears the
    // loading flag, so the second loadMore asks for page 2 again.
    expect(nearby.mock.calls.map((c) => c[1])).toEqual([1, 2, 2])
  })

  it('a drag ending moves the centre and lists around it; other region changes do nothing', async () => {
    const p = picker()
    await p.start({ latitude: '31', longitude: '121' })
    p.regionChanged({ type: 'begin', causedBy: 'gesture', centre: { latitude: 1, longitude: 1 } })
    p.regionChanged({ type: 'end', causedBy: 'scale', centre: { latitude: 2, longitude: 2 } })
    p.regionChanged({ type: 'end', causedBy: 'update', centre: { latitude: 3, longitude: 3 } })
    await settle()
    // Still the one request from the start: a change has to be both an 'end' and caused by 'drag'
    // to move the centre.
    expect(p.outlets.nearby).toHaveBeenCalledTimes(1)
    p.regionChanged({ type: 'end', causedBy: 'drag', centre: { latitude: 30.3, longitude: 120.2 } })
    await settle()
    expect(p.outlets.nearby).toHaveBeenLastCalledWith({ latitude: 30.3, longitude: 120.2 }, 1)
    // The drag cleared the earlier selection, so the first row around the new centre is selected
    // in its place.
    expect(p.state.selected?.location.lat).toBeCloseTo(30.3)
  })

  it('drops an answer that arrives after the map has moved on', async () => {
    // Replaced by the mock with a function that releases the first answer, so the test decides
    // when it arrives.
    let answerFirst: (v: unknown) => void = () => {}
    const nearby = vi.fn((centre: PlaceCentre) =>
      centre.latitude === 31
        ? new Promise((resolve) => (answerFirst = () => resolve({ status: 0, message: 'ok', result: { pois: rows(centre, 20, '旧') } })))
        : Promise.resolve({ status: 0, message: 'ok', result: { pois: rows(centre, 5, '新') } }),
    )
    const p = picker({ nearby: nearby as MapPickerOutlets['nearby'] })
    // Not awaited, because this promise cannot settle until answerFirst is called.
    void p.start({ latitude: '31', longitude: '121' })
    p.regionChanged({ type: 'end', causedBy: 'drag', centre: { latitude: 30, longitude: 120 } })
    await settle()
    // The drag's reset has raised the generation, so these 20 late rows no longer match and are
    // dropped; the 5 newer rows stay.
    answerFirst(null)
    await settle()
    expect(p.state.rows.map((r) => r.title)).toEqual(['新0', '新1', '新2', '新3', '新4'])
  })

  it('search: focus clears list and selection, suggestions 1000 ms after the last input, none selected', async () => {
    const p = picker()
    await p.start({ latitude: '31', longitude: '121' })
    // Entering search resets the list but fetches nothing, as there is no keyword yet.
    p.focus()
    expect(p.state.searching).toBe(true)
    expect(p.state.rows).toEqual([])
    expect(p.state.selected).toBeNull()
    p.input('茶')
    await vi.advanceTimersByTimeAsync(600)
    p.input('茶馆')
    // The second input came at 600 ms and restarted the wait, so at 1599 ms in total the timer
    // still has 1 ms to run.
    await vi.advanceTimersByTimeAsync(999)
    expect(p.outlets.suggestion).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(p.outlets.suggestion).toHaveBeenCalledTimes(1)
    expect(p.outlets.suggestion).toHaveBeenCalledWith('茶馆', { latitude: 31, longitude: 121 }, 1)
    expect(p.state.rows.map((r) => r.title)).toEqual(['茶馆0', '茶馆1', '茶馆2'])
    // Only a nearby list selects its first row by itself; a suggestion has to be chosen.
    expect(p.state.selected).toBeNull()
    expect(p.state.hasNextPage).toBe(false)

    // An emptied field also waits for the delay, then clears the rows without asking the service.
    p.input('')
    await vi.advanceTimersByTimeAsync(1000)
    expect(p.state.rows).toEqual([])
    expect(p.outlets.suggestion).toHaveBeenCalledTimes(1)
  })

  it('a suggestion chosen, then "取消": the places around it come back with the first selected', async () => {
    const p = picker()
    await p.start({ latitude: '31', longitude: '121' })
    p.focus()
    p.input('茶')
    await vi.advanceTimersByTimeAsync(1000)
    // The third row, at 31.002, 121.002. That is the centre the nearby request after cancelling
    // must use.
    const chosen = p.state.rows[2]
    p.select(chosen)
    expect(p.state.selected).toEqual(chosen)
    expect(p.outlets.nearby).toHaveBeenCalledTimes(1) // selecting moves the map only
    p.input('茶叶')
    // Comes while the second search is still waiting. Cancelling stops that timer and empties the
    // keyword before it leaves search mode, so the fetch that follows asks for nearby places and
    // not for suggestions.
    p.cancel()
    // Lets the full delay pass, to show that the stopped search does not fire later and replace
    // the nearby list.
    await vi.advanceTimersByTimeAsync(1000)
    expect(p.state.searching).toBe(false)
    expect(p.state.keyword).toBe('')
    expect(p.outlets.nearby).toHaveBeenLastCalledWith({ latitude: chosen.location.lat, longitude: chosen.location.lng }, 1)
    expect(p.outlets.suggestion).toHaveBeenCalledTimes(1)
    expect(p.state.rows).toHaveLength(20)
    expect(p.state.selected?.title).toBe('地点0')
  })

  it('confirm: nothing without a selection; else the event, then the location with its city, then back', async () => {
    // An answer without rows leaves nothing selected, which is the state the first confirm needs.
    const p = picker({ nearby: vi.fn(async () => ({ status: 0, message: 'ok', result: { pois: [] } })) })
    await p.start({ latitude: '31', longitude: '121' })
    p.confirm()
    expect(p.calls).toEqual([])

    // With ad_info emptied the place names no city, so the stored one is passed on. Index 1 puts
    // it at 30.001, 120.001.
    const chosen = { ...place({ latitude: 30, longitude: 120 }, 1), ad_info: {} }
    p.select(chosen)
    p.confirm()
    // The order is part of the rule: the place is announced and the location stored before the
    // page is left.
    expect(p.calls).toEqual(['announce', 'update', 'back'])
    expect(p.outlets.announce).toHaveBeenCalledWith(chosen)
    expect(p.outlets.updateLocation).toHaveBeenCalledWith({ latitude: 30.001, longitude: 120.001, city: '上海市' })
  })
})
