// The WeChat mini-program code of a page and scene (the store QR code, the user's invite code).
import { MINI_PROGRAM_CODE } from './chosen-endpoints'
import { request } from './request'

export interface MiniProgramCodeQuery {
  /** "storeId.<id>" or "recommendUserId.<id>". */
  scene: string
  /** The mini program's page that scanning opens. */
  path: string
  /** Pixels. */
  width: number
  autoColor: boolean
  checkPath: boolean
  hyaline: boolean
}

export const MiniProgramApi = {
  /** `data`: Base64 text of a PNG picture. */
  getMiniProgramCode: (body: MiniProgramCodeQuery) => request<string>({ url: MINI_PROGRAM_CODE, method: 'POST', data: body }),
}

/** The picture address of a code answer. */
export const pngDataUrl = (base64: string) => `data:image/png;base64,${base64}`

// Every PNG file starts with the same eight bytes, whose Base64 is this.
const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/

/** The picture address of an answer that holds a PNG's Base64; none for any other answer. */
export function codePicture(data: unknown): string {
  return typeof data === 'string' && PNG_BASE64.test(data) ? pngDataUrl(data) : ''
}
