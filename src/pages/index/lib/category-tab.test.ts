/*
 * Checks the category tab's pure rules with small tables, then the goods list built on its tabs.
 * The list runs against a fake backend that records each query and can hold its answers or fail
 * chosen ones. Holding lets a test release answers out of order, which is how stale answers and
 * overlapping requests are tried. Rows are compared as short strings, one per title, or just
 * counted when the list has no titles.
 */
import { describe, expect, it } from 'vitest'
import type { ProductCategory, ProductSpu, SpuPageQuery } from '@/basalt/api/product'
import type { ApiResponse, PageResult } from '@/basalt/api/request'
import { isTitleRow, useCategoryGoods, type CategoryRow } from './category-goods'
import { arrowState, arrowStep, buildCategoryTree, categoryTabs, spyTabId, type CategoryTab } from './category-tree'

const node = (id: number, parentId: number, name = `c${id}`): ProductCategory => ({ id, parentId, name, picUrl: '' })

describe('buildCategoryTree', () => {
  it('nests children in answer order, drops orphans and leaves the answer untouched', () => {
    // Node 5 names parent 99, which is not in the list, so it and nothing else is missing from the
    // tree.
    const flat = [node(1, 0), node(11, 1), node(2, 0), node(12, 1), node(111, 11), node(5, 99)]
    const tree = buildCategoryTree(flat)
    const shape = (nodes: ProductCategory[] | undefined): unknown => nodes?.map((n) => [n.id, shape(n.children) ?? []])
    expect(shape(tree)).toEqual([
      [
        1,
        [
          [11, [[111, []]]],
          [12, []],
        ],
      ],
      [2, []],
    ])
    // The tree is built from copies, so the answer's own node 1 gains no children.
    expect(flat[0].children).toBeUndefined()
  })
})

describe('categoryTabs', () => {
  it.each([
    [
      'a category with children',
      { ...node(40, 1), children: [node(41, 40, 'A'), node(42, 40, 'B')] },
      [
        [40, '全部'],
        [41, 'A'],
        [42, 'B'],
      ],
    ],
    ['a category without children', node(40, 1), []],
    ['no category', undefined, []],
  ])('%s', (_case, second, expected) => {
    expect(categoryTabs(second).map((t) => [t.id, t.name])).toEqual(expected)
  })
})

/**
 * Only 40 pages plainly; 41 to 43 are run through in this order, and 43 has nothing after it to
 * move on to.
 */
const TABS: CategoryTab[] = [
  { id: 40, name: '全部', isAll: true },
  { id: 41, name: 'A', isAll: false },
  { id: 42, name: 'B', isAll: false },
  { id: 43, name: 'C', isAll: false },
]

describe('spyTabId', () => {
  const titles = [
    { name: 'A', top: -300 },
    { name: 'B', top: 120 },
    { name: 'C', top: 400 },
  ]
  // A title counts as passed when its top is at or above the strip's bottom edge: at 400 C has
  // passed, at 399 the last one is B at 120, and at -301 not even A at -300.
  it.each([
    ['C passed the strip', 400, 43],
    ['C exactly at the strip edge', 400, 43],
    ['C just below it: B', 399, 42],
    ['no title passed yet', -301, undefined],
  ])('%s', (_case, stripBottom, expected) => {
    expect(spyTabId(stripBottom, titles, TABS)).toBe(expected)
  })
  it('leaves the highlight for a title no tab names', () => {
    expect(spyTabId(500, [{ name: 'X', top: 0 }], TABS)).toBeUndefined()
  })
})

describe('the strip arrows', () => {
  // Each arrow needs more than 30 px left on its side: 31 shows the left one, while 370 of 400
  // leaves exactly 30 and hides the right one.
  it.each([
    [0, 400, { left: false, right: true }],
    [31, 400, { left: true, right: true }],
    [370, 400, { left: true, right: false }],
    [0, 0, { left: false, right: false }],
  ])('offset %d of range %d', (offset, range, expected) => {
    expect(arrowState(offset, range)).toEqual(expected)
  })
  // Steps are 150 px and stop at the ends: 300 + 150 is cut to 400, and 100 - 150 is raised to 0.
  // A negative range, from a strip narrower than its box, counts as 0.
  it.each([
    [0, 400, 1, 150],
    [300, 400, 1, 400],
    [100, 400, -1, 0],
    [0, -20, 1, 0],
  ] as const)('from %d in range %d stepping %d reaches %d', (offset, range, direction, expected) => {
    expect(arrowStep(offset, range, direction)).toBe(expected)
  })
})

// A backend of goods per category: A 3, B 0, C 10, D exactly 6; answers wait until released.
const COUNTS: Record<number, number> = { 40: 13, 41: 3, 42: 0, 43: 10, 44: 6 }
/**
 * Ids carry the category, as 4306 for the seventh good of category 43, so goods of two categories
 * never share one here.
 */
const goods = (categoryId: number, i: number) =>
  ({ id: categoryId * 100 + i, name: `g${categoryId}-${i}`, categoryId, price: 100, picUrl: '', stock: 1 }) as ProductSpu

/**
 * With hold, each answer waits for its entry in held, in the order of asking. Whether a query
 * fails is settled when it is asked, not when its answer is released.
 */
function fakeBackend(options: { hold?: boolean; fail?: (q: SpuPageQuery) => boolean } = {}) {
  const asked: SpuPageQuery[] = []
  const held: Array<() => void> = []
  const fetchPage = (q: SpuPageQuery) => {
    asked.push(q)
    const total = COUNTS[q.categoryId!] ?? 0
    const from = (q.pageNo - 1) * q.pageSize
    // Cuts a page as a server would: page 2 of category 43 starts at 6 and holds the remaining 4;
    // a page past the end is empty.
    const list = Array.from({ length: Math.max(0, Math.min(q.pageSize, total - from)) }, (_, i) => goods(q.categoryId!, from + i))
    const answer: ApiResponse<PageResult<ProductSpu>> = options.fail?.(q)
      ? { code: 500, data: null as never, msg: 'x' }
      : { code: 0, data: { list, total }, msg: '' }
    if (!options.hold) return Promise.resolve(answer)
    return new Promise<typeof answer>((resolve) => held.push(() => resolve(answer)))
  }
  return { asked, held, fetchPage }
}

/**
 * One string per title, with a plus for each goods row under it. It needs a list that starts with
 * a title row; untitled lists are checked with goodsCount.
 */
const describeRows = (rows: CategoryRow[]) => {
  const out: string[] = []
  for (const row of rows) {
    if (isTitleRow(row)) out.push(`${row._categoryTitle}${row._isEmpty ? ' 暂无数据' : ''}`)
    else out[out.length - 1] += ` +`
  }
  return out
}
const goodsCount = (rows: CategoryRow[]) => rows.filter((r) => !isTitleRow(r)).length

describe('useCategoryGoods', () => {
  it("runs A (3), B (0) into C (6), then C's other 4 and stops", async () => {
    const backend = fakeBackend()
    // A and B come back short, so one start asks three categories before C's full page stops it.
    const list = useCategoryGoods(backend.fetchPage, () => TABS)
    await list.startAt(41)
    expect(describeRows(list.pagination.list)).toEqual(['A + + +', 'B 暂无数据', 'C + + + + + +'])
    expect(list.loadStatus.value).toBe('more')
    await list.loadMore()
    expect(goodsCount(list.pagination.list)).toBe(13)
    expect(list.loadStatus.value).toBe('noMore')
    await list.loadMore()
    expect(backend.asked.map((q) => [q.categoryId, q.pageNo])).toEqual([
      [41, 1],
      [42, 1],
      [43, 1],
      [43, 2],
    ])
  })

  // Six goods fill a page, so D cannot be known to be finished until page 2 comes back empty; only
  // then does A follow.
  it('moves on after a category of exactly 6 goods once its next page comes back empty', async () => {
    const backend = fakeBackend()
    const tabs: CategoryTab[] = [TABS[0], { id: 44, name: 'D', isAll: false }, { id: 41, name: 'A', isAll: false }]
    const list = useCategoryGoods(backend.fetchPage, () => tabs)
    await list.startAt(44)
    expect(list.loadStatus.value).toBe('more')
    await list.loadMore()
    expect(describeRows(list.pagination.list)).toEqual(['D + + + + + +', 'A + + +'])
    expect(list.loadStatus.value).toBe('noMore')
  })

  it('pages "全部" plainly: no title rows, no moving on', async () => {
    const list = useCategoryGoods(fakeBackend().fetchPage, () => TABS)
    await list.startAt(40)
    expect(list.pagination.list.some(isTitleRow)).toBe(false)
    expect(goodsCount(list.pagination.list)).toBe(6)
    // The 13 goods arrive as 6, 6 and 1. The short last page would start the next tab if this one
    // were not marked isAll.
    await list.loadMore()
    await list.loadMore()
    expect(goodsCount(list.pagination.list)).toBe(13)
    expect(list.loadStatus.value).toBe('noMore')
  })

  it('drops the answer of a tab left while it was on its way', async () => {
    const backend = fakeBackend({ hold: true })
    const list = useCategoryGoods(backend.fetchPage, () => TABS)
    const first = list.startAt(41)
    const second = list.startAt(42)
    // B's answer is released first and A's late one after it, when its ticket is already out of
    // date.
    backend.held[1]()
    backend.held[0]()
    await first
    // B (empty) moves on to C, whose answer is still held.
    await new Promise((r) => setTimeout(r))
    backend.held[2]()
    await second
    expect(describeRows(list.pagination.list)[0]).toBe('B 暂无数据')
    expect(list.pagination.list.some((r) => isTitleRow(r) && r._categoryTitle === 'A')).toBe(false)
    // Moving on into C changes what is paged but not the highlighted tab.
    expect(list.activeTabId.value).toBe(42)
  })

  it('asks no next page while one is under way', async () => {
    const backend = fakeBackend({ hold: true })
    const list = useCategoryGoods(backend.fetchPage, () => TABS)
    // The request goes out before startAt first waits, so it is already under way when loadMore is
    // called.
    const start = list.startAt(43)
    void list.loadMore()
    expect(backend.asked).toHaveLength(1)
    backend.held[0]()
    await start
  })

  it('keeps the rows after a failed page and asks that page again', async () => {
    let failing = true
    const backend = fakeBackend({ fail: (q) => failing && q.pageNo === 2 })
    // Without tabs the category is paged alone, with no titles and nothing to move on to.
    const list = useCategoryGoods(backend.fetchPage, () => [])
    await list.startAt(43)
    await list.loadMore()
    expect(list.loadStatus.value).toBe('')
    expect(goodsCount(list.pagination.list)).toBe(6)
    failing = false
    await list.loadMore()
    // The failure takes the page number back from 2 to 1, so the next load-more asks for page 2
    // again and no goods are skipped.
    expect(backend.asked.map((q) => q.pageNo)).toEqual([1, 2, 2])
    expect(goodsCount(list.pagination.list)).toBe(10)
  })

  it('restarts at the highlighted tab with the new sort', async () => {
    const backend = fakeBackend()
    const list = useCategoryGoods(backend.fetchPage, () => TABS)
    await list.startAt(43)
    await list.changeSort({ sortField: 'price', sortAsc: true })
    expect(backend.asked.at(-1)).toMatchObject({ categoryId: 43, pageNo: 1, sortField: 'price', sortAsc: true })
    // A single title with six goods shows the old rows were cleared before the sorted page came
    // in.
    expect(describeRows(list.pagination.list)).toEqual(['C + + + + + +'])
  })

  it('clears the list when started at no category', async () => {
    const backend = fakeBackend()
    const list = useCategoryGoods(backend.fetchPage, () => [])
    await list.startAt(43)
    await list.startAt(undefined)
    expect(list.pagination.list).toEqual([])
    expect(list.loadStatus.value).toBe('')
    // The one query is the first start's; starting at no category asks nothing.
    expect(backend.asked).toHaveLength(1)
  })
})
