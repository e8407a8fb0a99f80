/*
 * Checks that the flag takes the getter's value at the start, turns true at the first open and
 * ignores later closes. The hook's watcher runs asynchronously, so the test awaits `nextTick`
 * after each change before it reads the flag.
 */
import { nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { useOpenedOnce } from './use-opened-once'

describe('useOpenedOnce', () => {
  it('stays false until the first open, then true through later closes', async () => {
    const open = ref(false)
    const opened = useOpenedOnce(() => open.value)
    expect(opened.value).toBe(false)
    open.value = true
    await nextTick()
    expect(opened.value).toBe(true)
    open.value = false
    await nextTick()
    expect(opened.value).toBe(true)
  })

  it('is true at once for an overlay already open', () => {
    expect(useOpenedOnce(() => true).value).toBe(true)
  })
})
