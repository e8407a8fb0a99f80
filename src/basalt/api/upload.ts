// File upload: one multipart call of its own, outside the JSON request road.
import { apiBaseUrl, config } from '@/basalt/config'
import { getAccessToken, SERVER_BUSY, type ApiResponse } from './request'
import { holdIndicator, showToast } from '@/basalt/platform/feedback'
import { localFileSize } from '@/basalt/platform/local-file'

export const UPLOAD_PATH = '/infra/file/upload'
/** The backend refuses larger files too; refused here, a large picture is not sent for nothing. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024
export const UPLOAD_TOO_LARGE = '图片不能超过10MB'

/** Answer of the upload endpoint: `data` is the stored file's address. */
export interface UploadAnswer extends ApiResponse<string> {
  /** Some gateways answer a refused file with `error` 1 instead of a code. */
  error?: number
}

function parseBody(raw: unknown): Partial<UploadAnswer> | null {
  if (raw && typeof raw === 'object') return raw as Partial<UploadAnswer>
  try {
    const body: unknown = JSON.parse(String(raw))
    return body && typeof body === 'object' ? (body as Partial<UploadAnswer>) : null
  } catch {
    return null
  }
}

function uploadHeaders(): Record<string, string> {
  const header: Record<string, string> = { Accept: '*/*', 'tenant-id': config.tenantId }
  // The token is read when the upload starts, like every other call.
  const authorization = getAccessToken()
  if (authorization) header.Authorization = authorization
  return header
}

/**
 * Uploads a local file as the multipart field "file". Resolves the answer when it carries the
 * stored address, false otherwise: a file over the limit or a refused body shows why, a failed
 * transfer is logged.
 */
export async function uploadFile(filePath: string): Promise<UploadAnswer | false> {
  const size = await localFileSize(filePath)
  if (size !== null && size > UPLOAD_MAX_BYTES) {
    showToast({ title: UPLOAD_TOO_LARGE, icon: 'none' })
    return false
  }
  const release = holdIndicator('上传中')
  return new Promise((resolve) => {
    const settle = (result: UploadAnswer | false, message?: string) => {
      release()
      if (message) showToast({ title: message, icon: 'none' })
      resolve(result)
    }
    try {
      uni.uploadFile({
        url: `${apiBaseUrl}${UPLOAD_PATH}`,
        filePath,
        name: 'file',
        header: uploadHeaders(),
        timeout: config.requestTimeout,
        success: (res) => {
          const body = parseBody(res.data)
          // An answer without an address is a failure, whatever its code says.
          const ok = body !== null && body.error !== 1 && body.code === 0 && typeof body.data === 'string' && body.data !== ''
          if (ok) settle(body as UploadAnswer)
          else settle(false, (body && typeof body.msg === 'string' && body.msg) || SERVER_BUSY)
        },
        fail: (err) => {
          console.error('上传失败：', err)
          settle(false)
        },
      })
    } catch (err) {
      console.error('上传失败：', err)
      settle(false)
    }
  })
}
