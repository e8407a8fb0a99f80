/*
 * Runs the two readers of the map service's answers against tables of sample answers and compares
 * whole results. The reverse-geocode cases mostly build their answers from one municipality and
 * one ordinary city, varying the formatted address and the given text. In both tables `null` marks
 * an answer without usable data, while a failed reverse geocode gives empty texts instead.
 */
import { describe, expect, it } from 'vitest'
import { readGeocodePoint, readRegeocodePlace } from './map-place'

/**
 * `formatted` defaults to the empty list, which reads as empty text, so cases without it rest on
 * the given address alone.
 */
const regeo = (component: Record<string, unknown>, formatted: unknown = []) => ({
  status: '1',
  info: 'OK',
  regeocode: { formatted_address: formatted, addressComponent: component },
})

/**
 * With `city` an empty list, the prefix to remove is 上海市浦东新区 and the province stands in as the
 * city.
 */
const shanghai = { province: '上海市', city: [], district: '浦东新区', township: '陆家嘴街道' }
const hangzhou = { province: '浙江省', city: '杭州市', district: '西湖区', township: '西湖街道' }

describe('readRegeocodePlace', () => {
  it.each([
    [
      'a municipality is named by its province',
      regeo(shanghai, '上海市浦东新区陆家嘴街道世纪大道100号'),
      undefined,
      { city: '上海市', address: '上海市-浦东新区-陆家嘴街道世纪大道100号' },
    ],
    [
      'a city of a province',
      regeo(hangzhou, '浙江省杭州市西湖区西湖街道龙井路1号'),
      undefined,
      { city: '杭州市', address: '杭州市-西湖区-西湖街道龙井路1号' },
    ],
    [
      'a given address text wins over the formatted one',
      regeo(hangzhou, '浙江省杭州市西湖区西湖街道龙井路1号'),
      '浙江省杭州市西湖区灵隐寺',
      { city: '杭州市', address: '杭州市-西湖区-灵隐寺' },
    ],
    ['an address without the prefix stays whole', regeo(hangzhou), '龙井村茶园', { city: '杭州市', address: '杭州市-西湖区-龙井村茶园' }],
    [
      'only the first occurrence is removed',
      regeo(hangzhou),
      '浙江省杭州市西湖区浙江省杭州市西湖区',
      { city: '杭州市', address: '杭州市-西湖区-浙江省杭州市西湖区' },
    ],
    ['a failed answer gives empty texts', { status: '0', info: 'INVALID_USER_KEY' }, undefined, { city: '', address: '' }],
    ['an answer that cannot be read', { status: '1', regeocode: {} }, undefined, null],
    ['no answer at all', 'not json', undefined, null],
  ])('%s', (_, answer, addressText, expected) => {
    expect(readRegeocodePlace(answer, addressText)).toEqual(expected)
  })
})

describe('readGeocodePoint', () => {
  // In the half point, "120.12," splits into "120.12" and an empty text; `Number` would turn the
  // latter into 0, so the blank check is what rejects it.
  it.each([
    [
      'the first geocode',
      { status: '1', geocodes: [{ location: '120.12,30.25' }, { location: '1,2' }] },
      { longitude: '120.12', latitude: '30.25' },
    ],
    ['no place found', { status: '1', count: '0', geocodes: [] }, null],
    ['a failed answer', { status: '0', geocodes: [{ location: '120.12,30.25' }] }, null],
    ['a location that is no point', { status: '1', geocodes: [{ location: [] }] }, null],
    ['a half point', { status: '1', geocodes: [{ location: '120.12,' }] }, null],
  ])('%s', (_, answer, expected) => {
    expect(readGeocodePoint(answer)).toEqual(expected)
  })
})
