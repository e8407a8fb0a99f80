import { createSSRApp } from 'vue'
import '@/basalt/api/request'
import { basalt } from '@/basalt'
import { useProvider } from '@/basalt/hooks/use-provider'
import { setWechatProvider } from '@/basalt/platform/pay'
import { router } from '@/basalt/router'
import { afterFirstScreen, watchFirstScreen } from '@/basalt/startup/after-first-screen'
import { GlobalHelpers } from '@/basalt/startup/global-helpers'
import { installIosCameraHint } from '@/basalt/startup/ios-camera-hint'
import { installStores } from '@/basalt/store'
import { setAppNavigation } from '@/basalt/store/navigation-port'
import { scheduleCertTypeLoad } from '@/basalt/store/tea'
import App from './App.vue'

// Launch work no first screen draws waits for the first screen: so does the refresh of a kept certificate-type tree.
watchFirstScreen()
scheduleCertTypeLoad(afterFirstScreen)
setAppNavigation({ error: (code, message) => router.error(code, message) })
setWechatProvider(useProvider('wechat'))
installIosCameraHint()

export function createApp() {
  const app = createSSRApp(App)
  // Every template reaches the display helpers and the facade by name.
  Object.assign(app.config.globalProperties, GlobalHelpers, { basalt })
  installStores(app)
  return { app }
}
