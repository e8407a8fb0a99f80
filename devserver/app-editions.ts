// A newer app edition for the update roads: the control API sets the Android edition served, and the
// packages are served slowly enough for a download to report its progress.
import { Hono } from 'hono'
import type { Backend } from './backend'
import { jsonBody, type Env } from './context'
import { DEFAULT_LOCAL_PORT } from '../scripts/local-port'

export const PACKAGE_BYTES = 6 * 1048576
const CHUNK_BYTES = 256 * 1024
const CHUNK_PAUSE_MS = 40

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Any release package, PACKAGE_BYTES of zeros in paced chunks; names holding "missing" are not found. */
export function appPackageRoutes(): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/:name', (c) => {
    if (c.req.param('name').includes('missing')) return c.text('Not Found', 404)
    let sent = 0
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (sent >= PACKAGE_BYTES) return controller.close()
        await sleep(CHUNK_PAUSE_MS)
        const size = Math.min(CHUNK_BYTES, PACKAGE_BYTES - sent)
        sent += size
        controller.enqueue(new Uint8Array(size))
      },
    })
    return new Response(body, { headers: { 'content-type': 'application/octet-stream', 'content-length': String(PACKAGE_BYTES) } })
  })
  return r
}

const numberOr = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback)

/** POST /app-edition {editionName?, editionNumber?, packageType?, editionForce?, editionUrl?}: the Android edition served. */
export function appEditionControlRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.post('/app-edition', async (c) => {
    const body = await jsonBody(c)
    const origin = backend.origin ?? `http://127.0.0.1:${DEFAULT_LOCAL_PORT}`
    const edition = {
      id: backend.nextId(),
      versionType: 0,
      editionNumber: numberOr(body.editionNumber, 200),
      editionName: typeof body.editionName === 'string' ? body.editionName : '2.0.0',
      editionIssue: 1,
      packageType: numberOr(body.packageType, 0),
      editionSilence: 0,
      editionForce: numberOr(body.editionForce, 0),
      editionUrl: typeof body.editionUrl === 'string' ? body.editionUrl : `${origin}/files/release/lanqi-2.0.0.apk`,
      describeText: '<p>新增积分账单与浏览足迹</p><p>修复已知问题</p>',
    }
    backend.data.appEditions = [...backend.data.appEditions.filter((e) => e.versionType !== 0), edition]
    return c.json({ ok: true, edition })
  })
  return r
}
