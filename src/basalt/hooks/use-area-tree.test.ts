/*
 * Loads the tree through the real API module over a faked transport, then looks at the requests
 * sent and the nodes kept.
 */
import { describe, expect, it } from 'vitest'
import { useAreaTree } from './use-area-tree'

const tree = [
  { id: 33, name: '浙江省', children: [{ id: 3301, name: '杭州市', children: [{ id: 330106, name: '西湖区', children: [] }] }] },
]

describe('useAreaTree', () => {
  it("loads the tree once per form, pruned to the form's levels", async () => {
    fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: tree, msg: '' } }))
    const areas = useAreaTree(2)
    // The first two calls overlap and share one pending promise; the third comes after the answer
    // and gets the same, settled one. Hence one request for three loads.
    await Promise.all([areas.load(), areas.load()])
    await areas.load()
    expect(fakeUni.requests.filter((r) => r.url.endsWith('/system/area/tree'))).toHaveLength(1)
    // With two levels the district 330106 is cut off and the city becomes a leaf.
    expect(areas.tree.value).toEqual([{ value: 33, label: '浙江省', children: [{ value: 3301, label: '杭州市' }] }])
  })

  it.each([
    ['a failed answer', { code: 500, data: null, msg: '出错了' }],
    ['a tree that is no list', { code: 0, data: { list: tree }, msg: '' }],
  ])('%s leaves the picker empty', async (_, answer) => {
    fakeUni.setTransport(() => ({ statusCode: 200, data: answer }))
    const areas = useAreaTree(3)
    await areas.load()
    expect(areas.tree.value).toEqual([])
  })
})
