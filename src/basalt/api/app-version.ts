// The newest released edition of the app for the installed version.
import { APP_VERSION_LATEST } from './chosen-endpoints'
import { request } from './request'

export interface AppEdition {
  /** Version code of the release, compared as a number. */
  editionNumber: number | string
  /** 1 released. */
  editionIssue: number | string
  /** 0 a whole installation package, 1 a resource package. */
  packageType: number
  /** 1 may be installed without asking. */
  editionSilence: number
  editionUrl: string
  /** 1 the update cannot be dismissed. */
  editionForce: number
  editionName: string
  /** Release notes, rich text. */
  describeText: string
}

export interface AppVersionQuery {
  /** Installed version code. */
  editionNumber: number | string
  /** 0 Android, 1 iOS. */
  versionType: 0 | 1
}

export const AppVersionApi = {
  // Quiet: the manual check shows its own "检查更新..." indicator.
  getAppVersion: (query: AppVersionQuery) =>
    request<AppEdition | null>({ url: APP_VERSION_LATEST, method: 'GET', params: query, custom: { showLoading: false } }),
}
