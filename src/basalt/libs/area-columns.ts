// Trees (areas, certificate types) as the columns of a linked-column picker: each column lists the
// children of the item chosen in the column before it.

export type ColumnValue = string | number

export interface ColumnNode {
  value: ColumnValue
  label: string
  children?: ColumnNode[]
}

/** An area as the backend sends it. */
export interface AreaTreeNode {
  id: number
  name: string
  children?: AreaTreeNode[] | null
}

/**
 * The area tree as picker nodes. Three levels keep every depth and drop empty child lists, so a city
 * without districts ends the choice; two levels stop at the cities.
 */
export function areaNodes(tree: AreaTreeNode[] | null | undefined, levels: 2 | 3): ColumnNode[] {
  const walk = (nodes: AreaTreeNode[] | null | undefined, depth: number): ColumnNode[] =>
    (Array.isArray(nodes) ? nodes : []).map((node) => {
      const children = depth < levels ? walk(node.children, depth + 1) : []
      return children.length > 0 ? { value: node.id, label: node.name, children } : { value: node.id, label: node.name }
    })
  return walk(tree, 1)
}

/** The nodes along a path of values, as far as the path matches the tree. */
export function chosenNodes(tree: ColumnNode[], path: readonly ColumnValue[]): ColumnNode[] {
  const chosen: ColumnNode[] = []
  let column: ColumnNode[] | undefined = tree
  for (const value of path) {
    const node: ColumnNode | undefined = column?.find((item) => item.value === value)
    if (!node) break
    chosen.push(node)
    column = node.children
  }
  return chosen
}

/** The columns a picker opens with: the top level, then the children of each chosen node that has any. */
export function columnsFor(tree: ColumnNode[], path: readonly ColumnValue[]): ColumnNode[][] {
  if (tree.length === 0) return []
  const columns: ColumnNode[][] = [tree]
  for (const node of chosenNodes(tree, path)) {
    if (!node.children?.length) break
    columns.push(node.children)
  }
  return columns
}

/** The value path of the node with this value at the given depth (0-based), or [] when none has it. */
export function pathTo(tree: ColumnNode[], value: ColumnValue, depth: number): ColumnValue[] {
  const search = (nodes: ColumnNode[] | undefined, trail: ColumnValue[]): ColumnValue[] => {
    for (const node of nodes ?? []) {
      const here = [...trail, node.value]
      if (trail.length === depth) {
        if (node.value === value) return here
        continue
      }
      const found = search(node.children, here)
      if (found.length) return found
    }
    return []
  }
  return search(tree, [])
}
