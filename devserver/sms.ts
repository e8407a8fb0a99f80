// SMS codes "sent" by the local backend: one live code per scene and mobile, used once.

export interface SmsCodes {
  send(scene: number, mobile: string): void
  /** True when the code matches a live code of that scene and mobile; the code is then spent. */
  use(scene: number, mobile: string, code: string): boolean
}

export function createSmsCodes(settings: { code: string; ttlMs: number }, now: () => number): SmsCodes {
  const live = new Map<string, number>()
  const key = (scene: number, mobile: string) => `${scene}:${mobile}`
  return {
    send(scene, mobile) {
      live.set(key(scene, mobile), now() + settings.ttlMs)
    },
    use(scene, mobile, code) {
      const expiresAt = live.get(key(scene, mobile))
      if (expiresAt === undefined || expiresAt <= now() || code !== settings.code) return false
      live.delete(key(scene, mobile))
      return true
    },
  }
}
