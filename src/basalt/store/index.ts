// Store container setup and the by-name registry pages reach through `$store`.
import { createPinia, type Pinia } from 'pinia'
import type { App } from 'vue'
import { setSession } from '@/basalt/api/session'
import { useAppStore } from './app'
import { useCartStore } from './cart'
import { useModalStore } from './modal'
import { persistPlugin } from './persist'
import { useSysStore } from './sys'
import { useTeaStore } from './tea'
import { useUserStore } from './user'

const stores = {
  user: useUserStore,
  sys: useSysStore,
  app: useAppStore,
  modal: useModalStore,
  tea: useTeaStore,
  cart: useCartStore,
}

export type StoreName = keyof typeof stores
export type StoreOf<N extends StoreName> = ReturnType<(typeof stores)[N]>

/** Installs the stores with persistence on the app (before mounting) and hands the login to the request layer. */
export function installStores(app: App): Pinia {
  const pinia = createPinia()
  pinia.use(persistPlugin)
  app.use(pinia)
  setSession({
    isLogin: () => useUserStore().isLogin,
    setToken: (accessToken, refreshToken) => void useUserStore().setToken(accessToken, refreshToken),
    openAuthModal: () => useModalStore().openAuthModal(),
  })
  return pinia
}

/** The one live store of that name; the first use creates it and lays the kept fields over it. */
export function $store<N extends StoreName>(name: N): StoreOf<N> {
  return stores[name]() as StoreOf<N>
}

export { useAppStore, useCartStore, useModalStore, useSysStore, useTeaStore, useUserStore }
