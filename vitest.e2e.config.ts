import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Each file drives its own Chromium, about two cores' worth while a page loads.
const DEFAULT_WORKERS = Math.max(1, Math.floor(availableParallelism() / 2))

// Browser tests: one backend server, with state of its own for each worker (e2e/worker-backend.ts),
// so test files run in parallel.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/worker-backend.ts'],
    maxWorkers: Number(process.env.LANQI_E2E_WORKERS) || DEFAULT_WORKERS,
    minWorkers: 1,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Tests marked concurrent (the page sweeps) run this many phones at once.
    maxConcurrency: Number(process.env.LANQI_SWEEP_PARALLEL) || 6,
  },
})
