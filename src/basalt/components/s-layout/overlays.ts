// The overlays every page carries. On h5 each loads with its first opening; the app has one script and no chunks.
import { defineAsyncComponent } from 'vue'
// #ifndef H5
import BundledAuthModal from '../s-auth-modal/s-auth-modal.vue'
import BundledMenuTools from '../s-menu-tools/s-menu-tools.vue'
import BundledShareModal from '../s-share-modal/s-share-modal.vue'
// #endif

export const SAuthModal = defineAsyncComponent(() => {
  // #ifdef H5
  return import('../s-auth-modal/s-auth-modal.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledAuthModal)
  // #endif
})

export const SShareModal = defineAsyncComponent(() => {
  // #ifdef H5
  return import('../s-share-modal/s-share-modal.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledShareModal)
  // #endif
})

export const SMenuTools = defineAsyncComponent(() => {
  // #ifdef H5
  return import('../s-menu-tools/s-menu-tools.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledMenuTools)
  // #endif
})
