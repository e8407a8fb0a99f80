/*
 * Checks the picker tree helpers on a small area tree whose branches end at different depths: one
 * city has a district, one has an empty child list, and one region has null children. The raw tree
 * is first turned into picker nodes; the column, chosen-node and path lookups then run on nodes
 * built once with three levels.
 */
import { describe, expect, it } from 'vitest'
import { areaNodes, chosenNodes, columnsFor, pathTo, type AreaTreeNode } from './area-columns'

const tree: AreaTreeNode[] = [
  {
    id: 33,
    name: '浙江省',
    children: [
      { id: 3301, name: '杭州市', children: [{ id: 330106, name: '西湖区', children: [] }] },
      { id: 3302, name: '宁波市', children: [] },
    ],
  },
  { id: 81, name: '香港', children: null },
]

describe('areaNodes', () => {
  it.each([
    [
      3,
      [
        {
          value: 33,
          label: '浙江省',
          children: [
            { value: 3301, label: '杭州市', children: [{ value: 330106, label: '西湖区' }] },
            { value: 3302, label: '宁波市' },
          ],
        },
        { value: 81, label: '香港' },
      ],
    ],
    [
      2,
      [
        {
          value: 33,
          label: '浙江省',
          children: [
            { value: 3301, label: '杭州市' },
            { value: 3302, label: '宁波市' },
          ],
        },
        { value: 81, label: '香港' },
      ],
    ],
  ] as const)('%i levels', (levels, expected) => {
    // A leaf carries no child list: toEqual would accept `children` set to undefined, but not an
    // empty array.
    expect(areaNodes(tree, levels)).toEqual(expected)
  })

  // The empty object stands for an answer of the wrong shape; the walk tests with Array.isArray,
  // so it does not fail on a missing map method.
  it.each([null, undefined, {} as unknown as AreaTreeNode[]])('a tree that is no list gives no nodes (%s)', (bad) => {
    expect(areaNodes(bad, 3)).toEqual([])
  })
})

describe('columns follow the chosen parent', () => {
  const nodes = areaNodes(tree, 3)
  it.each([
    [[], [['浙江省', '香港']]],
    [
      [33],
      [
        ['浙江省', '香港'],
        ['杭州市', '宁波市'],
      ],
    ],
    [
      [33, 3301],
      [['浙江省', '香港'], ['杭州市', '宁波市'], ['西湖区']],
    ],
    // A city without districts ends the columns.
    [
      [33, 3302],
      [
        ['浙江省', '香港'],
        ['杭州市', '宁波市'],
      ],
    ],
    // A path that leaves the tree keeps the columns it matched.
    [
      [33, 9999],
      [
        ['浙江省', '香港'],
        ['杭州市', '宁波市'],
      ],
    ],
  ])('path %j', (path, labels) => {
    // For [33, 9999], 33 matches and adds its cities, 9999 matches no city, so two columns remain.
    expect(columnsFor(nodes, path).map((column) => column.map((n) => n.label))).toEqual(labels)
  })

  it('an empty tree gives no column, so the picker shows nothing to choose', () => {
    expect(columnsFor([], [33])).toEqual([])
  })

  it('chosen nodes stop where the path leaves the tree', () => {
    // 1 is no child of 3301, so the walk stops there and returns the two nodes found so far, not
    // an empty list.
    expect(chosenNodes(nodes, [33, 3301, 1]).map((n) => n.label)).toEqual(['浙江省', '杭州市'])
  })

  it.each([
    [3301, 1, [33, 3301]],
    [330106, 2, [33, 3301, 330106]],
    // An id at another depth is not taken for a city.
    [33, 1, []],
    [4401, 1, []],
  ])('path to %i at depth %i', (value, depth, expected) => {
    // The path runs from the top level down to the value itself; 4401 is nowhere in the tree and
    // gives the same empty path as a wrong depth.
    expect(pathTo(nodes, value, depth)).toEqual(expected)
  })
})
