import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { conditionalCompile } from './test/conditional-compile'

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url))

// uni-app's built-in tags render as plain elements in component tests; a test fires `tap` on them.
const uniTags = new Set([
  'view',
  'text',
  'image',
  'scroll-view',
  'swiper',
  'swiper-item',
  'button',
  'input',
  'textarea',
  'navigator',
  'rich-text',
  'web-view',
  'picker',
  'picker-view',
  'picker-view-column',
  'switch',
  'radio',
  'radio-group',
  'checkbox',
  'checkbox-group',
  'label',
  'form',
  'canvas',
  'video',
  'map',
  'movable-area',
  'movable-view',
  'cover-view',
  'cover-image',
  'progress',
  'slider',
  'icon',
  'page-meta',
])

export default defineConfig({
  plugins: [conditionalCompile(), vue({ template: { compilerOptions: { isCustomElement: (tag) => uniTags.has(tag) } } })],
  resolve: {
    alias: {
      '@dcloudio/uni-app': r('./test/uni-app-stub.ts'),
      '@': r('./src'),
      // Stand-ins, fixtures and kits only tests import; the app build has no such alias.
      '@test': r('./test'),
    },
  },
  test: {
    // Worker threads share one process with sharp's native code, which crashed a CI run at exit;
    // forked workers keep it apart (and ran the suite faster here).
    pool: 'forks',
    environment: 'jsdom',
    setupFiles: [r('./test/setup.ts')],
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'devserver/**/*.test.ts'],
    restoreMocks: true,
  },
})
