export interface FileRecord {
  url?: string
}

/** One record (or the address itself) for a single picture, a list of records for more. */
export type UploaderModel = FileRecord | string | FileRecord[]

export interface ImageStyles {
  width?: number | string
  height?: number | string
  marginLeft?: number | string
  border?: string
}

export interface UploadSuccess {
  tempFilePaths: string[]
}

export interface ChosenFiles {
  tempFiles: Array<{ path: string; size?: number }>
}

/** The app event the cropping page answers with. */
export const CROPPER_EVENT = 'uAvatarCropper'
export const CROPPER_PAGE = '/pages/public/cropper/index'

export interface CropperResult {
  path: string
  uploaderId?: string
}
