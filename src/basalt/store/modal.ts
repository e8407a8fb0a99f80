// Which global overlay is open, and the SMS resend countdowns (kept across restarts).
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { AuthApi, smsSceneCodes, type SmsScene } from '@/basalt/api/auth'

export type { SmsScene }

export type AuthView = 'accountLogin' | 'smsLogin' | 'resetPassword' | 'changeMobile' | 'changePassword' | 'mpAuthorization'

export const SMS_COUNTDOWN_MS = 60_000
export const DEFAULT_SMS_LABEL = '获取验证码'

function freshTimers(): Record<SmsScene, number> {
  return {
    smsLogin: 0,
    changeMobile: 0,
    resetPassword: 0,
    changePassword: 0,
    realNameAuth: 0,
    changeTeaMobile: 0,
    changeTeaMobileNew: 0,
    accountDeactivation: 0,
  }
}

/** Whole seconds left of the scene's countdown at `now`; 0 when a code may be sent. */
export function smsSecondsLeft(sentAt: number, now: number): number {
  if (!sentAt) return 0
  return Math.max(0, Math.ceil((sentAt + SMS_COUNTDOWN_MS - now) / 1000))
}

export const useModalStore = defineStore(
  'modal',
  () => {
    const auth = ref<AuthView | ''>('')
    const share = ref(false)
    const menu = ref(false)
    const lastTimer = ref(freshTimers())
    const commissionShow = ref(true)

    // Send buttons read the countdown in their templates; this clock makes them re-render each second.
    const clock = ref(Date.now())
    let ticker: ReturnType<typeof setInterval> | undefined

    function anyCounting(now: number): boolean {
      return Object.values(lastTimer.value).some((sentAt) => smsSecondsLeft(sentAt, now) > 0)
    }

    function keepTicking() {
      if (ticker) return
      ticker = setInterval(() => {
        clock.value = Date.now()
        if (!anyCounting(clock.value)) {
          clearInterval(ticker)
          ticker = undefined
        }
      }, 1000)
    }

    function openAuthModal(view: AuthView = 'smsLogin') {
      auth.value = view
    }

    function closeAuthModal() {
      auth.value = ''
    }

    function openShareModal() {
      share.value = true
    }

    function closeShareModal() {
      share.value = false
    }

    function closeMenuTools() {
      menu.value = false
    }

    // Scenes whose send is on its way: a second tap meanwhile must not send another code.
    const sending = new Set<SmsScene>()

    /** Sends the scene's code unless its countdown still runs; true when the backend took it. */
    async function sendSmsCode(scene: SmsScene, mobile?: string): Promise<boolean> {
      const sentAt = Date.now()
      if (sending.has(scene) || smsSecondsLeft(lastTimer.value[scene], sentAt) > 0) return false
      const body = scene === 'changePassword' ? { scene: smsSceneCodes[scene] } : { mobile, scene: smsSceneCodes[scene] }
      sending.add(scene)
      try {
        const res = await AuthApi.sendSmsCode(body)
        if (!res || res.code !== 0) return false
      } finally {
        sending.delete(scene)
      }
      lastTimer.value[scene] = sentAt
      clock.value = Date.now()
      keepTicking()
      return true
    }

    function smsCountdownText(scene: SmsScene, label: string = DEFAULT_SMS_LABEL, now?: number): string {
      let at = now
      if (at === undefined) {
        // Reading the clock subscribes the caller's render to the ticks.
        void clock.value
        at = Date.now()
      }
      const left = smsSecondsLeft(lastTimer.value[scene], at)
      if (left === 0) return label
      if (now === undefined) keepTicking()
      return `${left}秒后重新获取`
    }

    return {
      auth,
      share,
      menu,
      lastTimer,
      commissionShow,
      openAuthModal,
      closeAuthModal,
      openShareModal,
      closeShareModal,
      closeMenuTools,
      sendSmsCode,
      smsCountdownText,
    }
  },
  { persist: { key: 'modal-store', paths: ['lastTimer'] } },
)

export const openAuthModal = (view?: AuthView) => useModalStore().openAuthModal(view)
export const closeAuthModal = () => useModalStore().closeAuthModal()
export const openShareModal = () => useModalStore().openShareModal()
export const closeShareModal = () => useModalStore().closeShareModal()
export const closeMenuTools = () => useModalStore().closeMenuTools()
export const sendSmsCode = (scene: SmsScene, mobile?: string) => useModalStore().sendSmsCode(scene, mobile)
export const smsCountdownText = (scene: SmsScene, label?: string, now?: number) => useModalStore().smsCountdownText(scene, label, now)
