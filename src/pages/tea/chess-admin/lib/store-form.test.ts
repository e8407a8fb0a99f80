/*
 * Follows a store form through its life: loading a record, running the checks, building the body,
 * and cutting the area tree for the city picker. Each test starts from a form that passes every
 * check and changes only what it is about, or loads a record of its own. Several cases guard the
 * conversions between the two sides, such as pictures as a list or joined text and hours as pairs
 * or "HH:mm".
 */
import { describe, expect, it } from 'vitest'
import type { ChessStore } from '@/basalt/api/chess'
import { checkStoreForm, cutAreaTree, storeBody, storeFormFromRecord, type StoreForm } from './store-form'
import { filledStoreForm } from '@test/fixtures/store-form'

describe('store form checks, in order', () => {
  // Nearly every row also blanks the field checked next, so its toast appears only if the earlier
  // check runs first. With name and city both empty, for instance, the name toast must win.
  it.each<[string, Partial<StoreForm>, string]>([
    ['name', { storeName: '  ', areaId: '' }, '请输入门店名称'],
    ['city', { areaId: '', storeAddress: '' }, '请选择所在城市'],
    ['address', { storeAddress: '', storePhone: '' }, '请输入详细地址'],
    ['phone', { storePhone: '', storeDesc: '' }, '请输入客服电话'],
    ['phone format', { storePhone: '02161234567', storeDesc: '' }, '请输入正确的客服电话'],
    ['introduction', { storeDesc: '', wifiName: '' }, '请输入门店简介'],
    ['Wi-Fi name', { wifiName: '', wifiPassword: '' }, '请输入WIFI名称'],
    ['Wi-Fi password', { wifiPassword: '', storeArouselImage: '' }, '请输入WIFI密码'],
    ['list picture', { storeArouselImage: '', storeImage: [] }, '请上传门店列表图片'],
    ['space pictures', { storeImage: [] }, '请上传空间介绍图片'],
  ])('%s fails first', (_, change, toast) => {
    expect(checkStoreForm({ ...filledStoreForm(), ...change })).toBe(toast)
  })

  it('passes a filled form', () => {
    expect(checkStoreForm(filledStoreForm())).toBe('')
  })
})

const point = { latitude: 31.2235, longitude: 121.4452 }

describe('store body', () => {
  it('sends the loaded hours as "HH:mm" and keeps the pairs for a second attempt', () => {
    const form = { ...filledStoreForm(), startTime: [9, 0] as [number, number], endTime: [22, 30] as [number, number] }
    const first = storeBody(form, point, 1)
    const second = storeBody(form, point, 1)
    expect([first.startTime, first.endTime]).toEqual(['09:00', '22:30'])
    expect([second.startTime, second.endTime]).toEqual(['09:00', '22:30'])
    // This is the assertion that catches hours written back into the form. The second body alone
    // would not, since an hour that is already text passes through unchanged and would again read
    // '09:00'.
    expect(form.startTime).toEqual([9, 0])
  })

  // Each hour is converted without looking at the other, so a pair beside an empty text still
  // becomes "HH:mm". The cast is needed because the form type allows only a pair or an empty text.
  it.each<[string, Partial<StoreForm>, [string, string]]>([
    ['only the opening pair', { startTime: [9, 0], endTime: '' }, ['09:00', '']],
    ['only the closing pair', { startTime: '', endTime: [22, 30] }, ['', '22:30']],
    ['an hour already as text beside a pair', { startTime: '08:00' as unknown as '', endTime: [21, 5] }, ['08:00', '21:05']],
  ])('sends each hour on its own: %s', (_, hours, sent) => {
    const body = storeBody({ ...filledStoreForm(), ...hours }, point, 1)
    expect([body.startTime, body.endTime]).toEqual(sent)
  })

  it('a new store sends empty hours, the carried defaults, the pictures joined and the user', () => {
    const body = storeBody({ ...filledStoreForm(), storeImage: ['http://x/a.png', 'http://x/b.png'] }, point, 7)
    // The fields from isThroughout down are not set by the filled form; they come from the carried
    // defaults spread into a new form. Losing that spread would drop them from the body.
    expect(body).toMatchObject({
      startTime: '',
      endTime: '',
      storeImage: 'http://x/a.png,http://x/b.png',
      userId: 7,
      latitude: 31.2235,
      longitude: 121.4452,
      isThroughout: true,
      delay: false,
      cleaningTime: 5,
      isAccess: true,
      adminPhone: '',
    })
  })

  it('loading copies what the store carries with a value and splits its pictures', () => {
    // A null introduction must not overwrite the form's empty text, or a null would reach a field
    // the form treats as text. The doubled comma yields an empty item, which the split drops.
    const store = {
      storeName: '陆家嘴店',
      storeDesc: null,
      storeImage: 'a.png,,b.png',
      cleaningTime: 8,
      apparatusId: 9002,
    } as unknown as Partial<ChessStore>
    const form = storeFormFromRecord(store)
    expect(form).toMatchObject({ storeName: '陆家嘴店', storeDesc: '', storeImage: ['a.png', 'b.png'], cleaningTime: 8, apparatusId: 9002 })
  })

  // Loading is the one place where phones become text. Without it the check would call trim on a
  // number and throw.
  it('a store whose phones arrive as numbers loads them as text, and the checks and the body take them', () => {
    const store = {
      ...filledStoreForm(),
      storeImage: 'a.png',
      storePhone: 13800001001,
      adminPhone: 13900001002,
    } as unknown as Partial<ChessStore>
    const form = storeFormFromRecord(store)
    expect([form.storePhone, form.adminPhone]).toEqual(['13800001001', '13900001002'])
    expect(checkStoreForm(form)).toBe('')
    expect(storeBody(form, point, 1)).toMatchObject({ storePhone: '13800001001', adminPhone: '13900001002' })
    // The ten-digit number passes the blank check once it is text, then fails the mobile format.
    expect(checkStoreForm(storeFormFromRecord({ ...store, storePhone: 2161234567 } as unknown as Partial<ChessStore>))).toBe(
      '请输入正确的客服电话',
    )
  })
})

describe('city tree', () => {
  const tree = [
    { id: 310000, name: '上海', children: [{ id: 310100, name: '上海市', children: [{ id: 310101, name: '黄浦区' }] }] },
    { id: 330000, name: '浙江省', children: [{ id: 330100, name: '杭州市' }] },
    { id: 710000, name: '台湾省', children: null },
  ]

  it('keeps two levels and names the form city', () => {
    // The city id is passed as text while the tree holds numbers, so the match must not depend on
    // the type. The district under 上海市 disappears, and both a missing and a null children list are
    // accepted.
    const cut = cutAreaTree(tree, '330100')
    expect(cut.provinces).toEqual([
      { value: 310000, label: '上海', cities: [{ value: 310100, label: '上海市' }] },
      { value: 330000, label: '浙江省', cities: [{ value: 330100, label: '杭州市' }] },
      { value: 710000, label: '台湾省', cities: [] },
    ])
    expect(cut.cityName).toBe('杭州市')
    expect(cut.path).toEqual([330000, 330100])
  })

  it('names nothing for a district id or an empty city', () => {
    // Only second-level ids are compared, so 310101, a district one level deeper, matches nothing
    // and leaves the name and path empty.
    expect(cutAreaTree(tree, 310101)).toMatchObject({ cityName: '', path: [] })
    expect(cutAreaTree(tree, '')).toMatchObject({ cityName: '', path: [] })
  })
})
