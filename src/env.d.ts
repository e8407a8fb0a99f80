/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // A .vue import resolved through this declaration gets one general component type, so it does
  // not describe that component's own props.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merges with Vite's own interface to type import.meta.env; it declares names and supplies no
 * values. The entries are optional, so under strict null checks readers must handle undefined, and
 * values that look numeric still arrive as strings. By default Vite exposes only variables with
 * the VITE_ prefix to client code, so a new entry needs it.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_BASE_URL?: string
  readonly VITE_API_PATH_PREFIX?: string
  readonly VITE_TENANT_ID?: string
  readonly VITE_TERMINAL_IOS?: string
  readonly VITE_TERMINAL_ANDROID?: string
  readonly VITE_TERMINAL_HARMONY?: string
  readonly VITE_TERMINAL_OTHER_APP?: string
  readonly VITE_TERMINAL_WEB?: string
  readonly VITE_TERMINAL_MINI_PROGRAM?: string
  readonly VITE_ACCESS_TOKEN_KEY?: string
  readonly VITE_REFRESH_TOKEN_KEY?: string
  readonly VITE_CDN_URL?: string
  readonly VITE_STATIC_URL?: string
  readonly VITE_MAP_HOST?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_PLACE_MAP_HOST?: string
  readonly VITE_PLACE_MAP_KEY?: string
  readonly VITE_WECHAT_CORP_ID?: string
  readonly VITE_CUSTOMER_SERVICE_GOODS_URL?: string
  readonly VITE_CUSTOMER_SERVICE_SPECIALIST_URL?: string
  readonly VITE_WEBVIEW_HOSTS?: string
  readonly VITE_LOGO_URL?: string
  readonly VITE_APP_ICON_URL?: string
  readonly VITE_ADVERT_IMAGE_URL?: string
  readonly VITE_SHARE_IMAGE_URL?: string
  readonly VITE_LINK_ADDRESS?: string
  readonly VITE_URL_SCHEME?: string
  readonly VITE_PHONE_PREVIEW?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_APP_DOWNLOAD_URL?: string
}
