/*
 * Tests the browser path of getPosition against a fake geolocation object that answers immediately
 * with either coordinates or an error. The cases establish that only a refusal carries the
 * missing-permission code, while other failures keep just their message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getPosition, NO_LOCATION_PERMISSION } from './location'

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number; message: string }

function browserAnswers(outcome: Outcome) {
  const getCurrentPosition = vi.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) => {
    // The presence of coords picks the callback. The error constants are added because the module
    // compares the code with the error object's own PERMISSION_DENIED.
    if ('coords' in outcome) ok(outcome)
    else fail({ ...outcome, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 })
  })
  // Must be configurable, or the cleanup could not delete it.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true })
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation')
})

describe('the browser position', () => {
  it('answers the coordinates the browser gives', async () => {
    browserAnswers({ coords: { latitude: 31.23, longitude: 121.47 } })
    await expect(getPosition()).resolves.toEqual({ latitude: 31.23, longitude: 121.47 })
  })

  // Code 1 equals PERMISSION_DENIED and gains an errCode; 2 and 3 do not.
  it.each([
    [
      'a refusal is the missing permission',
      { code: 1, message: 'User denied Geolocation' },
      { errMsg: 'getLocation:fail User denied Geolocation', errCode: NO_LOCATION_PERMISSION },
    ],
    ['a timeout carries no code', { code: 3, message: 'Timeout expired' }, { errMsg: 'getLocation:fail Timeout expired' }],
    ['no position carries no code', { code: 2, message: 'Position unavailable' }, { errMsg: 'getLocation:fail Position unavailable' }],
  ])('%s', async (_, error, failure) => {
    browserAnswers(error)
    await expect(getPosition()).rejects.toEqual(failure)
  })
})
