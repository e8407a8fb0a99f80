/*
 * Drives `callPhone` against the fake runtime and looks at the number handed to `makePhoneCall`,
 * or at the dialog that takes its place in the browser preview.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { config } from '@/basalt/config'
import { phoneHelper } from './phone'

describe('phoneHelper.callPhone', () => {
  it.each<[string, string | number, string]>([
    ['a number as text', '13800138000', '13800138000'],
    ['a number that arrives as a number', 13800138000, '13800138000'],
    ['blanks around it', ' 021-61234567 ', '021-61234567'],
  ])('calls %s', (_, number, dialled) => {
    phoneHelper.callPhone(number)
    expect(fakeUni.uni.makePhoneCall).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: dialled }))
  })

  // Null becomes an empty string through `?? ''` and blanks through `trim`, so all three rows
  // return before the preview check.
  it.each([[''], ['  '], [null as unknown as string]])('calls nobody for %j', (number) => {
    phoneHelper.callPhone(number)
    expect(fakeUni.uni.makePhoneCall).not.toHaveBeenCalled()
  })
})

describe('phoneHelper.callPhone in the phone preview', () => {
  const settings = config as { phonePreview: boolean }
  // `config` is one shared object: a flag left on would send later calls to the dialog.
  afterEach(() => {
    settings.phonePreview = false
  })

  it('shows the number in a dialog and dials nothing', () => {
    settings.phonePreview = true
    phoneHelper.callPhone(' 13900000103 ')
    expect(fakeUni.uni.makePhoneCall).not.toHaveBeenCalled()
    expect(fakeUni.uni.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '模拟拨号', content: expect.stringContaining('13900000103') }),
    )
  })
})
