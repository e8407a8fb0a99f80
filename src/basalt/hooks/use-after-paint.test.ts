/*
 * Steps a faked clock past the frame and the timeout behind it to pin down when the flag turns
 * true. Data is either filled in later or ready from the start.
 */
import { nextTick, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAfterPaint } from './use-after-paint'

describe('useAfterPaint', () => {
  beforeEach(() => {
    // Only these two are faked; nextTick stays real, so the watcher still runs when the test
    // awaits it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('turns true only after the frame that paints the first data, and stays true', async () => {
    const data = ref('')
    const shown = useAfterPaint(() => !!data.value)
    await vi.advanceTimersByTimeAsync(100)
    expect(shown.value).toBe(false)

    data.value = '岚栖·静安寺店'
    await nextTick()
    expect(shown.value).toBe(false)
    // 20 ms covers one faked frame of about 16 ms and the zero timeout queued from it.
    await vi.advanceTimersByTimeAsync(20)
    expect(shown.value).toBe(true)

    data.value = ''
    await vi.advanceTimersByTimeAsync(100)
    expect(shown.value).toBe(true)
  })

  it('waits one frame when the data is there from the start', async () => {
    const shown = useAfterPaint(() => true)
    expect(shown.value).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    expect(shown.value).toBe(true)
  })
})
