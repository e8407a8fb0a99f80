// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createServer } from '../server'

function post(form: FormData, tenant = '1') {
  const { app, backend } = createServer()
  return { backend, app, answer: app.request('/app-api/infra/file/upload', { method: 'POST', body: form, headers: { 'tenant-id': tenant } }) }
}

describe('file upload', () => {
  it('stores the field "file" and serves it back at the answered address', async () => {
    const form = new FormData()
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'avatar.PNG', { type: 'image/png' }))
    const { app, answer } = post(form)
    const body = (await (await answer).json()) as { code: number; data: string }
    expect(body.code).toBe(0)
    expect(body.data).toMatch(/^http:\/\/localhost\/uploads\/\d+\.png$/)
    const served = await app.request(new URL(body.data).pathname)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3])
  })

  it('refuses a form without a file', async () => {
    const form = new FormData()
    form.append('file', 'not a file')
    const body = (await (await post(form).answer).json()) as { code: number; data: unknown }
    expect(body).toMatchObject({ code: 400, data: null })
  })

  it('forgets the uploads on reset', async () => {
    const form = new FormData()
    form.append('file', new File(['x'], 'a.jpg', { type: 'image/jpeg' }))
    const { app, backend, answer } = post(form)
    const { data } = (await (await answer).json()) as { data: string }
    backend.reset()
    expect((await app.request(new URL(data).pathname)).status).toBe(404)
  })
})
