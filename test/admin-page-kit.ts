// What the administration page tests share: a page mounted with a fresh Pinia and the administered
// store set, and the answers the tea-room API gives.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import type { ApiResponse } from '@/basalt/api/request'
import { useSysStore } from '@/basalt/store/sys'
import { useUserStore } from '@/basalt/store/user'
import { fireHook } from './uni-app-stub'

export const ADMIN_STORE = 1

export const answer = <T>(data: T, code = 0, msg = ''): ApiResponse<T> => ({ code, data, msg })

/**
 * Mounts the page for the administered store and starts its load with `query`; resolves once the
 * answers given so far have been taken in (a load waiting on a timer goes on in the background).
 */
export async function openAdminPage(page: Component, query: Record<string, string> = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  // Every administration page checks, as it opens, that a login entered it.
  useSysStore().administer(ADMIN_STORE, 1)
  useUserStore().isLogin = true
  const wrapper = mount(page, { global: { plugins: [pinia] } })
  void fireHook('onLoad', query)
  await flushPromises()
  return wrapper
}

export const toasts = () => fakeUni.uni.showToast.mock.calls.map(([opts]) => (opts as { title: string }).title)
