// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createServer } from '../server'
import { pictureKind, UPLOAD_MAX_BYTES, UPLOAD_REFUSED, UPLOAD_TOO_LARGE } from './upload'

/**
 * Just enough content for the kind check, not a whole picture. The large files below start with it
 * too.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 9]
const bytes = (text: string) => [...new TextEncoder().encode(text)]

/**
 * Starts a new server for each call, so the store is empty at first and its size can be checked
 * exactly. The answer is a promise still under way: await it before looking at backend.uploads. A
 * null token leaves the Authorization header off, and no content type is set, as the form brings
 * its own with the boundary.
 */
function post(form: FormData, token: string | null = 'dev-access-token') {
  const { app, backend } = createServer()
  const headers: Record<string, string> = { 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  return { backend, app, answer: app.request('/app-api/infra/file/upload', { method: 'POST', body: form, headers }) }
}

/**
 * Numbers are wrapped in a Uint8Array because File would turn a plain array into text.
 */
function fileForm(content: number[] | string, name: string, type: string) {
  const form = new FormData()
  form.append('file', new File([typeof content === 'string' ? content : new Uint8Array(content)], name, { type }))
  return form
}

/**
 * Takes the buffer as it is, which spares the 20 MB case a trip through an array of numbers.
 */
function bigForm(bytes: Uint8Array) {
  const form = new FormData()
  form.append('file', new File([bytes], 'big.png', { type: 'image/png' }))
  return form
}

// Goes through the whole app: a form is posted, the envelope read, and then either the returned
// address is fetched or the store counted. Refusals are told by the code in the body, and most
// cases also check that nothing was kept.
describe('file upload', () => {
  it('stores a picture and serves it back with its own type, unsniffable and sandboxed', async () => {
    // The name ends in .PNG, but the address expected below ends in .png.
    const { app, answer } = post(fileForm(PNG, 'avatar.PNG', 'image/png'))
    const body = (await (await answer).json()) as { code: number; data: string }
    expect(body.code).toBe(0)
    expect(body.data).toMatch(/^http:\/\/localhost\/uploads\/\d+\.png$/)
    // Asked of the same app, since the upload lives in its backend only, and without a token:
    // stored pictures are served without a login.
    const served = await app.request(new URL(body.data).pathname)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    expect(served.headers.get('content-security-policy')).toMatch(/default-src 'none'.*sandbox/)
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(PNG)
  })

  it('takes the kind from the content, not from the name or the stated type', async () => {
    // Name and stated type both say HTML, so .jpg and image/jpeg can only come from the bytes.
    const { app, answer } = post(fileForm(JPEG, 'photo.html', 'text/html'))
    const { data } = (await (await answer).json()) as { data: string }
    expect(data).toMatch(/\d+\.jpg$/)
    expect((await app.request(new URL(data).pathname)).headers.get('content-type')).toBe('image/jpeg')
  })

  it.each([
    ['an HTML page named as a picture', '<html><script>alert(localStorage)</script></html>', 'a.png', 'image/png'],
    [
      'an SVG picture, which can carry script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>',
      'a.svg',
      'image/svg+xml',
    ],
    ['a text file', 'hello', 'a.txt', 'text/plain'],
    ['an empty file', '', 'a.jpg', 'image/jpeg'],
  ])('refuses %s and stores nothing', async (_, content, name, type) => {
    // Two of these state a picture type and name that would pass if they were believed; the
    // content has to decide.
    const { backend, answer } = post(fileForm(content, name, type))
    expect(await (await answer).json()).toMatchObject({ code: 400, msg: UPLOAD_REFUSED, data: null })
    expect(backend.uploads.size).toBe(0)
  })

  it.each([
    ['exactly the limit', UPLOAD_MAX_BYTES, { code: 0 }, 1],
    ['a byte over the limit', UPLOAD_MAX_BYTES + 1, { code: 400, msg: UPLOAD_TOO_LARGE, data: null }, 0],
    ['a 20 MB picture', 20 * 1024 * 1024, { code: 400, msg: UPLOAD_TOO_LARGE, data: null }, 0],
  ])('with %s', async (_, size, answer, stored) => {
    const picture = new Uint8Array(size)
    // The rest of the buffer stays zero. With the picture's opening bytes in place the kind is
    // accepted, so the size alone decides.
    picture.set(PNG)
    const { backend, answer: reply } = post(bigForm(picture))
    // Matches only the named fields, as the address in a successful answer differs from run to
    // run.
    expect(await (await reply).json()).toMatchObject(answer)
    expect(backend.uploads.size).toBe(stored)
  })

  it.each([
    ['no login', null],
    ['an unknown token', 'nobody'],
  ])('refuses an upload with %s', async (_, token) => {
    // The picture itself is acceptable, so the 401 can only come from the token.
    const { backend, answer } = post(fileForm(PNG, 'a.png', 'image/png'), token)
    expect(await (await answer).json()).toMatchObject({ code: 401 })
    expect(backend.uploads.size).toBe(0)
  })

  it('refuses a form without a file', async () => {
    const form = new FormData()
    // A string makes this a text field under the right name, so finding a "file" entry is not
    // enough; it has to be a file.
    form.append('file', 'not a file')
    const body = (await (await post(form).answer).json()) as { code: number; data: unknown }
    expect(body).toMatchObject({ code: 400, data: null })
  })

  it('forgets the uploads on reset', async () => {
    const { app, backend, answer } = post(fileForm(JPEG, 'a.jpg', 'image/jpeg'))
    const { data } = (await (await answer).json()) as { data: string }
    // The same app is asked again after the reset, so the 404 shows that the picture was dropped,
    // not that another server never had it.
    backend.reset()
    expect((await app.request(new URL(data).pathname)).status).toBe(404)
  })
})

// Checks the kind by bytes alone, without a server. The pair starting with RIFF differs only after
// the four size bytes, so RIFF by itself must not count as a picture, and a PNG opening one byte
// short must not either.
describe('pictureKind', () => {
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [bytes('GIF89a..'), 'image/gif'],
    [[...bytes('RIFF'), 0, 0, 0, 0, ...bytes('WEBPVP8 ')], 'image/webp'],
    [[...bytes('RIFF'), 0, 0, 0, 0, ...bytes('WAVEfmt ')], undefined],
    [PNG.slice(0, 7), undefined],
    [bytes('<!doctype html>'), undefined],
  ])('%j is %s', (content, type) => {
    // An unknown kind is undefined, and the optional access lets those rows share the same check.
    expect(pictureKind(new Uint8Array(content))?.type).toBe(type)
  })
})
