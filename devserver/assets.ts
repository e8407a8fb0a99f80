// Everything that is not the API: the built app, the content host's stand-in pictures and the web edition's page.
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { Hono } from 'hono'
import type { Env } from './context'
import { pictureStore } from './pictures/draw'

/**
 * Keys are lower case with the dot, as extname gives them once lowered. An extension not listed is
 * sent as application/octet-stream, which browsers tend to download instead of showing.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
}

const PICTURE_EXT = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp'])

/**
 * Turns each special character into a numeric reference, such as < into &#60;. Needed because
 * webPage prints the requested path into its HTML.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`)

function webPage(path: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>岚栖</title></head><body><h1>岚栖</h1><p>开启美妙茶之旅</p><p class="path">${escapeHtml(path)}</p></body></html>`
}

/** The agreement pages of the static server that the login sheet, the membership page and the application forms link to. */
const AGREEMENTS: Record<string, string> = {
  'yhxy.html': '用户协议',
  'yszc.html': '隐私政策',
  'cysrzxy.html': '艺师入驻协议',
  'shrzxy.html': '商户入驻协议',
  'hyfwxy.html': '会员服务协议',
}

/**
 * The title goes in unescaped because it comes from the AGREEMENTS table; text taken from a
 * request would need escapeHtml.
 */
function agreementPage(title: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body><h1>岚栖${title}</h1><p>本页为本地预览的示例文本。</p></body></html>`
}

/** A file inside root, or undefined for a path that leaves it or names no file. */
async function fileIn(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    // A broken escape such as %zz makes decodeURIComponent throw; it is treated as a file that
    // does not exist, not as a server error.
    return undefined
  }
  // Decoding comes before normalising, so that ".." written as %2e%2e is resolved too before the
  // check below.
  const file = normalize(join(root, decoded === '/' ? 'index.html' : decoded))
  // The separator matters: without it, a sibling folder such as /srv/app-old would count as inside
  // /srv/app.
  if (file !== root && !file.startsWith(root + sep)) return undefined
  const info = await stat(file).catch(() => undefined)
  return info?.isFile() ? file : undefined
}

/**
 * The picture and web routes work without staticDir; the built app is served only when one is
 * given.
 */
export function assetRoutes(staticDir?: string): Hono<Env> {
  const r = new Hono<Env>()
  const picture = pictureStore()

  const servePicture = async (path: string) => {
    const ext = extname(path).toLowerCase()
    // The type sent comes from the picture store, not from the extension, which only decides
    // whether the path is answered at all.
    if (!PICTURE_EXT.has(ext) && ext !== '.svg') return new Response('Not Found', { status: 404 })
    const { body, type } = await picture(path)
    return new Response(body, { headers: { 'content-type': type, 'cache-control': 'no-cache' } })
  }
  // Registered ahead of the general /static-server route, which would otherwise answer .html pages
  // with 404. An unknown page ends here and is not passed on.
  r.get('/static-server/.agreement/:page', (c) => {
    const title = AGREEMENTS[c.req.param('page')]
    return title ? c.html(agreementPage(title)) : c.notFound()
  })
  r.get('/static-server/*', (c) => servePicture(c.req.path))
  r.get('/files/*', (c) => servePicture(c.req.path))

  r.get('/web', (c) => c.html(webPage(c.req.path)))
  r.get('/web/*', (c) => c.html(webPage(c.req.path)))

  if (staticDir) {
    const root = resolve(staticDir)
    // Comes last, since it matches every GET path. A path without a file gets 404; there is no
    // fallback to index.html.
    r.get('*', async (c) => {
      const file = await fileIn(root, c.req.path)
      // Browsers ask every origin for one; the app ships none.
      if (!file && c.req.path === '/favicon.ico') return servePicture('/favicon.png')
      if (!file) return c.notFound()
      const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream'
      return new Response(await readFile(file), { headers: { 'content-type': type, 'cache-control': 'no-cache' } })
    })
  }
  return r
}
