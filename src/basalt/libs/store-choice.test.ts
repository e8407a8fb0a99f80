import { describe, expect, it } from 'vitest'
import type { ChessCity } from '@/basalt/api/chess'
import { canListStores, chooseStores, cityEntries, cityWord, hasPosition, keptIndex, parseStoreScene } from './store-choice'

describe('store QR scene', () => {
  it.each([
    ['storeId.42', '42'],
    ['storeId%2E42', '42'],
    ['anything.7', '7'],
    ['storeId.', null],
    ['storeId42', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (scene, id) => {
    expect(parseStoreScene(scene)).toBe(id)
  })
})

describe('current and other store', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }]

  it.each([
    ['a chosen id held as text', '2', 2, 1],
    ['a chosen number', 3, 3, 1],
    ['no choice takes the first', '', 1, 2],
    ['a store no longer listed gives way to the first', 99, 1, 2],
  ])('%s', (_, chosen, current, other) => {
    const choice = chooseStores(list, chosen)
    expect([choice.current?.id, choice.other?.id]).toEqual([current, other])
  })

  it('one store has no other; none leaves both empty', () => {
    expect(chooseStores([{ id: 5 }], 5)).toEqual({ current: { id: 5 }, other: null })
    expect(chooseStores([], 5)).toEqual({ current: null, other: null })
  })
})

it.each([
  [2, 3, 2],
  [2, 2, 0],
  [0, 0, 0],
  [-1, 3, 0],
])('booking index %i of %i bookings stays at %i', (index, length, kept) => {
  expect(keptIndex(index, length)).toBe(kept)
})

describe('cities', () => {
  it.each([
    ['浙江省 杭州市', '杭州市'],
    ['上海市  上海市', '上海市'],
    ['杭州市', '杭州市'],
  ])('%s shows as %s', (name, word) => {
    expect(cityWord(name)).toBe(word)
  })

  it('puts "全部" with an empty area first, then the backend order', () => {
    expect(
      cityEntries([
        { areaId: 330100, areaName: '浙江省 杭州市' },
        { areaId: 310100, areaName: '上海市 上海市' },
      ]),
    ).toEqual([
      { areaId: '', areaName: '全部' },
      { areaId: 330100, areaName: '杭州市' },
      { areaId: 310100, areaName: '上海市' },
    ])
    expect(cityEntries(null)).toEqual([{ areaId: '', areaName: '全部' }])
  })

  it.each<[string, unknown]>([
    [
      'a city without a name',
      [
        { areaId: 1, areaName: null },
        { areaId: 330100, areaName: '浙江省 杭州市' },
        { areaId: 2, areaName: ' ' },
      ],
    ],
    ['entries that are not cities', [null, 7, { areaId: 330100, areaName: '浙江省 杭州市' }]],
  ])('keeps "全部" and the named cities beside %s', (_, cities) => {
    expect(cityEntries(cities as ChessCity[])).toEqual([
      { areaId: '', areaName: '全部' },
      { areaId: 330100, areaName: '杭州市' },
    ])
  })

  it.each<[string, unknown]>([
    ['an object', { list: [] }],
    ['a text', '杭州市'],
  ])('a list that is %s gives "全部" alone', (_, cities) => {
    expect(cityEntries(cities as ChessCity[])).toEqual([{ areaId: '', areaName: '全部' }])
  })
})

describe('known place', () => {
  it.each([
    [{ latitude: 31.2, longitude: 121.4, city: '上海市' }, true, true],
    [{ latitude: '31.2', longitude: '121.4', city: '' }, false, true],
    [{ latitude: 0, longitude: 0, city: '上海市' }, true, true],
    [{ latitude: '', longitude: '', city: '' }, false, false],
    [{ latitude: 31.2, longitude: '', city: '上海市' }, false, true],
  ])('%o: stores asked %s, position known %s', (place, asks, known) => {
    expect(canListStores(place)).toBe(asks)
    expect(hasPosition(place)).toBe(known)
  })
})
