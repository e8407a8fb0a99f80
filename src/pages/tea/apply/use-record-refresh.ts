// A record page loads on every show and on pull-down; the pull-down indicator stops 800 ms after it
// began, whatever the answer.
import { onPullDownRefresh, onShow } from '@dcloudio/uni-app'

const PULL_DOWN_STOP_MS = 800

export function useRecordRefresh(load: () => Promise<void>): void {
  onShow(() => void load())
  onPullDownRefresh(() => {
    void load()
    setTimeout(() => uni.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  })
}
