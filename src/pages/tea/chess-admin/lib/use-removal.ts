// A row removed after its confirmation dialog: the row waiting for "确定", sent, then the list reloaded.
import { ref, type Ref } from 'vue'
import type { ApiResponse } from '@/basalt/api/request'

export function useRemoval<Row>(send: (row: Row) => Promise<ApiResponse<unknown> | false>, reload: () => void) {
  const removing = ref(null) as Ref<Row | null>

  // A refused removal leaves the dialog open.
  async function remove() {
    const row = removing.value
    if (row === null) return
    const answer = await send(row)
    if (!answer || answer.code !== 0) return
    removing.value = null
    reload()
  }

  return { removing, remove }
}
