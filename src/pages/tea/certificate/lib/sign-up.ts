// Training sign-up: the level picker over the kept type tree (by ids), and the form's checks.
import type { ColumnNode } from '@/basalt/libs/area-columns'
import type { CertTypeOption } from '@/basalt/store/tea'

/** The tree by node ids, which the enrolment sends (not the codes). */
export function enrolTree(types: readonly CertTypeOption[]): ColumnNode[] {
  return types.map((type) => ({
    label: type.label,
    value: type.id,
    children: (type.children ?? []).map((child) => ({ label: child.label, value: child.id })),
  }))
}

/** The label of the node of that value, searched through both levels. */
export function nodeLabel(tree: readonly ColumnNode[], value: unknown): string {
  for (const type of tree) {
    if (type.value === value) return type.label
    const child = type.children?.find((node) => node.value === value)
    if (child) return child.label
  }
  return ''
}

export interface SignUpForm {
  teaId?: number
  name: string
  certTypeId?: number | string
  phone: string
}

const MOBILE = /^1[3-9]\d{9}$/

/** The first failed check, in the form's order. */
export function signUpFailure(form: SignUpForm): string | undefined {
  if (form.teaId === undefined || form.teaId === null) return '艺师Id未填'
  if (form.certTypeId === undefined || form.certTypeId === null || form.certTypeId === '') return '请选择证书类型'
  if (!form.name) return '请输入报名人姓名'
  if (!form.phone) return '请输入手机号'
  if (!MOBILE.test(form.phone)) return '请输入正确的手机号'
  return undefined
}
