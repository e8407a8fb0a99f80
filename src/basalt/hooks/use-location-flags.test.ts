/*
 * Sets the phone's two answers per case and compares the combined result with the two flags. The
 * store is fresh each time, so no city is known unless a test stores one.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/basalt/store/user'
import { useLocationFlags } from './use-location-flags'

const phone = { on: true, granted: true }
vi.mock('./use-location', () => ({
  // Both functions read the phone object when called, so values assigned inside a test take
  // effect.
  useLocation: () => ({ isPhoneLocationEnabled: () => phone.on, hasLocationPermission: async () => phone.granted }),
}))

describe('useLocationFlags', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
  })

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('location on %s, permission %s: can locate %s', async (on, granted, can) => {
    Object.assign(phone, { on, granted })
    const flags = useLocationFlags()
    await expect(flags.checkFlags()).resolves.toBe(can)
    // The flags are kept apart even when the result is false, so a page can tell which one is
    // lacking.
    expect([flags.phoneLocationOn.value, flags.permissionHeld.value]).toEqual([on, granted])
  })

  it('reads nothing once a city is known', async () => {
    Object.assign(phone, { on: true, granted: true })
    useUserStore().updateLocation({ city: '上海市', address: '上海市' })
    const flags = useLocationFlags()
    await expect(flags.checkFlags()).resolves.toBe(false)
    // The phone would answer true twice here; the flags stay false because the known city returns
    // before either is read.
    expect([flags.phoneLocationOn.value, flags.permissionHeld.value]).toEqual([false, false])
  })
})
