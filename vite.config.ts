import { defineConfig, loadEnv } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'
import { localBackendEnv } from './scripts/local-port'
import { localFontsOnly } from './scripts/local-fonts'

export default defineConfig(({ mode }) => {
  // LANQI_PORT moves every address of the local backend in the settings to that port; values already
  // in the environment win, as Vite's own env loading does.
  const moved = localBackendEnv(loadEnv(mode, process.cwd(), 'VITE_'), process.env.LANQI_PORT)
  for (const [key, value] of Object.entries(moved)) process.env[key] ??= value
  return { plugins: [uni(), localFontsOnly()] }
})
