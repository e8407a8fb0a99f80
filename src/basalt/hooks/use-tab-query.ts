// A tab page's query: what it was loaded with, and what a later switch to it carried.
import { onLoad, onShow } from '@dcloudio/uni-app'
import { takeTabQuery } from '@/basalt/router'
import { decodePageQuery, type PageQuery } from '@/basalt/router/query'

export function useTabQuery(path: string, handle: (query: PageQuery) => void): void {
  let loaded = false
  onLoad((options) => {
    loaded = true
    handle({ ...decodePageQuery(options), ...takeTabQuery(path) })
  })
  onShow(() => {
    // The first show follows the load, which already took the pending query.
    if (!loaded) return
    const pending = takeTabQuery(path)
    if (Object.keys(pending).length) handle(pending)
  })
}
