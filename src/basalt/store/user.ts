// Login, profile, wallet, membership, the user's role records, sign-in and location.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { config } from '@/basalt/config'
import { MemberUserApi, type RoleRecord, type Specialist, type UserInfo } from '@/basalt/api/member-user'
import { PayWalletApi, type PayWallet } from '@/basalt/api/pay-wallet'
import { SignInApi, type SignInConfig, type SignInSummary } from '@/basalt/api/sign-in'
import { VipApi, type VipInfo, type VipPriceItem } from '@/basalt/api/vip'
import { isPlainObject } from '@/basalt/libs/list'
import { bindBrokerageUser } from '@/basalt/platform/share/broker'
import { appSettings } from './app-settings-port'
import { useCartStore } from './cart'
import { useModalStore } from './modal'
import { flushPersisted } from './persist'
import { recentAsk } from './recent-ask'
import { useSysStore } from './sys'

/** The profile fields the store keeps of the user info. */
export type UserProfile = Partial<Pick<UserInfo, 'id' | 'brokerageEnabled' | 'experience' | 'level' | 'levelId' | 'sex'>> &
  Pick<UserInfo, 'avatar' | 'nickname' | 'mobile' | 'point'> & { gender?: number }

/** The user's own tea-artist record (empty without one) with the work-photo flag the page shell reads. */
export type UserTeaInfo = Specialist & { isUploadTeaImage?: boolean }

/** Membership: the membership record overlaid with its price tier, named by the tier. */
export type UserVip = Partial<VipInfo & VipPriceItem>

export type UserWallet = Pick<PayWallet, 'balance'> & Partial<PayWallet>

export type UserSignInfo = Pick<SignInSummary, 'continuousDay'> & Partial<SignInSummary>

export interface UserLocation {
  latitude: string | number
  longitude: string | number
  city: string
  address: string
}

/** How long a loaded profile counts as fresh for `updateUserData`. */
export const PROFILE_FRESH_MS = 5000

const freshProfile = (): UserProfile => ({ avatar: '', nickname: '', gender: 0, mobile: '', point: 0 })
const freshWallet = (): UserWallet => ({ balance: 0 })
const freshSignInfo = (): UserSignInfo => ({ continuousDay: 0 })

/** True when the tea artist may skip the work-photo step: no tea-artist record, or a non-blank photo. */
export function hasTeaImage(record: Specialist | null | undefined): boolean {
  if (!record?.teaId) return true
  return (record.teaImage ?? '').split(',').some((url) => url.trim() !== '')
}

export function toUserProfile(data: Partial<UserInfo>): UserProfile {
  const { avatar, brokerageEnabled, experience, id, level, levelId, mobile, nickname, point, sex } = data
  return { avatar, brokerageEnabled, experience, id, level, levelId, mobile, nickname, point, sex } as UserProfile
}

export function toUserVip(data: Partial<UserInfo>): UserVip | null {
  if (!data.vip && !data.vipPrice) return null
  return { ...data.vip, ...data.vipPrice, vipName: data.vipPrice?.memberName ?? data.vip?.vipName }
}

export const useUserStore = defineStore(
  'user',
  () => {
    const isLogin = ref(!!uni.getStorageSync(config.accessTokenKey))
    const userInfo = ref<UserProfile>(freshProfile())
    const userWallet = ref<UserWallet>(freshWallet())
    const lastUpdateTime = ref(0)
    const vipInfo = ref<UserVip | null>(null)
    const location = ref<UserLocation>({ latitude: '', longitude: '', city: '', address: '' })
    const teaInfo = ref<UserTeaInfo>({})
    const factoryInfo = ref<RoleRecord>({})
    const groupAffiliateInfo = ref<RoleRecord>({})
    const inheritorInfo = ref<RoleRecord>({})
    const inviterPartnerInfo = ref<RoleRecord>({})
    const merchantInfo = ref<RoleRecord>({})
    const trainingInstitutionInfo = ref<RoleRecord>({})
    const signInfo = ref<UserSignInfo>(freshSignInfo())
    const signConfigList = ref<SignInConfig[]>([])

    // Bumped when a login ends: an answer asked for before that belongs to the previous account.
    // A token renewal keeps the count, so the renewed call's answer still lands.
    let session = 0
    // The latest asks, kept so a first screen and the launch's follow-up, whichever comes second, take the other's.
    const infoAsks = recentAsk<UserProfile | undefined>(PROFILE_FRESH_MS)
    const summaryAsks = recentAsk<UserSignInfo | undefined>(PROFILE_FRESH_MS)
    const configAsks = recentAsk<SignInConfig[] | undefined>(PROFILE_FRESH_MS)

    function getInfo(): Promise<UserProfile | undefined> {
      const answer = loadInfo(session)
      infoAsks.hold(session, answer, (profile) => profile !== undefined)
      return answer
    }

    /** The profile as the ask under way or one of the last few seconds brings it; asked anew otherwise. */
    function recentInfo(): Promise<UserProfile | undefined> {
      return infoAsks.recent(session) ?? getInfo()
    }

    async function loadInfo(asked: number): Promise<UserProfile | undefined> {
      const res = await MemberUserApi.getUserInfo()
      if (!res || res.code !== 0 || asked !== session) return undefined
      const data: Partial<UserInfo> = res.data ?? {}
      userInfo.value = toUserProfile(data)
      teaInfo.value = { ...data.specialistDTO, isUploadTeaImage: hasTeaImage(data.specialistDTO) }
      factoryInfo.value = data.factoryAppRespDTO ?? {}
      groupAffiliateInfo.value = data.groupAffiliateAuditDTO ?? {}
      inheritorInfo.value = data.inheritorInfoRespDTO ?? {}
      inviterPartnerInfo.value = data.inviterPartnerRespDTO ?? {}
      merchantInfo.value = data.merchantDTO ?? {}
      trainingInstitutionInfo.value = data.trainingInstitutionRespDTO ?? {}
      vipInfo.value = toUserVip(data)
      return userInfo.value
    }

    async function getWallet(): Promise<void> {
      const asked = session
      const res = await PayWalletApi.getPayWallet()
      if (res && res.code === 0 && asked === session && isPlainObject(res.data)) userWallet.value = res.data
    }

    /** Resolves once the answer is applied, for a page that shows the membership it asked for. */
    function getVipInfo(): Promise<void> {
      const asked = session
      return VipApi.getVipInfo().then((res) => {
        if (res && res.code === 0 && asked === session && isPlainObject(res.data)) vipInfo.value = res.data
      })
    }

    function getSignInfo(): void {
      void askSignSummary()
      void askSignConfigs()
    }

    function askSignSummary(): Promise<UserSignInfo | undefined> {
      const asked = session
      const answer = SignInApi.getSignInSummary().then((res) => {
        if (!res || res.code !== 0 || asked !== session || !isPlainObject(res.data)) return undefined
        signInfo.value = res.data
        return signInfo.value
      })
      summaryAsks.hold(asked, answer, (summary) => summary !== undefined)
      return answer
    }

    function askSignConfigs(): Promise<SignInConfig[] | undefined> {
      const asked = session
      const answer = SignInApi.getSignInConfigList().then((res) => {
        if (!res || res.code !== 0 || asked !== session || !Array.isArray(res.data)) return undefined
        signConfigList.value = res.data
        return signConfigList.value
      })
      configAsks.hold(asked, answer, (configs) => configs !== undefined)
      return answer
    }

    /** Today's sign-in state as the ask under way or one of the last few seconds brings it; asked anew otherwise. */
    function recentSignSummary(): Promise<UserSignInfo | undefined> {
      return summaryAsks.recent(session) ?? askSignSummary()
    }

    /** The sign-in ladder, likewise. */
    function recentSignConfigs(): Promise<SignInConfig[] | undefined> {
      return configAsks.recent(session) ?? askSignConfigs()
    }

    function setToken(accessToken = '', refreshToken = ''): boolean {
      if (!accessToken) {
        session++
        isLogin.value = false
        uni.removeStorageSync(config.accessTokenKey)
        uni.removeStorageSync(config.refreshTokenKey)
      } else {
        isLogin.value = true
        uni.setStorageSync(config.accessTokenKey, accessToken)
        uni.setStorageSync(config.refreshTokenKey, refreshToken)
        void loginAfter()
      }
      return isLogin.value
    }

    /** `takeRecent`: what was asked in the last few seconds (by a first screen) is taken, not asked again. */
    async function updateUserData(takeRecent = false): Promise<UserProfile | undefined> {
      if (!isLogin.value) {
        resetUserData()
        return undefined
      }
      if (takeRecent) {
        void recentSignSummary()
        void recentSignConfigs()
      } else getSignInfo()
      void useCartStore().getList()
      if (Date.now() - lastUpdateTime.value < PROFILE_FRESH_MS) return undefined
      lastUpdateTime.value = Date.now()
      // The wallet does not depend on the profile: both go out in the same round.
      const wallet = getWallet()
      const info = await (takeRecent ? recentInfo() : getInfo())
      await wallet
      return info
    }

    /** Ends the login and forgets everything of that account, kept copies included. */
    function resetUserData(): void {
      setToken()
      userInfo.value = freshProfile()
      userWallet.value = freshWallet()
      lastUpdateTime.value = 0
      vipInfo.value = null
      signInfo.value = freshSignInfo()
      signConfigList.value = []
      teaInfo.value = {}
      factoryInfo.value = {}
      groupAffiliateInfo.value = {}
      inheritorInfo.value = {}
      inviterPartnerInfo.value = {}
      merchantInfo.value = {}
      trainingInstitutionInfo.value = {}
      useCartStore().emptyList()
      useSysStore().forgetAccount()
    }

    async function loginAfter(): Promise<void> {
      // A sharer kept from a share code becomes the broker once someone is logged in.
      void bindBrokerageUser()
      // It waits for the first screen, which may have asked for the same already.
      await updateUserData(true)
      if (appSettings().bindMobile() && !userInfo.value.mobile) useModalStore().openAuthModal('changeMobile')
    }

    async function logout(): Promise<boolean> {
      resetUserData()
      // Written at once: a start after this must not find the account's records.
      flushPersisted()
      return !isLogin.value
    }

    function updateLocation(place: Partial<UserLocation>): void {
      location.value = {
        latitude: place.latitude ?? '',
        longitude: place.longitude ?? '',
        city: place.city ?? '',
        address: place.address ?? '',
      }
    }

    return {
      isLogin,
      userInfo,
      userWallet,
      lastUpdateTime,
      vipInfo,
      location,
      teaInfo,
      factoryInfo,
      groupAffiliateInfo,
      inheritorInfo,
      inviterPartnerInfo,
      merchantInfo,
      trainingInstitutionInfo,
      signInfo,
      signConfigList,
      getInfo,
      recentInfo,
      getWallet,
      getVipInfo,
      getSignInfo,
      recentSignSummary,
      recentSignConfigs,
      setToken,
      updateUserData,
      resetUserData,
      loginAfter,
      logout,
      updateLocation,
    }
  },
  {
    persist: {
      key: 'user-store',
      paths: ['isLogin', 'userInfo', 'userWallet', 'lastUpdateTime', 'vipInfo', 'signInfo', 'signConfigList', 'teaInfo', 'merchantInfo'],
    },
  },
)
