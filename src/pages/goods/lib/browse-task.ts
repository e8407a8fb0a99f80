// The browse task of the goods list: 30 seconds in view, counted only while the page shows, then one claim.
export const BROWSE_SECONDS = 30

export interface BrowseTimer {
  /** Starts or resumes the countdown unless it runs, is used up or there is no task. */
  start(): void
  stop(): void
  remaining(): number
}

export function createBrowseTimer(taskId: string | undefined, claim: (taskId: string) => void): BrowseTimer {
  let remainingTime = BROWSE_SECONDS
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  return {
    start() {
      if (!taskId || timer !== undefined || remainingTime <= 0) return
      timer = setInterval(() => {
        remainingTime -= 1
        if (remainingTime > 0) return
        remainingTime = 0
        stop()
        claim(taskId)
      }, 1000)
    },
    stop,
    remaining: () => remainingTime,
  }
}
