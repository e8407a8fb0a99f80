/*
 * Checks the exact options `helper.toast` passes on to uni's `showToast`, read back from the calls
 * recorded by the fake.
 */
import { describe, expect, it, vi } from 'vitest'
import { helper, type ToastOptions } from './helper'

const toastsShown = () => vi.mocked(fakeUni.uni.showToast).mock.calls.map(([options]) => options)

describe('helper.toast', () => {
  it.each<[string, ToastOptions | undefined, UniApp.ShowToastOptions]>([
    ['保存成功', undefined, { title: '保存成功', icon: 'none' }],
    ['请在预览界面保存文件', { icon: 'success' }, { title: '请在预览界面保存文件', icon: 'success' }],
    ['图片保存成功', { duration: 2200 }, { title: '图片保存成功', icon: 'none', duration: 2200 }],
  ])('%s with %o', (text, options, shown) => {
    helper.toast(text, options)
    // Strict: a duration key left undefined would override uni's own length.
    expect(toastsShown()).toStrictEqual([shown])
  })

  it('shows an empty text for a missing one', () => {
    // The cast lets undefined past the compiler, as untyped data would at run time; without the
    // fallback in `toast`, `String(undefined)` would show the word "undefined".
    helper.toast(undefined as unknown as string)
    expect(toastsShown()).toEqual([{ title: '', icon: 'none' }])
  })
})
