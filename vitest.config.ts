import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url))

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: {
      '@dcloudio/uni-app': r('./test/uni-app-stub.ts'),
      '@': r('./src'),
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: [r('./test/setup.ts')],
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'devserver/**/*.test.ts'],
    restoreMocks: true,
  },
})
