/*
 * Builds with uni's plugin alone; every other Vite setting stays default.
 */
import { defineConfig } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'

export default defineConfig({ plugins: [uni()] })
