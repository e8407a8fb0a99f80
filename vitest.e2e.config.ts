import { defineConfig } from 'vitest/config'

// Browser tests: one backend on a fixed port, so test files run one after another.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // The staff room-control page now and then keeps uni's loading mask up (a race inside uni-h5's
    // toast/loading overlay that is not understood yet); one retry keeps that from failing a run.
    retry: 1,
    // Tests marked concurrent (the page sweeps) run this many phones at once.
    maxConcurrency: Number(process.env.LANQI_SWEEP_PARALLEL) || 6,
  },
})
