import type { Plugin } from 'vite'

// wot-design-uni declares its icon face twice: from a CDN first, then from the packaged ttf. The
// browser fetches both, so the CDN face is dropped and the packaged one serves alone.
const FONT_FACE = /@font-face\s*\{[^}]*\}/g
const REMOTE_URL = /url\(\s*['"]?(?:https?:)?\/\//i

/** The stylesheet without the font faces that load a file from another host. */
export function dropRemoteFontFaces(css: string): string {
  return css.replace(FONT_FACE, (face) => (REMOTE_URL.test(face) ? '' : face))
}

const STYLE_MODULE = /\.(css|scss|sass)($|\?)|[?&]type=style/

/** Runs after the stylesheets are compiled (scss included), for every target. */
export function localFontsOnly(): Plugin {
  return {
    name: 'lanqi:local-fonts-only',
    transform(code, id) {
      if (!STYLE_MODULE.test(id) || !code.includes('@font-face')) return null
      const css = dropRemoteFontFaces(code)
      return css === code ? null : { code: css, map: null }
    },
  }
}
