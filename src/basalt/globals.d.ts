/*
 * Tells TypeScript which global helpers and facade each component instance offers in templates.
 */
import type { Basalt } from '@/basalt'
import type { GlobalHelpersType } from '@/basalt/startup/global-helpers'

declare module 'vue' {
  interface ComponentCustomProperties extends GlobalHelpersType {
    basalt: Basalt
  }
}

export {}
