/*
 * Plays Android permission requests against listenerFunc with a fake listener, banner and settings
 * opener. The setup captures the three registered callbacks, and each test calls them in the order
 * of its scenario. Leaving out the confirm callback stands for a request that showed no system
 * dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { listenerFunc, PERMISSION_TABLE } from './permission-explainer'

type Cb = (permissions: string[]) => void

function setup(granted: boolean) {
  const cbs: { request?: Cb; confirm?: Cb; complete?: Cb } = {}
  const listener = {
    onRequest: (cb: Cb) => void (cbs.request = cb),
    onConfirm: (cb: Cb) => void (cbs.confirm = cb),
    onComplete: (cb: Cb) => void (cbs.complete = cb),
    stop: vi.fn(),
  }
  const banner = { show: vi.fn(), close: vi.fn() }
  const openSettings = vi.fn()
  listenerFunc(PERMISSION_TABLE, { listener, banner, isGranted: () => granted, openSettings })
  // listenerFunc closes the banner once when it starts. Clearing that call lets the tests
  // attribute later closes to the callbacks.
  banner.close.mockClear()
  return { cbs, banner, openSettings }
}

beforeEach(() => {
  // The modal is answered with a confirmation as soon as it opens, so openSettings has already run
  // when complete returns.
  fakeUni.uni.showModal.mockImplementation((opts: { success?: (r: unknown) => void }) => opts.success?.({ confirm: true }))
})

describe('permission explanations', () => {
  it('explains a camera request while the system dialog shows, and closes once granted', () => {
    const { cbs, banner } = setup(true)
    cbs.request?.(['android.permission.CAMERA'])
    cbs.confirm?.(['android.permission.CAMERA'])
    // The part after the last dot, CAMERA, is the table key that supplies both texts.
    expect(banner.show).toHaveBeenCalledWith('相机权限使用说明', '将获取相机权限，用于设置头像、上传资质信息图片、客服服务等')
    cbs.complete?.(['android.permission.CAMERA'])
    expect(banner.close).toHaveBeenCalled()
    expect(fakeUni.uni.showModal).not.toHaveBeenCalled()
  })

  it('shows an empty banner for a permission the table lacks, and no reminder afterwards', () => {
    const { cbs, banner } = setup(false)
    cbs.request?.(['android.permission.RECORD_AUDIO'])
    cbs.confirm?.(['android.permission.RECORD_AUDIO'])
    // RECORD_AUDIO has no table entry, so both texts are empty, and completion closes the banner
    // instead of opening a reminder.
    expect(banner.show).toHaveBeenCalledWith('', '')
    cbs.complete?.(['android.permission.RECORD_AUDIO'])
    expect(fakeUni.uni.showModal).not.toHaveBeenCalled()
  })

  it('offers the settings when a refused-for-good permission is asked again without a system dialog', () => {
    const { cbs, openSettings } = setup(false)
    // With no confirm call the dialog counts as not shown; together with the refusal and a table
    // entry, that leads to the reminder.
    cbs.request?.(['android.permission.CALL_PHONE'])
    cbs.complete?.(['android.permission.CALL_PHONE'])
    expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content: '开启电话权限后，才能联系艺师/用户/咨询等', confirmText: '去设置' }),
    )
    expect(openSettings).toHaveBeenCalled()
  })

  it('ignores an empty result list', () => {
    const { cbs, banner } = setup(false)
    cbs.request?.(['android.permission.CAMERA'])
    cbs.complete?.([])
    expect(banner.close).not.toHaveBeenCalled()
    expect(fakeUni.uni.showModal).not.toHaveBeenCalled()
  })
})
