// The group id a chat page was opened with; 0 until the page loads, or when the query has none.
import { ref, type Ref } from 'vue'
import { onLoad } from '@dcloudio/uni-app'
import { decodePageQuery } from '@/basalt/router/query'

export function useQueryId(): Ref<number> {
  const id = ref(0)
  onLoad((options) => {
    id.value = Number(decodePageQuery(options).id) || 0
  })
  return id
}
