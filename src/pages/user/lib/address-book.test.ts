/*
 * Checks the address and pick-up store rules, mostly with tables of input and expected result. The
 * area cases share one tree with three kinds of branch: three full levels, an empty children list
 * and a null one. The serial loader alone keeps state between calls, so its test settles each load
 * by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MemberAddress } from '@/basalt/api/member-address'
import { addressProblem, areaChildren, areaChoice, pruneAreaTree, setDefaultBody } from './address-book'
import { createSerialLoader, storeDistanceText, storeMapPoint } from './pick-up-stores'

const tree = [
  { id: 1, name: '上海市', children: [{ id: 11, name: '上海市', children: [{ id: 111, name: '黄浦区', children: [] }] }] },
  { id: 2, name: '台湾省', children: [] },
  { id: 3, name: '澳门', children: null },
]

describe('the area tree', () => {
  it('loses every empty children list so branches end where the data ends', () => {
    // toEqual treats an undefined key as absent, so this proves that no empty list or null is
    // left, not that the key itself is gone.
    expect(pruneAreaTree(tree)).toEqual([
      { id: 1, name: '上海市', children: [{ id: 11, name: '上海市', children: [{ id: 111, name: '黄浦区' }] }] },
      { id: 2, name: '台湾省' },
      { id: 3, name: '澳门' },
    ])
  })

  it.each([
    [undefined, [1, 2, 3]],
    [1, [11]],
    [11, [111]],
    [111, []],
    [2, []],
  ])('under %s lie %j', (id, ids) => {
    expect(areaChildren(pruneAreaTree(tree), id).map((a) => a.id)).toEqual(ids)
  })

  it('takes the district id and the three names; a shorter branch gives nothing', () => {
    expect(
      areaChoice([
        { id: 1, name: '上海市' },
        { id: 11, name: '上海市' },
        { id: 111, name: '黄浦区' },
      ]),
    ).toEqual({ areaId: 111, areaName: '上海市 上海市 黄浦区' })
    expect(areaChoice([{ id: 2, name: '台湾省' }])).toBeUndefined()
  })
})

describe('the address form', () => {
  const filled = { areaName: '上海市 上海市 黄浦区', detailAddress: '南京东路1号', name: '林岚', mobile: '13800138000' }
  // The first row lacks two fields and still expects the area toast, which fixes the order of the
  // checks. Blanks count as empty, and 12812345678 must fail although it has eleven digits.
  it.each([
    [{ ...filled, areaName: '', detailAddress: '' }, '请选择所在地区'],
    [{ ...filled, detailAddress: '  ' }, '请输入详细地址'],
    [{ ...filled, name: '' }, '请输入收货人姓名'],
    [{ ...filled, mobile: '' }, '请输入收货人手机号'],
    [{ ...filled, mobile: '12812345678' }, '请输入正确的手机号'],
    [filled, ''],
  ])('%j: %s', (model, toast) => {
    expect(addressProblem(model)).toBe(toast)
  })

  it('sets another address as default with its fields, and sends nothing for the default itself', () => {
    const address: MemberAddress = { id: 2, ...filled, areaId: 111, defaultStatus: false }
    expect(setDefaultBody(address)).toEqual({ ...address, defaultStatus: true })
    expect(setDefaultBody({ ...address, defaultStatus: true })).toBeUndefined()
  })
})

describe('pick-up stores', () => {
  it.each([
    [1.234, '距离1.23千米'],
    ['2.5', '距离2.50千米'],
    [0, '查看地图'],
    [null, '查看地图'],
    [undefined, '查看地图'],
  ])('distance %s reads %s', (distance, text) => {
    expect(storeDistanceText(distance)).toBe(text)
  })

  it('opens the map at the store with numeric coordinates and the address joined by "-"', () => {
    expect(
      storeMapPoint({
        latitude: '31.2' as unknown as number,
        longitude: 121.4,
        name: '人民广场',
        areaName: '上海市 黄浦区',
        detailAddress: '人民大道200号',
      } as never),
    ).toEqual({
      latitude: 31.2,
      longitude: 121.4,
      name: '人民广场',
      address: '上海市 黄浦区-人民大道200号',
    })
  })

  it('runs a load asked while one runs after it, folding several asks into one', async () => {
    const started: number[] = []
    let finish: () => void = () => {}
    let position = 0
    const loader = createSerialLoader(() => {
      started.push(position)
      // Each load replaces finish with its own resolver, so finish() settles only the latest load.
      return new Promise<void>((resolve) => (finish = resolve))
    })
    const first = loader()
    position = 31
    loader()
    loader()
    finish()
    // The second load starts some microtasks after finish(). Without this wait the next finish()
    // would hit the old resolver and first would never settle.
    await vi.waitFor(() => expect(started).toEqual([0, 31]))
    finish()
    await first
    expect(started).toEqual([0, 31])
    // first settles after running is cleared, so this call loads at once and 31 is recorded again.
    loader()
    expect(started).toEqual([0, 31, 31])
  })
})
