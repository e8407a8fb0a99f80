// The certificate-type tree (two levels), kept across restarts.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { CertificateApi, type CertType } from '@/basalt/api/certificate'
import { isPlainObject } from '@/basalt/libs/list'

export interface CertTypeChildOption {
  label: string
  value: string
  id: number | string
}

export interface CertTypeOption extends CertTypeChildOption {
  children: CertTypeChildOption[]
}

export type CertTypeKey = keyof CertTypeChildOption

function toChild(node: CertType): CertTypeChildOption {
  return { label: node.name, value: node.code, id: node.id }
}

const nodesOf = (list: unknown): CertType[] => (Array.isArray(list) ? list.filter(isPlainObject) : []) as unknown as CertType[]

/** The tree of a page answer; null when the page holds no list (the tree kept stays). */
function readTree(page: unknown): CertTypeOption[] | null {
  if (!isPlainObject(page) || !Array.isArray(page.list)) return null
  return nodesOf(page.list).map((node) => ({ ...toChild(node), children: nodesOf(node.children).map(toChild) }))
}

export const useTeaStore = defineStore(
  'tea',
  () => {
    const tea_cert_type = ref<CertTypeOption[]>([])

    async function getTeaCertTypeOpts(): Promise<void> {
      const res = await CertificateApi.getCertTypePage({ pageNo: 1, pageSize: 30, parentId: 0 })
      const read = res && res.code === 0 ? readTree(res.data) : null
      if (read) tea_cert_type.value = read
    }

    // Exact comparison on purpose: an id given as text does not match a numeric id.
    function findPath(value: unknown, key: CertTypeKey): CertTypeChildOption[] {
      for (const type of tea_cert_type.value) {
        if (type[key] === value) return [type]
        const child = type.children.find((c) => c[key] === value)
        if (child) return [type, child]
      }
      return []
    }

    function describe(path: CertTypeChildOption[], field: 'label' | 'value', full: boolean): string {
      if (!path.length) return ''
      return full ? path.map((node) => node[field]).join('-') : path[path.length - 1][field]
    }

    function getTeaCertTypeLabel(value: unknown, key: CertTypeKey = 'value', full = false): string {
      return describe(findPath(value, key), 'label', full)
    }

    function getTeaCertTypeCode(value: unknown, key: CertTypeKey = 'label', full = false): string {
      return describe(findPath(value, key), 'value', full)
    }

    return { tea_cert_type, getTeaCertTypeOpts, getTeaCertTypeLabel, getTeaCertTypeCode }
  },
  { persist: { key: 'tea-store', paths: ['tea_cert_type'] } },
)

/**
 * Loads the tree off the launch path, on the next turn. A tree kept from an earlier run serves the first
 * screen (the home tab makes its tabs of it), and its refresh waits until `later` runs it.
 */
export function scheduleCertTypeLoad(later: (run: () => void) => void = (run) => run()): void {
  const load = async () => {
    try {
      await useTeaStore().getTeaCertTypeOpts()
    } catch (error) {
      console.error('获取证书类型选项失败:', error)
    }
  }
  setTimeout(() => {
    if (useTeaStore().tea_cert_type.length > 0) later(() => void load())
    else void load()
  }, 0)
}
