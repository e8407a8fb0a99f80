// One save at a time: taps while a save is under way are dropped, and a save that succeeded keeps
// the button locked while its page waits to close, so a second tap cannot send the form again.

/** The task resolves true when it saved (the page is about to leave). */
export type SaveTask = () => Promise<boolean>

export interface SaveGuard {
  run(task: SaveTask): Promise<void>
  readonly busy: boolean
}

export function createSaveGuard(): SaveGuard {
  let running = false
  let saved = false
  return {
    get busy() {
      return running || saved
    },
    async run(task) {
      if (running || saved) return
      running = true
      try {
        saved = await task()
      } finally {
        running = false
      }
    },
  }
}
