// The home tab's sign-in popups. On h5 each loads when it first opens; the app has one script and no chunks.
import { defineAsyncComponent } from 'vue'
// #ifndef H5
import BundledPointsPopup from './points-popup.vue'
import BundledSignOkPopup from './sign-ok-popup.vue'
import BundledVipPopup from './vip-popup.vue'
// #endif

export const PointsPopup = defineAsyncComponent(() => {
  // #ifdef H5
  return import('./points-popup.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledPointsPopup)
  // #endif
})

export const SignOkPopup = defineAsyncComponent(() => {
  // #ifdef H5
  return import('./sign-ok-popup.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledSignOkPopup)
  // #endif
})

export const VipPopup = defineAsyncComponent(() => {
  // #ifdef H5
  return import('./vip-popup.vue')
  // #endif
  // #ifndef H5
  return Promise.resolve(BundledVipPopup)
  // #endif
})
