// Pull-down refresh of a page whose row in the page table enables it: reload what the page shows and
// stop the spinner after a fixed time, whether or not the reload has answered.
import { onPullDownRefresh } from '@dcloudio/uni-app'

export const PULL_DOWN_STOP_MS = 800

export function usePullDownRefresh(refresh: () => unknown = () => undefined): void {
  onPullDownRefresh(() => {
    setTimeout(() => uni.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
    void refresh()
  })
}
