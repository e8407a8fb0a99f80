import { beforeEach } from 'vitest'
import { createFakeUni, type FakeUni } from './fake-uni'
import { resetHooks } from './uni-app-stub'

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
