// Sharing a web page to a WeChat chat or the timeline through the app's WeChat SDK. The phone
// preview has no WeChat: its stand-in records the share and says so.
import { isSimulatedPhone, platformName } from '@/basalt/platform/system'
import { showToast } from '@/basalt/platform/feedback'

export type WechatScene = 'session' | 'timeline'

export interface WechatWebShare {
  scene: WechatScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

export type WechatShareOutcome = { ok: true } | { ok: false; error: unknown }

const SCENES = { session: 'WXSceneSession', timeline: 'WXSceneTimeline' } as const
const SIMULATED_TEXT: Record<WechatScene, string> = { session: '已模拟分享给微信好友', timeline: '已模拟分享到朋友圈' }

const recorded: WechatWebShare[] = []

/** The shares the phone preview's stand-in took, oldest first. */
export function recordedShares(): readonly WechatWebShare[] {
  return recorded
}

export function shareToWechat(share: WechatWebShare): Promise<WechatShareOutcome> {
  if (isSimulatedPhone) {
    recorded.push({ ...share })
    console.info('simulated WeChat share', share)
    showToast({ title: SIMULATED_TEXT[share.scene], icon: 'none' })
    return Promise.resolve({ ok: true })
  }
  if (platformName !== 'App' && platformName !== 'HarmonyOSNext') {
    return Promise.resolve({ ok: false, error: { errMsg: 'share:fail WeChat sharing needs the app' } })
  }
  return new Promise((resolve) => {
    uni.share({
      provider: 'weixin',
      scene: SCENES[share.scene],
      type: 0,
      href: share.href,
      title: share.title,
      summary: share.summary,
      imageUrl: share.imageUrl,
      success: () => resolve({ ok: true }),
      fail: (error: unknown) => resolve({ ok: false, error }),
    })
  })
}
