import { availableParallelism } from 'node:os'
import type { WorkspaceSpec } from 'vitest/node'
import { defineConfig } from 'vitest/config'

const cores = availableParallelism()
// Each file drives its own Chromium, about two cores' worth while a page loads, and the sweep's files
// several at once: a third of the cores keeps the long roads' time limits clear of a starved machine.
const DEFAULT_WORKERS = Math.max(1, Math.floor(cores / 3))

// Browser tests: one backend server, with state of its own for each worker (e2e/worker-backend.ts),
// so test files run in parallel.
export default defineConfig(async () => {
  // Vitest's node side loads only as a module, which this config file is not.
  const { BaseSequencer } = await import('vitest/node')

  /**
   * The page sweep's shares take longest: started first, they run beside the other files instead of
   * after them (a clean clone has no run times yet, and then the biggest files go first).
   */
  class SweepFirst extends BaseSequencer {
    async sort(files: WorkspaceSpec[]): Promise<WorkspaceSpec[]> {
      const sorted = await super.sort(files)
      const isSweep = ([, file]: WorkspaceSpec) => /\/page-sweep-\d+\.test\.ts$/.test(file)
      return [...sorted.filter(isSweep), ...sorted.filter((spec) => !isSweep(spec))]
    }
  }

  return {
    test: {
      // Forked workers: the picture checks load sharp, whose native code is not safe in worker threads.
      pool: 'forks',
      environment: 'node',
      include: ['e2e/**/*.test.ts'],
      globalSetup: ['e2e/global-setup.ts'],
      setupFiles: ['e2e/worker-backend.ts'],
      maxWorkers: Number(process.env.LANQI_E2E_WORKERS) || DEFAULT_WORKERS,
      minWorkers: 1,
      sequence: { sequencer: SweepFirst },
      testTimeout: 30_000,
      hookTimeout: 60_000,
      // Tests marked concurrent (the page sweeps) run this many phones at once: more of them beside the
      // other workers starve the sweep's time-bound checks on a busy machine.
      maxConcurrency: Number(process.env.LANQI_SWEEP_PARALLEL) || 6,
    },
  }
})
