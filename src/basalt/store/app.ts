// App information and share configuration, and the start-up initialiser.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { config } from '@/basalt/config'
import { checkNetwork } from '@/basalt/platform/network'
import { setAppSettings } from './app-settings-port'
import { appNavigation } from './navigation-port'
import { useSysStore } from './sys'
import { useUserStore } from './user'

export interface AppInfo {
  name: string
  logo: string
  version: string
  /** Base address of every picture. */
  cdnurl: string
}

export type ShareMethod = 'forward' | 'timeline' | 'poster' | 'link'

export interface ShareConfig {
  methods: ShareMethod[]
  linkAddress: string
  posterInfo: { user_bg: string; goods_bg: string; groupon_bg: string }
  forwardInfo: { title: string; image: string; desc: string }
}

/**
 * bind_mobile is a number used as a flag: the settings port turns 0 into false and any other
 * number into true.
 */
export interface AppPlatform {
  share: ShareConfig
  bind_mobile: number
}

export interface AppTemplate {
  basic: { theme?: string }
  home: Record<string, unknown>
  user: Record<string, unknown>
}

/**
 * Gives the complete shape with blank values, so that code reading nested share fields before init
 * has run finds strings and a list instead of undefined.
 */
function emptyPlatform(): AppPlatform {
  return {
    share: {
      methods: [],
      linkAddress: '',
      posterInfo: { user_bg: '', goods_bg: '', groupon_bg: '' },
      forwardInfo: { title: '', image: '', desc: '' },
    },
    bind_mobile: 0,
  }
}

/** Runs a task now or later. */
type Scheduler = (task: () => void) => void
/**
 * The default for both of init's schedulers: the task starts within the same call.
 */
const now: Scheduler = (task) => task()

export const useAppStore = defineStore(
  'app',
  () => {
    const info = ref<AppInfo>({ name: '', logo: '', version: '', cdnurl: '' })
    const platform = ref<AppPlatform>(emptyPlatform())
    // init leaves the template and shareInfo alone, so repeating it does not reset them.
    const template = ref<AppTemplate>({ basic: {}, home: {}, user: {} })
    const shareInfo = ref<Record<string, unknown>>({})
    const has_wechat_trade_managed = ref(0)
    // The getters read the refs at each call, so the other stores see later changes. Binding
    // during set-up puts this ahead of any init call.
    setAppSettings({
      templateTheme: () => template.value.basic.theme,
      bindMobile: () => Boolean(platform.value.bind_mobile),
    })

    /**
     * Runs at launch, on the error page's retry and on pull-down refreshes; safe to repeat. Dictionaries
     * kept from an earlier run serve the first screen, and their refresh waits until `later` runs it; the
     * login follow-up waits until `followUp` runs it.
     */
    async function init(later: Scheduler = now, followUp: Scheduler = now): Promise<true> {
      // There is no return here: being offline opens the error page and the rest still runs. This
      // is the only await, so the steps below run in one go.
      if (!(await checkNetwork())) appNavigation().error('NetworkError')

      const sys = useSysStore()
      // If kept dictionaries exist and `later` holds its tasks, no request leaves until it
      // releases them. Neither branch is awaited, so a slow backend cannot delay the start.
      if (sys.isSetDict) later(() => void sys.setDictMap())
      else void sys.setDictMap()

      // Replaces the whole record, so values restored from an earlier run give way to the current
      // configuration.
      info.value = { name: '岚栖', logo: config.logoUrl, version: '1.0.0', cdnurl: config.cdnUrl }
      platform.value = {
        share: {
          methods: ['forward', 'timeline', 'poster', 'link'],
          linkAddress: config.linkAddress,
          posterInfo: {
            user_bg: '/static/img/shop/config/user-poster-bg.png',
            goods_bg: '/static/img/shop/config/goods-poster-bg.png',
            groupon_bg: '/static/img/shop/config/groupon-poster-bg.png',
          },
          forwardInfo: { title: '手指点一点 茶艺任你选', image: config.shareImageUrl, desc: '' },
        },
        bind_mobile: 0,
      }
      has_wechat_trade_managed.value = 0

      sys.setTheme()

      const user = useUserStore()
      // The login is checked now, not when the task runs; a held task calls loginAfter without
      // checking again here.
      if (user.isLogin) followUp(() => void user.loginAfter())
      // True means that init reached its end, even offline; it says nothing about the requests it
      // started.
      return true
    }

    // Pinia treats the refs returned here as the store's state, so a ref left out would not be
    // persisted either.
    return { info, platform, template, shareInfo, has_wechat_trade_managed, init }
  },
  { persist: { key: 'app-store' } },
)
