/*
 * Checks how the sys store builds its dictionary map from a mocked answer, what it does with
 * answers it cannot use, and how it picks a theme. Every test starts with a new store container
 * and a good default answer, which single tests override before they load. The map is filled
 * either by awaiting `setDictMap` or as a side effect of the first `getDictByType`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { DictDataApi } from '@/basalt/api/dict-data'
import { installStores } from './index'
import { useSysStore } from './sys'
import { useAppStore } from './app'

vi.mock('@/basalt/api/dict-data', () => ({ DictDataApi: { getDictDataSimpleList: vi.fn() } }))

const getDictDataSimpleList = vi.mocked(DictDataApi.getDictDataSimpleList)

/**
 * The two types are interleaved and their values run downwards, so a result that was sorted, or
 * grouped only by neighbours, would not match.
 */
const entries = [
  { dictType: 'room_type', value: '1', label: '大包' },
  { dictType: 'tea_rank', value: '2', label: '高级' },
  { dictType: 'room_type', value: '0', label: '小包' },
  { dictType: 'tea_rank', value: '1', label: '初级' },
]

beforeEach(() => {
  getDictDataSimpleList.mockResolvedValue({ code: 0, data: entries, msg: '' })
  installStores(createApp({}))
})

describe('dictionaries', () => {
  it('groups the entries by type in answer order and marks the map loaded', async () => {
    const sys = useSysStore()
    await sys.setDictMap()
    expect(sys.dictMap).toEqual({
      room_type: [
        { value: '1', label: '大包' },
        { value: '0', label: '小包' },
      ],
      tea_rank: [
        { value: '2', label: '高级' },
        { value: '1', label: '初级' },
      ],
    })
    expect(sys.isSetDict).toBe(true)
  })

  it('replaces the map of the last launch as a whole', async () => {
    const sys = useSysStore()
    // Stands for a map left from an earlier launch; its type is missing from the answer, so
    // merging instead of replacing would leave it behind.
    sys.dictMap = { gone_type: [{ value: '1', label: '旧' }] }
    await sys.setDictMap()
    expect(sys.dictMap.gone_type).toBeUndefined()
  })

  // The cases go from a failed call, through data that is not a list, to lists with one bad entry.
  // Even a single bad entry rejects the whole answer, so the old map is never partly overwritten.
  it.each([
    ['a refused answer', { code: 500, data: null, msg: '' }],
    ['a transport failure', false as const],
    ['a list that is an object', { code: 0, data: {}, msg: '' }],
    ['a list that is a text', { code: 0, data: 'x', msg: '' }],
    ['no list', { code: 0, data: null, msg: '' }],
    ['an empty entry', { code: 0, data: [null], msg: '' }],
    ['an entry that is a number', { code: 0, data: [1], msg: '' }],
    ['an entry without its type', { code: 0, data: [{ ...entries[0], dictType: undefined }], msg: '' }],
  ])('keeps the map on %s', async (_case, answer) => {
    getDictDataSimpleList.mockResolvedValue(answer as never)
    const sys = useSysStore()
    sys.dictMap = { tea_rank: [{ value: '1', label: '初级' }] }
    // The failure must not reach the caller as a rejection; it shows only in the flag, which stays
    // false although a map is present.
    await expect(sys.setDictMap()).resolves.toBeUndefined()
    expect(sys.dictMap).toEqual({ tea_rank: [{ value: '1', label: '初级' }] })
    expect(sys.isSetDict).toBe(false)
  })

  it('takes numeric values as text', async () => {
    getDictDataSimpleList.mockResolvedValue({ code: 0, data: [{ dictType: 'room_type', value: 1, label: '大包' }], msg: '' } as never)
    const sys = useSysStore()
    await sys.setDictMap()
    expect(sys.dictMap).toEqual({ room_type: [{ value: '1', label: '大包' }] })
  })

  it('getDictByType before any load gives nothing and starts one load', async () => {
    const sys = useSysStore()
    expect(sys.getDictByType('room_type')).toBeUndefined()
    // This second call comes before the first load has landed, so it must join that load and not
    // start another.
    expect(sys.getDictByType('room_type')).toBeUndefined()
    expect(getDictDataSimpleList).toHaveBeenCalledTimes(1)
    // `getDictByType` returns no promise for the load it starts, so the test polls the flag.
    await vi.waitFor(() => expect(sys.isSetDict).toBe(true))
    expect(sys.getDictByType('room_type')).toHaveLength(2)
    expect(sys.getDictByType('unknown')).toBeUndefined()
    // Asking for an unknown type once the map is loaded must not trigger a new load either.
    expect(getDictDataSimpleList).toHaveBeenCalledTimes(1)
  })
})

describe('setTheme', () => {
  // The rows give the order of choice: the name passed in, then the template's theme, then `red`.
  // With `gold` passed and `green` in the template, `gold` wins.
  it.each([
    ['no name and an empty template', '', undefined, 'red'],
    ['no name and a template theme', '', 'green', 'green'],
    ['a name', 'gold', 'green', 'gold'],
  ])('with %s', (_case, name, templateTheme, expected) => {
    // Set before `setTheme` runs, because the app store's template is where the fallback theme
    // comes from.
    useAppStore().template.basic.theme = templateTheme
    const sys = useSysStore()
    sys.setTheme(name)
    expect(sys.theme).toBe(expected)
  })
})
