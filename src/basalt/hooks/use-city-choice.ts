// The city switch of the tea-artist lists: where memberships are sold only a member may switch;
// without a known city the phone is located first; then the city page opens.
import { ref } from 'vue'
import { VipApi } from '@/basalt/api/vip'
import { router } from '@/basalt/router'
import { hasVIP } from '@/basalt/startup/global-helpers'
import { useUserStore } from '@/basalt/store/user'
import { useLocation } from './use-location'

export const CITY_PAGE = '/pages/tea/city'
export const VIP_PAGE = '/pages/tea/vip/my-vip'
/** Lets the tap's feedback end before the page slides in. */
export const CITY_PAGE_DELAY_MS = 200

export function useCityChoice(sellsMembership: boolean = hasVIP) {
  const user = useUserStore()
  const { getCurrentLocation } = useLocation()
  /** The refusal dialog for someone without a membership. */
  const vipRefusalShown = ref(false)

  async function openCityChoice(): Promise<void> {
    if (sellsMembership) {
      const res = await VipApi.isVip({ userId: Number(user.userInfo.id) })
      if (!res || res.code !== 0) return
      if (!res.data) {
        vipRefusalShown.value = true
        return
      }
    }
    if (!user.location.city) {
      try {
        await getCurrentLocation()
      } catch {
        return
      }
    }
    setTimeout(() => router.go(CITY_PAGE), CITY_PAGE_DELAY_MS)
  }

  function joinVip(): void {
    vipRefusalShown.value = false
    router.go(VIP_PAGE)
  }

  return { vipRefusalShown, openCityChoice, joinVip }
}
