import { config } from '@vue/test-utils'
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPersisted } from '@/basalt/store/persist'
import { createFakeUni, type FakeUni } from './fake-uni'
import SLayout from './stubs/s-layout'
import { resetHooks } from './uni-app-stub'

// wot's popup and date picker only compile in the uni build: every test renders their stand-ins.
vi.mock('wot-design-uni/components/wd-popup/wd-popup.vue', () => import('./stubs/wd-popup'))
vi.mock('wot-design-uni/components/wd-datetime-picker/wd-datetime-picker.vue', () => import('./stubs/wd-datetime-picker'))

// A page test reads the page, not its shell; the shell's own test mounts it, and a test that wants
// the real one inside a page passes `stubs: { SLayout: false }`.
config.global.stubs.SLayout = SLayout

declare global {
  var fakeUni: FakeUni
}

beforeEach(() => {
  const fake = createFakeUni()
  globalThis.fakeUni = fake
  ;(globalThis as any).uni = fake.uni
  // Tests call getCurrentPages like the runtime offers it.
  ;(globalThis as any).getCurrentPages = () => fake.pageStack
  resetHooks()
})

// A store's pending write lands in the storage of the test that made it, not in the next one's.
afterEach(() => flushPersisted())
