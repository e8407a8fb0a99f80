/*
 * Follows the group head from open to the order payload. The hook does not hand out the head id,
 * so the tests read it back from the data given to the faked router.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { router } from '@/basalt/router'
import { useGrouponPicker } from './use-groupon-picker'

vi.mock('@/basalt/router', () => import('@test/stubs/router'))

const HEAD = { id: 31, userSize: 3 }
/**
 * Parses the payload of the latest navigation, so call it right after the buy it checks.
 */
const sentHead = () => JSON.parse(vi.mocked(router.go).mock.lastCall![1]!.data as string).combinationHeadId

describe('useGrouponPicker', () => {
  it('joins the head it was opened for, then opens a new group with no head', () => {
    const picker = useGrouponPicker(ref({ id: 801 }))
    // The page's own size of 2 must give way to the head's 3 when joining.
    picker.size.value = 2
    picker.open(HEAD)
    expect([picker.show.value, picker.action.value, picker.size.value]).toEqual([true, 'join', 3])
    picker.buy({ id: 1021, count: 1 })
    expect(router.go).toHaveBeenLastCalledWith('/pages/order/confirm', { data: expect.stringContaining('"combinationActivityId":801') })
    expect(sentHead()).toBe(31)

    picker.open()
    expect(picker.action.value).toBe('create')
    picker.buy({ id: 1021, count: 1 })
    // Opening without a head must clear the 31 of the earlier join, or the new order would join
    // that group.
    expect(sentHead()).toBeNull()
  })

  it('sends nothing before the activity is in', () => {
    const picker = useGrouponPicker(ref())
    picker.open()
    picker.buy({ id: 1021, count: 1 })
    expect(router.go).not.toHaveBeenCalled()
  })
})
