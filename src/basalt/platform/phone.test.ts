import { describe, expect, it } from 'vitest'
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

  it.each([[''], ['  '], [null as unknown as string]])('calls nobody for %j', (number) => {
    phoneHelper.callPhone(number)
    expect(fakeUni.uni.makePhoneCall).not.toHaveBeenCalled()
  })
})
