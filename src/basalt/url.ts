// `$url` of the facade: picture and style addresses.
import { config } from '@/basalt/config'
import { cdnUrl, cssUrl, staticUrl } from '@/basalt/libs/url'
import { useAppStore } from '@/basalt/store/app'

export const url = {
  // The store is read on each call, so a `cdnurl` set later takes over; while it is empty, the
  // configured address serves.
  cdn: (path: string) => cdnUrl(useAppStore().info.cdnurl || config.cdnUrl, path),
  static: (path: string, mode?: 'local') => staticUrl(config.staticUrl, path, mode),
  css: (path: string) => cssUrl(staticUrl(config.staticUrl, path)),
}
