// File upload: the multipart field "file" is kept in memory and served back under "/uploads".
// Only pictures are taken, known by their content rather than their name, and they are served so
// that a browser can never run one as a page: their own type, no sniffing, a sandboxing policy.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

export const UPLOADS_PATH = '/uploads'
export const UPLOAD_REFUSED = '仅支持上传图片'
/** The app refuses larger pictures before sending; this holds for any other client. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024
export const UPLOAD_TOO_LARGE = '图片不能超过10MB'

/**
 * What the served files answer with besides their type. A picture opened on its own shows without an
 * img-src; Chromium 150 crashes on a sandboxed page whose policy allows img-src 'self'.
 */
export const UPLOAD_SERVE_HEADERS = {
  'cache-control': 'no-cache',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
} as const

interface PictureKind {
  type: string
  ext: string
  matches(bytes: Uint8Array): boolean
}

const starts = (bytes: Uint8Array, at: number, sig: readonly number[]) => sig.every((b, i) => bytes[at + i] === b)
const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0))

const PICTURES: readonly PictureKind[] = [
  { type: 'image/png', ext: '.png', matches: (b) => starts(b, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', ext: '.jpg', matches: (b) => starts(b, 0, [0xff, 0xd8, 0xff]) },
  { type: 'image/gif', ext: '.gif', matches: (b) => starts(b, 0, ascii('GIF87a')) || starts(b, 0, ascii('GIF89a')) },
  { type: 'image/webp', ext: '.webp', matches: (b) => starts(b, 0, ascii('RIFF')) && starts(b, 8, ascii('WEBP')) },
]

/** The picture kind of a file's first bytes; undefined for anything else, whatever it is called. */
export function pictureKind(bytes: Uint8Array): PictureKind | undefined {
  return PICTURES.find((kind) => kind.matches(bytes))
}

/** The API route: POST "/infra/file/upload" answers the stored file's address. */
export function uploadRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.post('/file/upload', requireLogin(backend), async (c) => {
    const form = await c.req.parseBody().catch(() => null)
    const file = form?.file
    if (!file || typeof file === 'string') return c.json(fail(ErrorCode.badRequest, '请选择要上传的文件'))
    if (file.size > UPLOAD_MAX_BYTES) return c.json(fail(ErrorCode.badRequest, UPLOAD_TOO_LARGE))
    const bytes = new Uint8Array(await file.arrayBuffer())
    const kind = pictureKind(bytes)
    if (!kind) return c.json(fail(ErrorCode.badRequest, UPLOAD_REFUSED))
    const name = `${backend.nextId()}${kind.ext}`
    backend.uploads.set(name, { type: kind.type, bytes })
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
    return new Response(stored.bytes, { headers: { 'content-type': stored.type, ...UPLOAD_SERVE_HEADERS } })
  })
  return r
}
