// File upload: the multipart field "file" is kept in memory and served back under "/uploads".
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

export interface StoredUpload {
  type: string
  bytes: Uint8Array
}

export const UPLOADS_PATH = '/uploads'

/** The API route: POST "/infra/file/upload" answers the stored file's address. */
export function uploadRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.post('/file/upload', async (c) => {
    const form = await c.req.parseBody().catch(() => null)
    const file = form?.file
    if (!file || typeof file === 'string') return c.json(fail(ErrorCode.badRequest, '请选择要上传的文件'))
    const ext = /\.[a-z0-9]{1,5}$/i.exec(file.name)?.[0].toLowerCase() ?? ''
    const name = `${backend.nextId()}${ext}`
    backend.uploads.set(name, { type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) })
    return c.json(ok(`${new URL(c.req.url).origin}${UPLOADS_PATH}/${name}`))
  })
  return r
}

/** Serves the uploaded files, outside the API (pictures send no tenant header). */
export function uploadedFileRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/:name', (c) => {
    const stored = backend.uploads.get(c.req.param('name'))
    if (!stored) return c.notFound()
    return new Response(stored.bytes, { headers: { 'content-type': stored.type, 'cache-control': 'no-cache' } })
  })
  return r
}
