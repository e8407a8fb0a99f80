// Address builders for pictures and style values.

const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i

/** True for an address that already names its scheme or host ("http…", "//host", "data:"). */
export const isAbsoluteUrl = (path: string): boolean => ABSOLUTE.test(path)

function join(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

/** The address of an uploaded picture under the picture base; absolute addresses pass unchanged. */
export function cdnUrl(base: string, path: string | null | undefined): string {
  if (!path) return ''
  return isAbsoluteUrl(path) ? path : join(base, path)
}

/**
 * The address of a static picture under the static server's root; with mode
 * "local" the file packaged with the app. Absolute addresses pass unchanged.
 */
export function staticUrl(root: string, path: string | null | undefined, mode?: 'local'): string {
  if (!path) return ''
  if (isAbsoluteUrl(path)) return path
  if (mode === 'local') return path.startsWith('/') ? path : '/' + path
  return join(root, path)
}

/** An address wrapped as a style's image value; the empty text for no address. */
export function cssUrl(address: string | null | undefined): string {
  return address ? `url(${address})` : ''
}
