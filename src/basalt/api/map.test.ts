/*
 * Checks `MapApi` against a faked transport: three outcomes of a city lookup, and a failed request
 * whose warning must not show the map key.
 */
import { expect, it, vi } from 'vitest'
import { config } from '@/basalt/config'
import { MapApi } from './map'

// The service writes longitude first, so "120.15,30.28" must come out as lat 30.28 and lng 120.15.
it.each([
  [
    'a known city',
    { statusCode: 200, data: { status: '1', geocodes: [{ location: '120.15,30.28' }] } },
    { code: 0, data: { lat: 30.28, lng: 120.15 }, msg: '' },
  ],
  ['an unknown city', { statusCode: 200, data: { status: '1', count: '0', geocodes: [] } }, { code: 1, data: null, msg: '未找到该城市' }],
  ['a service answering no JSON', { statusCode: 502, data: 'Bad Gateway' }, false],
])('getCityLocation: %s', async (_, answer, expected) => {
  fakeUni.setTransport(() => answer)
  expect(await MapApi.getCityLocation('杭州市')).toEqual(expected)
})

it('keeps the key out of the log when the service cannot be reached', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  // The error text repeats the requested URL, key included, so without masking the warning would
  // show it.
  fakeUni.setTransport((call) => ({ errMsg: `request:fail ${call.url}` }))
  expect(await MapApi.regeocode(121.5, 31.2)).toBe(false)
  expect(warn).toHaveBeenCalled()
  expect(JSON.stringify(warn.mock.calls)).not.toContain(config.mapKey)
})
