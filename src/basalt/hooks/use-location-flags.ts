// Whether the phone's location is switched on and the app may read it, checked when a list of
// things nearby shows without a known city.
import { ref } from 'vue'
import { useUserStore } from '@/basalt/store/user'
import { useLocation } from './use-location'

export function useLocationFlags() {
  const user = useUserStore()
  const { isPhoneLocationEnabled, hasLocationPermission } = useLocation()
  const phoneLocationOn = ref(false)
  const permissionHeld = ref(false)

  /** Reads both flags when no city is known; true when the phone could be located now. */
  async function checkFlags(): Promise<boolean> {
    if (user.location.city) return false
    phoneLocationOn.value = isPhoneLocationEnabled()
    permissionHeld.value = await hasLocationPermission()
    return phoneLocationOn.value && permissionHeld.value
  }

  return { phoneLocationOn, permissionHeld, checkFlags }
}
