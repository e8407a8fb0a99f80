// Infra module: app versions.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { ok } from '../envelope'
import type { AppEdition } from '../records'

export function infraRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  // The newest released edition of the asked kind; the app compares version codes itself.
  r.get('/app-version/latest', (c) => {
    const versionType = Number(c.req.query('versionType') ?? 0)
    const latest = backend.data.appEditions
      .filter((e) => e.versionType === versionType && e.editionIssue === 1)
      .reduce<AppEdition | null>((best, e) => (!best || e.editionNumber > best.editionNumber ? e : best), null)
    return c.json(ok(latest))
  })

  return r
}
