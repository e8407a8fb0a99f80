// The area tree for a form's region pickers, loaded once when the form asks for it.
import { ref } from 'vue'
import { AreaApi } from '@/basalt/api/area'
import { areaNodes, type ColumnNode } from '@/basalt/libs/area-columns'

export function useAreaTree(levels: 2 | 3) {
  const tree = ref<ColumnNode[]>([])
  let loading: Promise<void> | undefined
  function load(): Promise<void> {
    loading ??= AreaApi.getAreaTree().then((answer) => {
      if (answer && answer.code === 0 && Array.isArray(answer.data)) tree.value = areaNodes(answer.data, levels)
    })
    return loading
  }
  return { tree, load }
}
