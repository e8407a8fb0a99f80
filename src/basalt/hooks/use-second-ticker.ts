// A clock that ticks once a second while its page shows: countdowns read `now` in computed values.
import { onHide, onShow, onUnload } from '@dcloudio/uni-app'
import { onMounted, ref, type Ref } from 'vue'

export interface SecondTicker {
  start(): void
  stop(): void
}

/** Calls `tick` with the time at once and then every second until stopped; starting twice keeps one timer. */
export function createSecondTicker(tick: (now: number) => void, clock: () => number = Date.now): SecondTicker {
  let timer: ReturnType<typeof setInterval> | undefined
  return {
    start() {
      tick(clock())
      if (timer === undefined) timer = setInterval(() => tick(clock()), 1000)
    },
    stop() {
      if (timer !== undefined) clearInterval(timer)
      timer = undefined
    },
  }
}

/** The current time, refreshed each second from mount on; stopped on hide and unload, restarted on show. */
export function useSecondTicker(): Ref<number> {
  const now = ref(Date.now())
  const ticker = createSecondTicker((t) => (now.value = t))
  onMounted(() => ticker.start())
  onShow(() => ticker.start())
  onHide(() => ticker.stop())
  onUnload(() => ticker.stop())
  return now
}
