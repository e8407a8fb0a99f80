/*
 * Runs uploadFile against a fake uni.uploadFile whose one outcome each test chooses through
 * answerUpload. The checks follow a call from the request it sends, through the body it reads
 * back, to the result, toast and loading indicator the user gets. Refusals by size happen before
 * the fake is reached, so those tests also count its calls. An answer counts as stored only with
 * code 0, no error 1 and a non-empty address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/basalt/config'
import { SETTLE_MS } from '@/basalt/platform/feedback'
import { UPLOAD_MAX_BYTES, UPLOAD_TOO_LARGE, uploadFile } from './upload'

type UploadOptions = UniApp.UploadFileOption
type Outcome = { data: string; statusCode?: number } | { errMsg: string }

/**
 * Puts the fake on the shared uni object, so it has to run before uploadFile looks the function
 * up. An outcome with errMsg goes to the fail callback; any other goes to success, with status 200
 * unless the outcome brings its own.
 */
function answerUpload(outcome: Outcome) {
  const uploadFileMock = vi.fn((opts: UploadOptions) => {
    // The callback runs after the fake has returned, as a real transfer's would, never inside the
    // call itself.
    queueMicrotask(() => {
      if ('errMsg' in outcome) opts.fail?.(outcome)
      else opts.success?.({ statusCode: 200, ...outcome } as UniApp.UploadFileSuccessCallbackResult)
    })
    return { abort: vi.fn() }
  })
  Object.assign(fakeUni.uni, { uploadFile: uploadFileMock })
  return uploadFileMock
}

describe('uploadFile', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('sends the multipart field "file" with the upload headers and resolves the stored address', async () => {
    const upload = answerUpload({ data: JSON.stringify({ code: 0, data: 'http://files/a.png', msg: '' }) })
    const result = await uploadFile('/tmp/a.png')
    expect(result).toEqual({ code: 0, data: 'http://files/a.png', msg: '' })
    const opts = upload.mock.calls[0][0]
    expect(opts).toMatchObject({ filePath: '/tmp/a.png', name: 'file', header: { Accept: '*/*', 'tenant-id': config.tenantId } })
    expect(opts.url).toMatch(/\/infra\/file\/upload$/)
    // With no token stored the header has no such key at all, rather than an empty one.
    expect(opts.header).not.toHaveProperty('Authorization')
    expect(fakeUni.uni.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '上传中' }))
    await vi.waitFor(() => expect(fakeUni.uni.hideLoading).toHaveBeenCalledTimes(1))
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
  })

  it('carries the login when there is one', async () => {
    fakeUni.storage.set(config.accessTokenKey, 'tok-1')
    const upload = answerUpload({ data: JSON.stringify({ code: 0, data: 'x', msg: '' }) })
    await uploadFile('/tmp/a.png')
    expect(upload.mock.calls[0][0].header).toMatchObject({ Authorization: 'Bearer tok-1' })
  })

  // The error 1 row would pass on its code and data, so the error alone fails it. The last row has
  // an empty msg, which is falsy, so the toast falls back to the general busy text.
  it.each([
    ['a code other than 0', { code: 1001, data: null, msg: '文件过大' }, '文件过大'],
    ['error 1', { error: 1, code: 0, data: 'x', msg: '类型不支持' }, '类型不支持'],
    ['code 0 without an address', { code: 0, data: '', msg: '' }, '服务器开小差啦,请稍后再试~'],
  ])("fails on %s with a toast of its message in the indicator's place", async (_case, body, toast) => {
    answerUpload({ data: JSON.stringify(body) })
    expect(await uploadFile('/tmp/a.png')).toBe(false)
    expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
    // A check that something did not happen proves little until the delay has passed in which a
    // late hide could still come.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS))
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
  })

  // The limit is 10 * 1024 * 1024 = 10485760 bytes and the comparison is strict: 10485760 is sent,
  // 10485761 is not. A size of null skips the comparison, so an unreadable size does not block the
  // upload.
  it.each([
    ['just over the limit', UPLOAD_MAX_BYTES + 1, false],
    ['a 20 MB picture', 20 * 1024 * 1024, false],
    ['exactly the limit', UPLOAD_MAX_BYTES, true],
    ['a size the phone cannot tell', null, true],
  ])('with %s sends %s', async (_case, size, sent) => {
    Object.assign(fakeUni.uni, {
      getFileInfo: vi.fn((opts: UniApp.GetFileInfoOptions) =>
        size === null ? opts.fail?.({ errMsg: 'getFileInfo:fail' }) : opts.success?.({ size, digest: '', errMsg: 'getFileInfo:ok' }),
      ),
    })
    const upload = answerUpload({ data: JSON.stringify({ code: 0, data: 'http://files/a.png', msg: '' }) })
    const result = await uploadFile('/tmp/a.png')
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0)
    expect(result).toEqual(sent ? { code: 0, data: 'http://files/a.png', msg: '' } : false)
    if (!sent) {
      expect(fakeUni.uni.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: UPLOAD_TOO_LARGE }))
      // The size is checked before the indicator is taken, so a refusal has nothing to release.
      expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
    }
  })

  // JSON.parse throws on the markup, parseBody turns that into null, and a null body settles as
  // false even though the status is 200.
  it('fails on a body that is no JSON', async () => {
    answerUpload({ data: '<html>502</html>' })
    expect(await uploadFile('/tmp/a.png')).toBe(false)
  })

  it('logs a failed transfer and resolves false without a toast', async () => {
    answerUpload({ errMsg: 'uploadFile:fail timeout' })
    expect(await uploadFile('/tmp/a.png')).toBe(false)
    expect(console.error).toHaveBeenCalledWith('上传失败：', { errMsg: 'uploadFile:fail timeout' })
    expect(fakeUni.uni.showToast).not.toHaveBeenCalled()
    // The indicator goes down some time after the promise settles, hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(fakeUni.uni.hideLoading).toHaveBeenCalledTimes(1))
  })
})
