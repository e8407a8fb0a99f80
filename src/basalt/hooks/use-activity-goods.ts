// The activity goods pages (group buying, flash sale, points): the activity of the page's id, then its
// goods priced by it. The skeleton shows until both have answered, or goes at once without an id.
import { computed, reactive, ref, type Ref, type UnwrapNestedRefs } from 'vue'
import { onLoad, onPageScroll } from '@dcloudio/uni-app'
import { ProductApi, type ProductSpu } from '@/basalt/api/product'
import type { ApiResponse } from '@/basalt/api/request'
import { decodePageQuery } from '@/basalt/router/query'

export interface ActivityGoodsPage<A, G> {
  loading: Ref<boolean>
  activity: Ref<A | undefined>
  goods: Ref<G | null>
  /** The page scroll, which the detail navbar follows. */
  scrollTop: Ref<number>
  /** What the page's frame reads, to bind in one. */
  frame: UnwrapNestedRefs<{ loading: Ref<boolean>; goods: Ref<G | null>; scrollTop: Ref<number>; activityId: Ref<number | undefined> }>
}

export function useActivityGoods<A extends { id: number; spuId: number }, G extends object>(
  fetchActivity: (id: string) => Promise<ApiResponse<A | null | undefined> | false>,
  priced: (goods: ProductSpu, activity: A) => G,
  /** Runs once the priced goods are on the page. */
  loaded?: (goods: G, activity: A) => void | Promise<void>,
): ActivityGoodsPage<A, G> {
  const loading = ref(true)
  const activity = ref<A>() as Ref<A | undefined>
  const goods = ref<G | null>(null) as Ref<G | null>
  const scrollTop = ref(0)

  async function load(id: string) {
    const answer = await fetchActivity(id)
    const found = answer && answer.code === 0 ? answer.data : undefined
    if (!found) {
      loading.value = false
      return
    }
    activity.value = found
    const spu = await ProductApi.getSpuDetail(found.spuId)
    loading.value = false
    if (!spu || spu.code !== 0 || !spu.data) return
    goods.value = priced(spu.data, found)
    await loaded?.(goods.value, found)
  }

  onLoad((options) => {
    const { id } = decodePageQuery(options)
    if (!id) {
      loading.value = false
      return
    }
    void load(id)
  })

  onPageScroll((event) => {
    scrollTop.value = event.scrollTop
  })

  const activityId = computed(() => activity.value?.id)
  return { loading, activity, goods, scrollTop, frame: reactive({ loading, goods, scrollTop, activityId }) }
}
