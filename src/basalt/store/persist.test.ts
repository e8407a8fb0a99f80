/*
 * Exercises the persistence plugin through real Pinia stores that write to the fake uni storage. A
 * small `notes` store, which keeps two of its three fields, covers when writes happen; the stores
 * from `installStores` cover what comes back after a restart. A change is queued by the plugin's
 * watcher and reaches storage only with the scheduled flush or a direct `flushPersisted`, so a
 * test that expects a write must go through one of them first. Reading goes the other way: a
 * stored value is laid over a store when a container first creates it.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { config } from '@/basalt/config'
import { flushPersisted, PERSIST_WAIT_MS, persistPlugin } from './persist'
import { installStores } from './index'
import { useSysStore } from './sys'
import { useUserStore } from './user'

vi.mock('@/basalt/api/member-user', () => ({ MemberUserApi: { getUserInfo: vi.fn() } }))
vi.mock('@/basalt/api/pay-wallet', () => ({ PayWalletApi: { getPayWallet: vi.fn() } }))
vi.mock('@/basalt/api/sign-in', () => ({ SignInApi: { getSignInSummary: vi.fn(), getSignInConfigList: vi.fn() } }))
vi.mock('@/basalt/api/vip', () => ({ VipApi: { getVipInfo: vi.fn() } }))
vi.mock('@/basalt/api/cart', () => ({ CartApi: { getCartList: vi.fn() } }))

/** A fresh store container over the same storage, as after the app hid and was ended. */
function reload() {
  // Flushing comes first because queued writes live in the module, not in the container: without
  // it the new stores would read storage before the last changes are in it.
  flushPersisted()
  return installStores(createApp({}))
}

const stored = (key: string) => JSON.parse(String(fakeUni.storage.get(key)))

const useNotes = defineStore('notes', {
  // `draft` is left out of `paths` below, and `nested` is there to show that a change inside a
  // kept object counts too.
  state: () => ({ kept: 'a', draft: 'x', nested: { n: 1 } }),
  persist: { key: 'notes-store', paths: ['kept', 'nested'] },
})

function notesStore() {
  // Pinia runs a plugin only for stores created after it is installed on an app, hence the
  // throwaway app on the next line.
  const pinia = createPinia().use(persistPlugin)
  createApp({}).use(pinia)
  return useNotes()
}

describe('persistence over uni storage', () => {
  it('writes the kept fields as one JSON object once the phone is idle, a nested change too', () => {
    // The fake timers must be in place before the first change, since that change is what
    // schedules the flush.
    vi.useFakeTimers()
    const notes = notesStore()
    notes.kept = 'b'
    vi.advanceTimersByTime(PERSIST_WAIT_MS)
    expect(stored('notes-store')).toEqual({ kept: 'b', nested: { n: 1 } })
    // Changes the object in place, so only a deep watch notices it. The earlier flush cleared the
    // schedule, so this change starts a wait of its own.
    notes.nested.n = 2
    vi.advanceTimersByTime(PERSIST_WAIT_MS)
    expect(stored('notes-store')).toEqual({ kept: 'b', nested: { n: 2 } })
    vi.useRealTimers()
  })

  it('gathers the changes of a moment into one write, and writes at once when flushed', () => {
    vi.useFakeTimers()
    const notes = notesStore()
    notes.kept = 'b'
    notes.nested.n = 2
    notes.kept = 'c'
    expect(fakeUni.storage.has('notes-store')).toBe(false)
    flushPersisted()
    expect(fakeUni.uni.setStorageSync).toHaveBeenCalledTimes(1)
    expect(stored('notes-store')).toEqual({ kept: 'c', nested: { n: 2 } })
    // The wait started by the first change still runs out here, but the flush has emptied the
    // queue, so the write count stays at 1.
    vi.advanceTimersByTime(PERSIST_WAIT_MS)
    expect(fakeUni.uni.setStorageSync).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it('does not write when only a field that is not kept changes', async () => {
    const notes = notesStore()
    notes.draft = 'y'
    await nextTick()
    flushPersisted()
    expect(fakeUni.storage.has('notes-store')).toBe(false)
  })

  it('gives back kept fields after a reload and fresh values for the others', () => {
    reload()
    const user = useUserStore()
    user.userInfo = { ...user.userInfo, nickname: '青禾', point: 30 }
    user.updateLocation({ latitude: 30.1, longitude: 120.2, city: '杭州', address: '西湖' })
    const sys = useSysStore()
    sys.storeId = 7
    sys.chessCity = { areaId: 3301, areaName: '杭州' }

    reload()
    const again = useUserStore()
    // A different instance shows that the values below came through storage and not from a store
    // left in memory.
    expect(again).not.toBe(user)
    expect(again.userInfo).toMatchObject({ nickname: '青禾', point: 30 })
    expect(again.location).toEqual({ latitude: '', longitude: '', city: '', address: '' })
    expect(useSysStore().storeId).toBe(7)
    expect(useSysStore().chessCity).toEqual({ areaId: '', areaName: '全部' })
  })

  it('ignores stored keys that are no kept field', () => {
    // The plugin loops over the kept fields, not over the stored keys, so `draft` is never copied
    // even though storage holds a value for it.
    fakeUni.storage.set('notes-store', JSON.stringify({ kept: 'k', draft: 'from storage' }))
    const notes = notesStore()
    expect(notes.kept).toBe('k')
    expect(notes.draft).toBe('x')
  })

  it.each([
    ['text that is not JSON', '{"isLogin":tru'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"user"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('resets a stored value that is %s and keeps the login tokens', (_kind, raw) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    fakeUni.storage.set(config.accessTokenKey, 'access-1')
    fakeUni.storage.set(config.refreshTokenKey, 'refresh-1')
    fakeUni.storage.set('user-store', raw)

    reload()
    // The damaged value is read here, when the store is first created, and not during `reload`.
    // The first case fails to parse; the other four parse but are not plain objects, and all end
    // in the same reset.
    const user = useUserStore()

    expect(fakeUni.uni.removeStorageSync).toHaveBeenCalledWith('user-store')
    expect(fakeUni.uni.removeStorageSync).not.toHaveBeenCalledWith(config.accessTokenKey)
    expect(fakeUni.storage.get(config.accessTokenKey)).toBe('access-1')
    expect(fakeUni.storage.get(config.refreshTokenKey)).toBe('refresh-1')
    expect(user.isLogin).toBe(true)
    expect(user.userInfo.nickname).toBe('')
  })
})
