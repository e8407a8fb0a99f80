// Share codes ("spm"): five fields joined by "." — sharer id, page code, page key, platform index,
// share-method index — and the pages the codes open.

/** Platforms by index (field 4, counted from 1). */
export const SHARE_PLATFORMS = ['App', 'HarmonyOSNext', 'H5', 'WechatMiniProgram', 'WechatOfficialAccount'] as const

/** Share methods by index (field 5, counted from 1). */
export const SHARE_METHODS = ['forward', 'timeline', 'poster', 'link'] as const

export const HOME_PAGE = '/pages/index/index'

export interface ShareTarget {
  path: string
  query: Record<string, string>
}

export interface ShareCodeFields {
  /** The sharing user's id; 0 when nobody is logged in. */
  sharerId: string | number
  page: string
  /** The id the shared page opens with (page code 3: "activity,id" may follow after a ","). */
  query: string | number
  /** One-based index into `SHARE_PLATFORMS`. */
  platform: number
  /** One-based index into `SHARE_METHODS`. */
  from: number
}

export interface DecodedShareCode {
  spm: string
  /** The sharer to keep for a broker binding: a user id, or "" when the code names none. */
  shareId: string
  /** Page the code opens; "" when it opens nothing. */
  page: string
  query: Record<string, string>
  platform: string
  from: string
}

const isWhole = (text: string): boolean => /^\d+$/.test(text)
const isId = (text: string | undefined): text is string => text !== undefined && /^[1-9]\d*$/.test(text)

/** Builds a target from the page key, or undefined when the key is not what the page needs. */
type TargetRule = (key: string, sharer: string) => ShareTarget | undefined

const keyed =
  (path: string, name: string): TargetRule =>
  (key) =>
    isId(key) ? { path, query: { [name]: key } } : undefined

const SHARE_PAGES = new Map<string, TargetRule>([
  ['1', () => ({ path: HOME_PAGE, query: {} })],
  [
    '2',
    (key, sharer) => {
      if (!isId(key)) return undefined
      const query: Record<string, string> = { id: key }
      if (sharer) query.shareId = sharer
      return { path: '/pages/goods/index', query }
    },
  ],
  [
    '3',
    (key) => {
      const [id, activityId, ...rest] = key.split(',')
      if (!isId(id) || rest.length > 0 || (activityId !== undefined && !isId(activityId))) return undefined
      const query: Record<string, string> = { id }
      if (activityId !== undefined) query.activity_id = activityId
      return { path: '/pages/goods/groupon', query }
    },
  ],
  ['4', keyed('/pages/goods/point', 'id')],
  ['5', keyed('/pages/activity/groupon/detail', 'id')],
  ['6', keyed('/pages/tea/detail', 'teaId')],
  ['7', keyed('/pages/tea/room-detail', 'id')],
  ['8', keyed('/pages/goods/seckill', 'id')],
])

const pick = <T extends string>(table: readonly T[], index: string | undefined): T | '' => (isId(index) && table[Number(index) - 1]) || ''

/** A field holding "." would shift every later field, so it is written empty. */
const field = (value: string | number): string => {
  const text = String(value ?? '')
  return text.includes('.') ? '' : text
}

export function encodeShareCode(fields: ShareCodeFields): string {
  return [fields.sharerId, fields.page, fields.query, fields.platform, fields.from].map(field).join('.')
}

/** The one-based platform index of a platform name; 1 (the app) for a name outside the table. */
export function sharePlatformIndex(name: string): number {
  const index = (SHARE_PLATFORMS as readonly string[]).indexOf(name)
  return index < 0 ? 1 : index + 1
}

/**
 * Reads a share code. A code of five fields with a known page code and a whole-number sharer
 * (0 when the sharer was logged out) keeps its sharer when that is a user id, and opens its page
 * when the page key is what that page needs. Anything else decodes to nothing.
 */
export function decodeShareCode(code: unknown): DecodedShareCode {
  const spm = typeof code === 'string' ? code : ''
  const decoded: DecodedShareCode = { spm, shareId: '', page: '', query: {}, platform: '', from: '' }
  const fields = spm.split('.')
  if (fields.length !== 5) return decoded
  const [sharer, pageCode, key, platform, from] = fields
  const rule = SHARE_PAGES.get(pageCode)
  if (!rule || !isWhole(sharer)) return decoded
  decoded.platform = pick(SHARE_PLATFORMS, platform)
  decoded.from = pick(SHARE_METHODS, from)
  if (isId(sharer)) decoded.shareId = sharer
  const target = rule(key, decoded.shareId)
  if (target) {
    decoded.page = target.path
    decoded.query = target.query
  }
  return decoded
}
