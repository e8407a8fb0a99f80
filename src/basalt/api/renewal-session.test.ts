/*
 * Pins down when tokens still belong to the login that a renewal or a call started with. In these
 * cases the refresh token identifies the login, and the access token may differ. One group covers
 * storing renewed tokens, the other repeating a call.
 */
import { describe, expect, it } from 'vitest'
import { isSameLogin, renewalStillOwned } from './renewal-session'

const login = (access: string, refresh: string) => ({ access, refresh })

describe('a renewal stores its tokens', () => {
  it.each([
    ['while its login is stored', 'r1', login('a1', 'r1'), true],
    ['not after a log-out', 'r1', login('', ''), false],
    ['not after another account signed in', 'r1', login('b1', 'rb'), false],
    ['not after its login renewed by another road', 'r1', login('a2', 'r2'), false],
    ['not when it sent no refresh token', '', login('', ''), false],
  ])('%s', (_, asked, stored, owned) => {
    expect(renewalStillOwned(asked, stored)).toBe(owned)
  })
})

describe('a call is repeated with the stored token', () => {
  // The call's login stays fixed while the stored login and the last renewal vary. A renewal from
  // `r1` to `r2` links the two logins only if `r2` is also what is stored.
  const sent = login('a1', 'r1')
  it.each([
    ['under the login it was sent under', login('a1b', 'r1'), undefined, true],
    ['after that login renewed', login('a2', 'r2'), { from: 'r1', to: 'r2' }, true],
    ['not after a log-out', login('', ''), { from: 'r1', to: 'r2' }, false],
    ['not for another account', login('b1', 'rb'), { from: 'r1', to: 'r2' }, false],
    ['not for another account signed in after a renewal of another login', login('b1', 'rb'), { from: 'r0', to: 'rb' }, false],
  ])('%s', (_, stored, last, same) => {
    expect(isSameLogin(sent, stored, last)).toBe(same)
  })

  it('not when it was sent without a login', () => {
    expect(isSameLogin(login('', ''), login('a1', 'r1'))).toBe(false)
  })
})
