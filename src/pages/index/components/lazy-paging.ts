// The paging list of the tea-room tab's second mode. Its code is the largest part of the tab's and the
// first screen never shows it, so on h5 it loads when that mode first opens; the app has one script.
import { defineAsyncComponent } from 'vue'
// #ifndef H5
import BundledPaging from '@/basalt/components/s-paging/s-paging.vue'
// #endif

export const LazyPaging = defineAsyncComponent(() => {
  // #ifdef H5
  return import('@/basalt/components/s-paging/s-paging.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledPaging)
  // #endif
})
