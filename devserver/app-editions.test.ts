// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { PACKAGE_BYTES } from './app-editions'
import { createServer, type DevServer } from './server'
import { callApi } from './test-client'

let server: DevServer

// A new server for each test, so an edition replaced in one does not show up in the next.
beforeEach(() => {
  server = createServer()
})

const control = (body: object) =>
  server.app.request('/__control/app-edition', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
const latest = async () => (await callApi(server, 'GET', '/infra/app-version/latest?editionNumber=100&versionType=0', null)).data

describe('the served edition', () => {
  it('is replaced by the control API, forced and hot updates as asked', async () => {
    expect((await latest()).editionNumber).toBe(100)
    await control({ editionName: '2.1.0', editionForce: 1, packageType: 1 })
    // The control call named no editionNumber, so 200 is the default, above the 100 the query
    // reports.
    expect(await latest()).toMatchObject({ editionName: '2.1.0', editionNumber: 200, editionForce: 1, packageType: 1 })
    // Only the end of the address is matched, because the origin in front of it depends on the
    // backend.
    expect((await latest()).editionUrl).toMatch(/\/files\/release\/lanqi-2\.0\.0\.apk$/)
    // The iOS edition stays.
    expect((await callApi(server, 'GET', '/infra/app-version/latest?versionType=1', null)).data.editionNumber).toBe(100)
  })
})

describe('packages', () => {
  it('serve the whole size announced, and a missing one is not found', async () => {
    const res = await server.app.request('/files/release/lanqi-2.0.0.apk')
    expect([res.status, res.headers.get('content-length')]).toEqual([200, String(PACKAGE_BYTES)])
    // The header alone would not prove the size, so the stream is read to its end: 6 MiB in 256
    // KiB chunks is 24 chunks, each after a 40 ms pause, about one second in all.
    expect((await res.arrayBuffer()).byteLength).toBe(PACKAGE_BYTES)
    expect((await server.app.request('/files/release/lanqi-missing.apk')).status).toBe(404)
  })
})
