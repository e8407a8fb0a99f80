// The tea-artist invitation: the code a link brings, which binding a new application makes, and the
// answer to a timeline share.
import { defaultStr } from '@/basalt/libs/format'

/** The code of a `scene` ("shareId=<code>", URL-encoded): the text after its first "=" up to the next. */
export function sceneCode(scene: string): string {
  let decoded: string
  try {
    decoded = decodeURIComponent(scene)
  } catch {
    // A malformed escape brings no code.
    return ''
  }
  const at = decoded.indexOf('=')
  if (at < 0) return ''
  return decoded.slice(at + 1).split('=')[0]
}

/** The link's code: from `scene` when there is one, else `shareId`. */
export function linkCode(query: { scene?: string; shareId?: string }): string {
  if (query.scene !== undefined && query.scene !== '') return sceneCode(query.scene)
  return query.shareId ?? ''
}

export type Binding = { bindInviter: string } | { useInvitationCode: string }

/** Digits alone from the link bind to that user; any typed code, or a code of the link, is used as a code. */
export function bindingFor(link: string, typed: string): Binding | undefined {
  if (!link && !typed) return undefined
  if (!typed && /^\d+$/.test(link)) return { bindInviter: link }
  return { useInvitationCode: typed || link }
}

export interface TimelineShareInput {
  shareGuide: boolean
  loggedIn: boolean
  nickname: string
  typed: string
  link: string
  image: string
}

export interface TimelineShare {
  title: string
  imageUrl: string
  query: string
}

/** What the page shares to the timeline: only in share-guide mode and with a login. */
export function timelineShare(input: TimelineShareInput): TimelineShare | undefined {
  if (!input.shareGuide || !input.loggedIn) return undefined
  const code = input.typed || input.link
  return {
    title: `${input.nickname || defaultStr}邀您成为岚栖艺师，自由赚钱更轻松！`,
    imageUrl: input.image,
    // Encoded, so a typed "x&teaId=5" stays one code instead of opening a record in edit mode.
    query: `shareId=${encodeURIComponent(code)}`,
  }
}
