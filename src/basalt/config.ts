// Build settings, read once from Vite env (defaults in .env point at the local backend).
const env = import.meta.env

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export const config = {
  serverBaseUrl: env.VITE_SERVER_BASE_URL ?? '',
  apiPathPrefix: env.VITE_API_PATH_PREFIX ?? '',
  tenantId: env.VITE_TENANT_ID ?? '1',
  terminal: {
    ios: Number(env.VITE_TERMINAL_IOS),
    android: Number(env.VITE_TERMINAL_ANDROID),
    harmony: Number(env.VITE_TERMINAL_HARMONY),
    otherApp: Number(env.VITE_TERMINAL_OTHER_APP),
    web: Number(env.VITE_TERMINAL_WEB),
    miniProgram: Number(env.VITE_TERMINAL_MINI_PROGRAM),
  },
  accessTokenKey: env.VITE_ACCESS_TOKEN_KEY ?? 'access-token',
  refreshTokenKey: env.VITE_REFRESH_TOKEN_KEY ?? 'refresh-token',
  cdnUrl: env.VITE_CDN_URL ?? '',
  staticUrl: env.VITE_STATIC_URL ?? '',
  mapHost: env.VITE_MAP_HOST ?? '',
  mapKey: env.VITE_MAP_KEY ?? '',
  /** The place picker's map web service, another provider than the one above. */
  placeMapHost: env.VITE_PLACE_MAP_HOST ?? '',
  placeMapKey: env.VITE_PLACE_MAP_KEY ?? '',
  /** WeCom corporation that owns the WeChat customer-service accounts. */
  wechatCorpId: env.VITE_WECHAT_CORP_ID ?? '',
  /** WeChat customer-service links: goods and orders, and tea artists. */
  customerServiceUrls: {
    goods: env.VITE_CUSTOMER_SERVICE_GOODS_URL ?? '',
    specialist: env.VITE_CUSTOMER_SERVICE_SPECIALIST_URL ?? '',
  },
  webviewHosts: list(env.VITE_WEBVIEW_HOSTS),
  logoUrl: env.VITE_LOGO_URL ?? '',
  appIconUrl: env.VITE_APP_ICON_URL ?? '',
  advertImageUrl: env.VITE_ADVERT_IMAGE_URL ?? '',
  shareImageUrl: env.VITE_SHARE_IMAGE_URL ?? '',
  linkAddress: env.VITE_LINK_ADDRESS ?? '',
  urlScheme: env.VITE_URL_SCHEME ?? '',
  /** The browser build acts as the Android app with simulated phone services. */
  phonePreview: env.VITE_PHONE_PREVIEW === '1',
  requestTimeout: 60000,
  /** The app's App Store listing, opened by the update check outside Android. */
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  /** Where the app is downloaded; the download page shows it as a QR code. */
  appDownloadUrl: env.VITE_APP_DOWNLOAD_URL ?? '',
} as const

/** Base address of every API call and of the file upload. */
export const apiBaseUrl = `${config.serverBaseUrl}${config.apiPathPrefix}`
