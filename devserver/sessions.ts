// Logins: access tokens expire by the backend's clock; a refresh token stays valid until its own expiry.
import { randomUUID } from 'node:crypto'
import type { Clock } from './clock'
import type { AccessTokenRow, RefreshTokenRow, TokenAnswer } from './records'

export interface Sessions {
  /** A new login: fresh refresh and access tokens. */
  issue(userId: number): TokenAnswer
  /** The user of a live access token, or undefined for an unknown or expired one. */
  userOf(accessToken: string): number | undefined
  /** New access token for a live refresh token, or undefined. */
  renew(refreshToken: string): TokenAnswer | undefined
  revoke(accessToken: string): void
}

export interface SessionSeed {
  accessTokens: AccessTokenRow[]
  refreshTokens: RefreshTokenRow[]
  accessTtlMs: number
  refreshTtlMs: number
}

export function createSessions(seed: SessionSeed, clock: Clock): Sessions {
  const access = new Map(seed.accessTokens.map((row) => [row.token, { ...row }]))
  const refresh = new Map(seed.refreshTokens.map((row) => [row.token, { ...row }]))

  function grantAccess(userId: number, refreshToken: string): TokenAnswer {
    const row: AccessTokenRow = {
      token: `access-${randomUUID()}`,
      userId,
      refreshToken,
      expiresAt: clock.now() + seed.accessTtlMs,
    }
    access.set(row.token, row)
    return { userId, accessToken: row.token, refreshToken, expiresTime: row.expiresAt }
  }

  return {
    issue(userId) {
      const row: RefreshTokenRow = { token: `refresh-${randomUUID()}`, userId, expiresAt: clock.now() + seed.refreshTtlMs }
      refresh.set(row.token, row)
      return grantAccess(userId, row.token)
    },
    userOf(accessToken) {
      const row = access.get(accessToken)
      return row && row.expiresAt > clock.now() ? row.userId : undefined
    },
    renew(refreshToken) {
      const row = refresh.get(refreshToken)
      if (!row || row.expiresAt <= clock.now()) return undefined
      return grantAccess(row.userId, row.token)
    },
    revoke(accessToken) {
      const row = access.get(accessToken)
      if (!row) return
      access.delete(accessToken)
      refresh.delete(row.refreshToken)
      for (const [token, other] of access) if (other.refreshToken === row.refreshToken) access.delete(token)
    },
  }
}
