import { defineConfig, loadEnv } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'
import { localBackendEnv } from './scripts/local-port'
import { localFontsOnly } from './scripts/local-fonts'
import { plainViews } from './scripts/plain-views'

export default defineConfig(({ mode }) => {
  // LANQI_PORT moves every address of the local backend in the settings to that port; values already
  // in the environment win, as Vite's own env loading does.
  const moved = localBackendEnv(loadEnv(mode, process.cwd(), 'VITE_'), process.env.LANQI_PORT)
  for (const [key, value] of Object.entries(moved)) process.env[key] ??= value
  const browser = process.env.UNI_PLATFORM === 'h5'
  const vueOptions = browser ? { template: { compilerOptions: { nodeTransforms: [plainViews] } } } : {}
  return { plugins: [uni({ vueOptions }), localFontsOnly()] }
})
