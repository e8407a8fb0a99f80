// The app version check with its silent update.
import { AppVersionApi, type AppEdition } from '@/basalt/api/app-version'
import { config } from '@/basalt/config'
import { downloadPackage, getInstalledVersionCode, installPackage, restartApp } from '@/basalt/platform/app-package'
import { isSimulatedPhone, os, platformName } from '@/basalt/platform/system'
import { router } from '@/basalt/router'
import { holdIndicator, showToast } from '@/basalt/platform/feedback'

export interface CheckUpdateOptions {
  isManual?: boolean
}

export const APP_UPDATE_PAGE = '/pages/public/app-update'

/** A release is newer when it is released and its version code is numerically above the installed one. */
export function isNewerRelease(edition: AppEdition | null | undefined, installedCode: number): boolean {
  if (!edition) return false
  return Number(edition.editionNumber) > Number(installedCode) && Number(edition.editionIssue) === 1
}

/**
 * Only packages from an https address are installed without asking; in the browser preview the
 * local backend's own address counts too.
 */
export function isTrustedPackageUrl(url: unknown, previewOrigin: string | null): boolean {
  if (typeof url !== 'string' || !url) return false
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  return previewOrigin !== null && parsed.origin === previewOrigin
}

// The edition this run's check received from the backend; the update page acts on nothing else.
let offered: AppEdition | null = null

/** The same edition record: same version, package and address. */
export function sameEdition(a: Partial<AppEdition> | null | undefined, b: Partial<AppEdition> | null | undefined): boolean {
  if (!a || !b) return false
  const keys = ['editionNumber', 'editionName', 'editionUrl', 'packageType', 'editionForce'] as const
  return keys.every((key) => String(a[key]) === String(b[key]))
}

/** The edition received in this run when `edition` is that one, else null. */
export function offeredEdition(edition: unknown): AppEdition | null {
  return offered && sameEdition(offered, edition as Partial<AppEdition>) ? offered : null
}

export function isPackageTrusted(url: unknown): boolean {
  return isTrustedPackageUrl(url, previewOrigin())
}

function previewOrigin(): string | null {
  if (!isSimulatedPhone) return null
  try {
    return new URL(config.serverBaseUrl).origin
  } catch {
    return null
  }
}

async function silentUpdate(edition: AppEdition) {
  if (!isTrustedPackageUrl(edition.editionUrl, previewOrigin())) {
    console.warn('update package address refused:', edition.editionUrl)
    return
  }
  const file = await downloadPackage(edition.editionUrl)
  if (!file) return
  try {
    await installPackage(file)
  } catch (err) {
    console.log('install fail...', err)
    return
  }
  uni.showModal({
    title: '更新提示',
    content: '新版本已经准备好，请重启应用',
    showCancel: false,
    success: (res) => {
      if (res.confirm) restartApp()
    },
  })
}

export async function checkAppUpdate(options: CheckUpdateOptions = {}): Promise<void> {
  const isManual = options.isManual === true
  if (platformName !== 'App' || (os !== 'android' && os !== 'ios')) return
  const hide = isManual ? holdIndicator('检查更新...', false) : () => undefined
  try {
    const installed = await getInstalledVersionCode()
    const res = await AppVersionApi.getAppVersion({ editionNumber: installed, versionType: os === 'android' ? 0 : 1 })
    hide()
    if (!res || res.code !== 0) return
    const edition = res.data && typeof res.data === 'object' ? res.data : null
    if (!isNewerRelease(edition, installed) || !edition) {
      if (isManual) showToast({ title: '当前已是最新版本', icon: 'none' })
      return
    }
    if (!isManual && Number(edition.packageType) === 1 && Number(edition.editionSilence) === 1) {
      await silentUpdate(edition)
      return
    }
    offered = edition
    router.go(APP_UPDATE_PAGE, { obj: JSON.stringify(edition) })
  } catch (err) {
    hide()
    console.error('checkAppUpdate failed', err)
  }
}
