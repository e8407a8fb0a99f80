// Stand-in for the router: a test reads where a component sent the user from these mocks
// (`vi.mocked(router.go)`); nothing opens. Tests load it with
// `vi.mock('@/basalt/router', () => import('@test/stubs/router'))`.
import { vi } from 'vitest'
import type { Router } from '@/basalt/router'

export const router: Router = {
  go: vi.fn(),
  redirect: vi.fn(),
  relaunch: vi.fn(),
  back: vi.fn(),
  hasHistory: vi.fn(() => true),
  error: vi.fn(),
}
