// Explains each Android runtime-permission request in a banner while the system dialog shows.
import type { ExplanationBanner, PermissionRequestListener } from '@/basalt/platform/permission'

export interface PermissionExplanation {
  name: string
  explanation: string
}

export const PERMISSION_TABLE: Record<string, PermissionExplanation> = {
  ACCESS_COARSE_LOCATION: { name: '位置', explanation: '根据您的位置信息，展示周边信息，获取用户、艺师、茶室之间的距离' },
  ACCESS_FINE_LOCATION: { name: '位置', explanation: '根据您的位置展示用户、艺师、茶室之间的距离' },
  CAMERA: { name: '相机', explanation: '设置头像、上传资质信息图片、客服服务等' },
  CALL_PHONE: { name: '电话', explanation: '联系艺师/用户/咨询等' },
  WRITE_EXTERNAL_STORAGE: { name: '存储', explanation: '设置头像、上传资质信息图片、客服服务、下载商品海报和艺师入驻海报并保存到相册等' },
  READ_EXTERNAL_STORAGE: { name: '存储', explanation: '设置头像、上传资质信息图片、客服服务等' },
}

export interface ExplainerDeps {
  listener: PermissionRequestListener
  banner: ExplanationBanner
  isGranted(permission: string): boolean
  openSettings(): void
}

/** Registers the three callbacks on the listener; returns a stop function. */
export function listenerFunc(table: Record<string, PermissionExplanation>, deps: ExplainerDeps) {
  const { listener, banner } = deps
  let current = ''
  let dialogShown = false

  // A fresh start: no banner left over. The listener itself keeps running, since stopping it
  // here would end it before its callbacks are registered.
  banner.close()

  listener.onRequest((permissions) => {
    const first = permissions?.[0] ?? ''
    current = first.slice(first.lastIndexOf('.') + 1)
    dialogShown = false
  })

  listener.onConfirm(() => {
    dialogShown = true
    if (!current) return
    const entry = table[current]
    banner.show(entry ? `${entry.name}权限使用说明` : '', entry ? `将获取${entry.name}权限，用于${entry.explanation}` : '')
  })

  listener.onComplete((results) => {
    if (!results?.length) return
    const entry = table[current]
    if (!deps.isGranted(current) && !dialogShown && entry) {
      uni.showModal({
        title: '温馨提示',
        content: `开启${entry.name}权限后，才能${entry.explanation}`,
        confirmText: '去设置',
        success: (res) => {
          if (res.confirm) deps.openSettings()
        },
      })
      return
    }
    banner.close()
  })

  return function stopFunc() {
    banner.close()
    listener.stop()
  }
}
