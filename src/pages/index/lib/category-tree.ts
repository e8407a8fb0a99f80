// Pure rules of the category tab: the tree from the flat list, its tabs and the scroll spy's choice.
import type { ProductCategory } from '@/basalt/api/product'

/** A deep copy of the flat list as a tree, in answer order; nodes whose parent is missing are dropped. */
export function buildCategoryTree(flat: ProductCategory[]): ProductCategory[] {
  const nodes = new Map<number, ProductCategory>()
  for (const c of flat) nodes.set(c.id, { ...c, children: undefined })
  const roots: ProductCategory[] = []
  for (const c of flat) {
    const node = nodes.get(c.id)!
    if (c.parentId === 0) {
      roots.push(node)
      continue
    }
    const parent = nodes.get(c.parentId)
    if (parent) (parent.children ??= []).push(node)
  }
  return roots
}

export interface CategoryTab {
  id: number
  name: string
  /** The "全部" tab pages its category plainly. */
  isAll: boolean
}

/** "全部" with the second-level category's own id, then its children; none without children. */
export function categoryTabs(second: ProductCategory | undefined): CategoryTab[] {
  if (!second?.children?.length) return []
  return [{ id: second.id, name: '全部', isAll: true }, ...second.children.map((c) => ({ id: c.id, name: c.name, isAll: false }))]
}

export interface TitleRect {
  name: string
  top: number
}

/** The tab whose title row is the last one at or above the strip's bottom edge; undefined leaves the highlight. */
export function spyTabId(stripBottom: number, titles: TitleRect[], tabs: CategoryTab[]): number | undefined {
  let passed: TitleRect | undefined
  for (const t of titles) if (t.top <= stripBottom) passed = t
  if (!passed) return undefined
  return tabs.find((t) => t.name === passed.name)?.id
}

/** The strip's arrows: the scrollable range and which arrows show at an offset. */
export function arrowState(offset: number, range: number): { left: boolean; right: boolean } {
  return { left: offset > 30, right: offset < range - 30 }
}

/** One arrow step of 150 px in a direction, kept within 0 and the range. */
export function arrowStep(offset: number, range: number, direction: -1 | 1): number {
  return Math.min(Math.max(offset + direction * 150, 0), Math.max(range, 0))
}
