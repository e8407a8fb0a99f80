// The Android runtime-permission listener and its explanation banner, and the app's own settings page.
// The browser stand-in has no listener, so the explanation step is skipped there.
import { isAndroid, isSimulatedPhone } from './system'

export interface PermissionRequestListener {
  onRequest(cb: (permissions: string[]) => void): void
  onConfirm(cb: (permissions: string[]) => void): void
  onComplete(cb: (permissions: string[]) => void): void
  stop(): void
}

export interface ExplanationBanner {
  show(title: string, text: string): void
  close(): void
}

type UniWithListener = { createRequestPermissionListener?: () => PermissionRequestListener }

/** The runtime's permission-request listener, where the runtime offers one (Android app only). */
export function createPermissionListener(): PermissionRequestListener | null {
  if (!isAndroid || isSimulatedPhone) return null
  const create = (uni as unknown as UniWithListener).createRequestPermissionListener
  return typeof create === 'function' ? create() : null
}

/** True when the Android permission (last part of its name, e.g. "CAMERA") is granted now. */
export function isAndroidPermissionGranted(name: string): boolean {
  // #ifdef APP-PLUS
  try {
    const main = plus.android.runtimeMainActivity() as unknown as { checkSelfPermission(p: string): number }
    return main.checkSelfPermission(`android.permission.${name}`) === 0
  } catch {
    return true
  }
  // #endif
  return true
}

/** Opens this app's page in the system settings (permissions live there). */
export function openAppSettings(): void {
  // #ifdef APP-PLUS
  if (plus.os.name === 'iOS') {
    const app = plus.ios.invoke('UIApplication', 'sharedApplication')
    const url = plus.ios.invoke('NSURL', 'URLWithString:', 'app-settings:')
    plus.ios.invoke(app, 'openURL:', url)
    return
  }
  const main = plus.android.runtimeMainActivity() as unknown as { getPackageName(): string; startActivity(i: unknown): void }
  const Intent = plus.android.importClass('android.content.Intent') as unknown as new (action: string) => {
    setData(uri: unknown): void
  }
  const Settings = plus.android.importClass('android.provider.Settings') as unknown as { ACTION_APPLICATION_DETAILS_SETTINGS: string }
  const Uri = plus.android.importClass('android.net.Uri') as unknown as { fromParts(a: string, b: string, c: null): unknown }
  const intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS)
  intent.setData(Uri.fromParts('package', main.getPackageName(), null))
  main.startActivity(intent)
  // #endif
}

/** A small native banner at the top of the screen with a title and a text. */
export function createExplanationBanner(): ExplanationBanner {
  // #ifdef APP-PLUS
  let view: PlusNativeObjView | null = null
  return {
    show(title, text) {
      view?.close()
      const NativeView = plus.nativeObj?.View
      if (!NativeView) return
      view = new NativeView('permission-banner', { top: '40px', left: '5%', width: '90%', height: '90px' })
      view.drawRect({ color: '#FFFFFF', radius: '8px' }, { top: '0px', left: '0px', width: '100%', height: '100%' })
      view.drawText(title, { top: '10px', left: '12px', width: '92%', height: '24px' }, { size: '15px', weight: 'bold', align: 'left' })
      view.drawText(
        text,
        { top: '38px', left: '12px', width: '92%', height: '48px' },
        { size: '13px', color: '#666666', align: 'left', whiteSpace: 'normal' },
      )
      view.show()
    },
    close() {
      view?.close()
      view = null
    },
  }
  // #endif
  return { show() {}, close() {} }
}
