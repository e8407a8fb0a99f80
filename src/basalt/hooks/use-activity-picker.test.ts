import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { router } from '@/basalt/router'
import { useActivityPicker } from './use-activity-picker'

vi.mock('@/basalt/router', () => ({ router: { go: vi.fn() } }))

const payload = (activityId: number, sku: { id?: number; count?: number }) => `${activityId}:${sku.id}x${sku.count}`

describe('useActivityPicker', () => {
  it('opens from the button and the cell, closes, and keeps the sku last chosen', () => {
    const picker = useActivityPicker(ref({ id: 7 }), payload)
    picker.open()
    expect(picker.show.value).toBe(true)
    picker.close()
    picker.reopen()
    expect(picker.show.value).toBe(true)
    picker.choose({ id: 3, count: 2 })
    expect(picker.chosen.value).toEqual({ id: 3, count: 2 })
  })

  it('buys with the activity payload, and sends nothing before the activity is in', () => {
    // The picker holds the ref, not its value, and buy reads it on each call. The same picker
    // therefore sends nothing at first and 7:3x2 once the ref is filled.
    const activity = ref<{ id: number }>()
    const picker = useActivityPicker(activity, payload)
    picker.buy({ id: 3, count: 2 })
    expect(router.go).not.toHaveBeenCalled()
    activity.value = { id: 7 }
    picker.buy({ id: 3, count: 2 })
    expect(router.go).toHaveBeenCalledWith('/pages/order/confirm', { data: '7:3x2' })
  })
})
