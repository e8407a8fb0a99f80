// Installed version, package download, install and restart. In the browser stand-in the
// install and the restart are dialogs, so the silent-update road can be walked in a browser.
import manifest from '@/manifest.json'
import { isSimulatedPhone } from './system'

/** The installed version code, as a number. */
export function getInstalledVersionCode(): Promise<number> {
  // #ifdef APP-PLUS
  if (!isSimulatedPhone) {
    return new Promise((resolve) => {
      plus.runtime.getProperty(plus.runtime.appid ?? '', (info) => resolve(Number(info.versionCode) || 0))
    })
  }
  // #endif
  return Promise.resolve(Number(manifest.versionCode) || 0)
}

/** The installed resources' version text, as the runtime reports it. */
export function getInstalledVersionName(): string {
  // #ifdef APP-PLUS
  if (!isSimulatedPhone) return plus.runtime.version ?? ''
  // #endif
  return String(manifest.versionName ?? '')
}

/** Downloads a file; completes with its local path when the server answered 200, else null. */
export function downloadPackage(url: string): Promise<string | null> {
  return new Promise((resolve) => {
    uni.downloadFile({
      url,
      success: (res) => resolve(res.statusCode === 200 ? res.tempFilePath : null),
      fail: () => resolve(null),
    })
  })
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

/** Downloads a file reporting its progress; completes with its local path when the server answered 200, else null. */
export function downloadPackageWithProgress(url: string, onProgress: (event: DownloadProgress) => void): Promise<string | null> {
  return new Promise((resolve) => {
    const task = uni.downloadFile({
      url,
      success: (res) => resolve(res.statusCode === 200 ? res.tempFilePath : null),
      fail: () => resolve(null),
    })
    task.onProgressUpdate((event) => onProgress(event))
  })
}

/** Installs a downloaded package with force; rejects with the system's error. */
export function installPackage(filePath: string): Promise<void> {
  // #ifdef APP-PLUS
  if (!isSimulatedPhone) {
    return new Promise((resolve, reject) => {
      plus.runtime.install(
        filePath,
        { force: true },
        () => resolve(),
        (err) => reject(err),
      )
    })
  }
  // #endif
  return Promise.resolve()
}

export function restartApp(): void {
  // #ifdef APP-PLUS
  if (!isSimulatedPhone) {
    plus.runtime.restart()
    return
  }
  // #endif
  uni.showModal({
    title: '模拟重启',
    content: '浏览器预览中以重新载入代替重启应用',
    showCancel: false,
    success: () => window.location.reload(),
  })
}
