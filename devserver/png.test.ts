// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { solidPng } from './png'

/**
 * Splits a PNG into its chunks so the tests can check solidPng's structure, checksums and pixels.
 * Reading starts after the 8-byte signature, and each step skips 12 bytes plus the data: length,
 * type and checksum take 4 each.
 */
function chunks(png: Buffer): Array<{ type: string; data: Buffer; crc: number }> {
  const out = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    const type = png.subarray(at + 4, at + 8).toString('ascii')
    out.push({ type, data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) })
    at += 12 + length
  }
  return out
}

describe('solidPng', () => {
  it.each([
    [1, 1],
    [3, 2],
    [326, 557],
  ])('makes a %ix%i picture with sound chunks and pixels', (width, height) => {
    const png = solidPng(width, height, [10, 20, 30])
    const parts = chunks(png)
    expect(parts.map((p) => p.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    // A chunk's checksum covers its type and data, not its length.
    for (const p of parts) expect(p.crc).toBe(crc32(Buffer.concat([Buffer.from(p.type), p.data])))
    const pixels = inflateSync(parts[1].data)
    // Each row has one filter byte before its three-byte pixels: 3x2 gives 2 * (1 + 9) = 20.
    expect(pixels.length).toBe(height * (1 + width * 3))
    expect([...pixels.subarray(pixels.length - 3)]).toEqual([10, 20, 30])
  })
})
