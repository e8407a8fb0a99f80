import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showToast } from './feedback'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-12-26T10:00:00+08:00'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('toast and loading indicator', () => {
  it('a toast keeps its place: the indicator neither covers nor hides it while it shows', () => {
    showToast({ title: '保存成功', icon: 'none' })
    showLoading('加载中')
    hideLoading()
    expect(fakeUni.uni.showLoading).not.toHaveBeenCalled()
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
  })

  it('after the toast has gone the indicator shows and hides again', () => {
    showToast({ title: '保存成功', icon: 'none' })
    vi.advanceTimersByTime(1500)
    showLoading('加载中')
    hideLoading()
    expect(fakeUni.uni.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中', mask: true }))
    expect(fakeUni.uni.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('a toast shown over the indicator is not hidden when the call ends', () => {
    showLoading('加载中')
    showToast({ title: '网络请求出错', icon: 'none', duration: 2000 })
    hideLoading()
    expect(fakeUni.uni.hideLoading).not.toHaveBeenCalled()
  })
})
