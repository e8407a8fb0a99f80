// Which login a token renewal belongs to. A renewal renews the login whose refresh token it sent;
// by the time it answers, that login may have ended (log-out) or given way to another account.

export interface LoginTokens {
  access: string
  refresh: string
}

/** The refresh token a renewal sent and the one it received. */
export interface RenewalStep {
  from: string
  to: string
}

/** The renewal that sent `asked` may store its tokens only while that login is still the stored one. */
export function renewalStillOwned(asked: string, stored: LoginTokens): boolean {
  return asked !== '' && stored.refresh === asked
}

/**
 * True when the stored login is the one a call was sent under, or that login renewed (by `last`):
 * only then may the call be repeated with the stored token.
 */
export function isSameLogin(sent: LoginTokens, stored: LoginTokens, last?: RenewalStep): boolean {
  if (stored.access === '' || sent.refresh === '') return false
  if (stored.refresh === sent.refresh) return true
  return last !== undefined && last.from === sent.refresh && last.to === stored.refresh
}
