// On iOS a refused camera makes a picture choice fail with code 2 and no system prompt; point the
// user at the app's settings instead. The failure itself still reaches the caller unchanged.
import { AppPermission, settingsDialog } from '@/basalt/platform/app-permission'

const CAMERA_REFUSED_CODE = 2

async function hintCamera(): Promise<void> {
  if ((await AppPermission.requestIOS('camera')) === 1) return
  settingsDialog({ title: '无法访问相机', content: '建议前往系统设置，允许应用访问相机', confirmText: '去设置' }, () =>
    AppPermission.gotoAppSetting(),
  )
}

export function installIosCameraHint(): void {
  if (!AppPermission.isIOS) return
  uni.addInterceptor('chooseImage', {
    // Returns nothing, so the caller's own fail callback gets the failure as it came.
    fail(failure: { code?: unknown }) {
      if (failure?.code === CAMERA_REFUSED_CODE) void hintCamera()
    },
  })
}
