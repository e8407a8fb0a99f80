import { defineConfig, loadEnv } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'
import { benchFloor } from './scripts/bench-floor/plugin'
import { h5BuiltIns } from './scripts/h5-built-ins'
import { h5CompactRoutes } from './scripts/compact-routes'
import { localBackendEnv } from './scripts/local-port'
import { h5PictureViewer } from './scripts/h5-picture-viewer'
import { lazyRouter } from './scripts/lazy-router'
import { localFontsOnly } from './scripts/local-fonts'
import { plainTexts, plainViews } from './scripts/plain-views'

export default defineConfig(({ mode }) => {
  // LANQI_PORT moves every address of the local backend in the settings to that port; values already
  // in the environment win, as Vite's own env loading does.
  const moved = localBackendEnv(loadEnv(mode, process.cwd(), 'VITE_'), process.env.LANQI_PORT)
  for (const [key, value] of Object.entries(moved)) process.env[key] ??= value
  const browser = process.env.UNI_PLATFORM === 'h5'
  const vueOptions = browser ? { template: { compilerOptions: { nodeTransforms: [plainViews, plainTexts] } } } : {}
  // The bench's own build carries a page of its own.
  const bench = process.env.LANQI_BENCH_FLOOR === '1' ? [benchFloor()] : []
  const h5Only = browser ? [lazyRouter()] : []
  // The picture viewer's and the built-ins' swaps read compiled components and the page table is uni's
  // own output, so they come after uni's plugins.
  const h5After = browser ? [h5PictureViewer(), h5BuiltIns(), h5CompactRoutes()] : []
  return { plugins: [...bench, ...h5Only, uni({ vueOptions }), ...h5After, localFontsOnly()] }
})
