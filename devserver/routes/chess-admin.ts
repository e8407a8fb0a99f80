// The mini-program code of a scene, as the store QR code and the invite code ask for it. The local
// backend cannot draw a WeChat mini-program code, so it answers a plain QR code of the scene text.
import { Hono } from 'hono'
import QRCode from 'qrcode'
import { jsonBody, type Env } from '../context'
import { badRequest, num, text } from './chess-http'
import { ok } from '../envelope'
import { monochromePng } from '../png'

/** Light modules around the code, as scanners expect. */
const QUIET_ZONE = 4
const DEFAULT_WIDTH = 430

/** A PNG of the QR code of `scene`, about `width` pixels wide in whole pixels per module. */
export function sceneCodePng(scene: string, width: number): Buffer {
  const { modules } = QRCode.create(scene, { errorCorrectionLevel: 'M' })
  const span = modules.size + 2 * QUIET_ZONE
  const scale = Math.max(1, Math.floor(width / span))
  const side = span * scale
  return monochromePng(side, side, (x, y) => {
    const col = Math.floor(x / scale) - QUIET_ZONE
    const row = Math.floor(y / scale) - QUIET_ZONE
    return row >= 0 && col >= 0 && row < modules.size && col < modules.size && Boolean(modules.get(row, col))
  })
}

export function chessAdminRoutes(): Hono<Env> {
  const r = new Hono<Env>()

  r.post('/code', async (c) => {
    const body = await jsonBody(c)
    const scene = text(body.scene)
    if (!scene) return c.json(badRequest('缺少场景值'))
    const width = Math.min(1280, num(body.width) ?? DEFAULT_WIDTH)
    return c.json(ok(sceneCodePng(scene, width).toString('base64')))
  })

  return r
}
