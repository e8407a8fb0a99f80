/*
 * Drives the certificate-type store from a mocked page answer to the mapped tree, the label and
 * code searches and the deferred start-up load. Before each test the mock answers with the same
 * three-type tree and the stores are installed for a new app, so a test overrides just the answer
 * it is about. The start-up tests add fake timers, which decide when the scheduled load may run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { CertificateApi, type CertType } from '@/basalt/api/certificate'
import { installStores } from './index'
import { scheduleCertTypeLoad, useTeaStore } from './tea'

// Vitest hoists this call above the imports, so the store module already gets the mocked request
// when it loads.
vi.mock('@/basalt/api/certificate', () => ({ CertificateApi: { getCertTypePage: vi.fn() } }))

const getCertTypePage = vi.mocked(CertificateApi.getCertTypePage)

/**
 * Two types have a child named 初级 (T1 and D1), which makes a search by that label ambiguous, and
 * one type has null children.
 */
const tree: CertType[] = [
  {
    id: 1,
    name: '茶艺师',
    code: 'T',
    children: [
      { id: 11, name: '初级', code: 'T1' },
      { id: 12, name: '高级', code: 'T2' },
    ],
  },
  { id: 2, name: '评茶员', code: 'P', children: null },
  { id: 3, name: '茶道', code: 'D', children: [{ id: 31, name: '初级', code: 'D1' }] },
]

beforeEach(() => {
  getCertTypePage.mockResolvedValue({ code: 0, data: { list: tree, total: 3 }, msg: '' })
  installStores(createApp({}))
})

describe('certificate-type tree', () => {
  it('maps the first page of top-level types with their children', async () => {
    const tea = useTeaStore()
    await tea.getTeaCertTypeOpts()
    expect(getCertTypePage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 30, parentId: 0 })
    expect(tea.tea_cert_type[0]).toEqual({
      label: '茶艺师',
      value: 'T',
      id: 1,
      children: [
        { label: '初级', value: 'T1', id: 11 },
        { label: '高级', value: 'T2', id: 12 },
      ],
    })
    expect(tea.tea_cert_type[1].children).toEqual([])
  })

  // The first load fills the tree with three types and the second gets the bad answer, so a length
  // of three means the old tree stayed.
  it.each([
    ['a refused answer', { code: 500, data: null, msg: '' }],
    ['no answer', false],
    ['code 0 with a text', { code: 0, data: 'x', msg: '' }],
    ['code 0 without a page', { code: 0, data: null, msg: '' }],
    ['a page whose list is no list', { code: 0, data: { list: 'x', total: 1 }, msg: '' }],
  ])('keeps the tree on %s, throwing nothing', async (_case, answer) => {
    const tea = useTeaStore()
    await tea.getTeaCertTypeOpts()
    getCertTypePage.mockResolvedValue(answer as never)
    await tea.getTeaCertTypeOpts()
    expect(tea.tea_cert_type).toHaveLength(3)
  })

  it('leaves out nodes that are no records and reads children that are no list as none', async () => {
    getCertTypePage.mockResolvedValue({
      code: 0,
      data: { list: ['x', { id: 4, name: '花艺', code: 'H', children: 'x' }], total: 2 },
      msg: '',
    } as never)
    const tea = useTeaStore()
    await tea.getTeaCertTypeOpts()
    expect(tea.tea_cert_type).toEqual([{ label: '花艺', value: 'H', id: 4, children: [] }])
  })

  // With full set, id 12 gives the path 茶艺师-高级, while the top-level P has a path of one and so no
  // dash. The text '12' misses because ids are compared strictly. 初级 gives T1, not D1: the types
  // are walked in order and the first hit ends the search.
  it.each([
    ['label', 'T2', 'value', false, '高级'],
    ['label', 'T2', 'value', true, '茶艺师-高级'],
    ['label', 'P', 'value', true, '评茶员'],
    ['label', 'X9', 'value', true, ''],
    ['label', 12, 'id', true, '茶艺师-高级'],
    ['label', '12', 'id', false, ''],
    ['code', '初级', 'label', false, 'T1'],
    ['code', '初级', 'label', true, 'T-T1'],
    ['code', '评茶员', 'label', false, 'P'],
    ['code', '无此证', 'label', false, ''],
  ] as const)('%s of %j by %s (full %s) is %j', async (kind, value, key, full, expected) => {
    const tea = useTeaStore()
    await tea.getTeaCertTypeOpts()
    const find = kind === 'label' ? tea.getTeaCertTypeLabel : tea.getTeaCertTypeCode
    expect(find(value, key, full)).toBe(expected)
  })

  it('searches labels by code and codes by label by default', async () => {
    const tea = useTeaStore()
    await tea.getTeaCertTypeOpts()
    expect(tea.getTeaCertTypeLabel('D1')).toBe('初级')
    expect(tea.getTeaCertTypeCode('茶道')).toBe('D')
  })
})

describe('start-up load', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('loads the tree on a 0 ms timer', async () => {
    scheduleCertTypeLoad()
    expect(getCertTypePage).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(useTeaStore().tea_cert_type).toHaveLength(3)
  })

  it.each([
    ['a tree kept from an earlier run waits for the scheduler', true, 0],
    ['without a kept tree it loads at once all the same', false, 1],
  ])('%s', async (_case, kept, asked) => {
    if (kept) useTeaStore().tea_cert_type = [{ label: '茶艺', value: 'TEA_ART', id: 1, children: [] }]
    const held: Array<() => void> = []
    // This scheduler just collects callbacks. With a kept tree the request waits in `held` and the
    // count goes from 0 to 1 when it is run; without one `held` stays empty and the count stays at
    // 1.
    scheduleCertTypeLoad((run) => held.push(run))
    await vi.runAllTimersAsync()
    expect(getCertTypePage).toHaveBeenCalledTimes(asked)
    held.forEach((run) => run())
    await vi.runAllTimersAsync()
    expect(getCertTypePage).toHaveBeenCalledTimes(1)
  })

  it('an answer without a page breaks nothing and logs nothing; a call that throws is logged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Null data yields no tree but no exception either, so the logging catch is reached only by
    // the rejection further down.
    getCertTypePage.mockResolvedValue({ code: 0, data: null, msg: '' } as never)
    scheduleCertTypeLoad()
    await vi.runAllTimersAsync()
    expect(error).not.toHaveBeenCalled()
    getCertTypePage.mockRejectedValue(new Error('down'))
    scheduleCertTypeLoad()
    await vi.runAllTimersAsync()
    expect(error).toHaveBeenCalledWith('获取证书类型选项失败:', expect.any(Error))
  })
})
