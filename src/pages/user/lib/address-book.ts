// The address book's rules: the area tree as the picker takes it, the form's checks and the
// set-default body.
import type { Area } from '@/basalt/api/area'
import type { MemberAddress } from '@/basalt/api/member-address'
import { test } from '@/basalt/libs/validate'

/** A copy of the tree whose branches end where the data ends: no empty `children` lists. */
export function pruneAreaTree(nodes: Area[] | null | undefined): Area[] {
  return (nodes ?? []).map(({ children, ...node }) =>
    children && children.length > 0 ? { ...node, children: pruneAreaTree(children) } : node,
  )
}

/** The areas under a node chosen in the column before (the top level for none). */
export function areaChildren(tree: Area[], id: number | undefined): Area[] {
  if (id === undefined) return tree
  const walk = (nodes: Area[]): Area | undefined => {
    for (const node of nodes) {
      if (node.id === id) return node
      const found = node.children ? walk(node.children) : undefined
      if (found) return found
    }
    return undefined
  }
  return walk(tree)?.children ?? []
}

/** The picked district: its id, and the three names joined by single blanks; undefined short of a third level. */
export function areaChoice(picked: Array<Pick<Area, 'id' | 'name'>>): { areaId: number; areaName: string } | undefined {
  if (picked.length < 3) return undefined
  return {
    areaId: picked[2].id,
    areaName: picked
      .slice(0, 3)
      .map((a) => a.name)
      .join(' '),
  }
}

/** The first failing check's toast, or ''. */
export function addressProblem(model: Pick<MemberAddress, 'areaName' | 'detailAddress' | 'name' | 'mobile'>): string {
  if (!model.areaName) return '请选择所在地区'
  if (!model.detailAddress.trim()) return '请输入详细地址'
  if (!model.name.trim()) return '请输入收货人姓名'
  if (!model.mobile.trim()) return '请输入收货人手机号'
  if (!test.mobile(model.mobile.trim())) return '请输入正确的手机号'
  return ''
}

/** What "默认地址" sends; nothing for the address that already is the default. */
export function setDefaultBody(address: MemberAddress): MemberAddress | undefined {
  if (address.defaultStatus) return undefined
  const { id, name, mobile, detailAddress, areaId, areaName } = address
  return { id, name, mobile, detailAddress, areaId, areaName, defaultStatus: true }
}
