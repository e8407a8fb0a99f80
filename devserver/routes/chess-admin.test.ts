// @vitest-environment node
import { inflateSync } from 'node:zlib'
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import { createServer } from '../server'

/**
 * Each call gets its own server and sends no Authorization header, so the route has to answer
 * without a login.
 */
async function code(body: unknown) {
  const res = await createServer().app.request('/app-api/member/mini-program/code', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'tenant-id': '1' },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; data: string | null; msg: string }
}

/** Width, height and grey rows of an 8-bit grey PNG with one IDAT chunk. */
function readGreyPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  // The 8-byte signature and the header chunk's length and type take 16 bytes, so width starts at
  // 16, height at 20 and the colour type is at 25, where 0 means grey.
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  expect(png.readUInt8(25)).toBe(0)
  // A chunk stores its length in the four bytes before its type and its data right after the type.
  const idatAt = png.indexOf('IDAT')
  const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)))
  // Every row begins with a filter byte, hence the stride of width + 1. With width 319, pixel (2,
  // 1) is at 320 + 1 + 2 = 323. Reading bytes as pixels holds only for unfiltered rows.
  const dark = (x: number, y: number) => raw[y * (width + 1) + 1 + x] === 0
  return { width, height, dark }
}

describe('mini-program code', () => {
  it.each(['storeId.1', 'recommendUserId.42'])('draws the QR code of %s, module by module', async (scene) => {
    const answer = await code({ scene, path: 'pages/index/chess', width: 320, autoColor: false, checkPath: false, hyaline: false })
    expect(answer.code).toBe(0)
    const { width, height, dark } = readGreyPng(Buffer.from(answer.data ?? '', 'base64'))
    const { modules } = QRCode.create(scene, { errorCorrectionLevel: 'M' })
    const span = modules.size + 8
    const scale = width / span
    expect(width).toBe(height)
    // The scale must be whole and the largest that fits: 21 modules give a span of 29, a scale of
    // 11 and a width of 319, above 320 - 29 = 291.
    expect(Number.isInteger(scale) && width <= 320 && width > 320 - span).toBe(true)
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        // The centre pixel of each module; the quiet zone of four modules comes first.
        const at = (n: number) => (n + 4) * scale + Math.floor(scale / 2)
        expect(dark(at(col), at(row))).toBe(Boolean(modules.get(row, col)))
      }
    }
    expect(dark(0, 0)).toBe(false)
  })

  it('refuses a request without a scene', async () => {
    expect(await code({ path: 'pages/index/chess', width: 320 })).toMatchObject({ code: 400, data: null })
  })
})
