// The emoji vocabulary: tokens as typed into a message, their pictures, and the picker's pages.

export interface ChatEmoji {
  /** The name in square brackets, as it stands in a message. */
  token: string
  file: string
}

/** Folder of the emoji pictures under the static-file base. */
export const EMOJI_DIR = '/static/tea-ui/emoji/'

// prettier-ignore
const table: [string, string][] = [
  ['笑掉牙', 'xiaodiaoya'], ['可爱', 'keai'], ['冷酷', 'lengku'], ['闭嘴', 'bizui'], ['生气', 'shengqi'], ['惊恐', 'jingkong'],
  ['瞌睡', 'keshui'], ['大笑', 'daxiao'], ['爱心', 'aixin'], ['坏笑', 'huaixiao'], ['飞吻', 'feiwen'], ['疑问', 'yiwen'],
  ['开心', 'kaixin'], ['发呆', 'fadai'], ['流泪', 'liulei'], ['汗颜', 'hanyan'], ['惊悚', 'jingshu'], ['困~', 'kun'],
  ['心碎', 'xinsui'], ['天使', 'tianshi'], ['晕', 'yun'], ['啊', 'a'], ['愤怒', 'fennu'], ['睡着', 'shuizhuo'],
  ['面无表情', 'mianwubiaoqing'], ['难过', 'nanguo'], ['犯困', 'fankun'], ['好吃', 'haochi'], ['呕吐', 'outu'], ['龇牙', 'ziya'],
  ['懵比', 'mengbi'], ['白眼', 'baiyan'], ['饿死', 'esi'], ['凶', 'xiong'], ['感冒', 'ganmao'], ['流汗', 'liuhan'],
  ['笑哭', 'xiaoku'], ['流口水', 'liukoushui'], ['尴尬', 'ganga'], ['惊讶', 'jingya'], ['大惊', 'dajing'], ['不好意思', 'buhaoyisi'],
  ['大闹', 'danao'], ['不可思议', 'bukesiyi'], ['爱你', 'aini'], ['红心', 'hongxin'], ['点赞', 'dianzan'], ['恶魔', 'emo'],
]

export const chatEmojiList: readonly ChatEmoji[] = table.map(([name, file]) => ({ token: `[${name}]`, file: `${file}.png` }))

export const EMOJI_PAGE_SIZE = 30

/** The picker's pages, in table order. */
export const chatEmojiPages: readonly (readonly ChatEmoji[])[] = Array.from(
  { length: Math.ceil(chatEmojiList.length / EMOJI_PAGE_SIZE) },
  (_, page) => chatEmojiList.slice(page * EMOJI_PAGE_SIZE, (page + 1) * EMOJI_PAGE_SIZE),
)

const byToken = new Map(chatEmojiList.map((entry) => [entry.token, entry]))

export type MessageTextPart = { kind: 'text'; text: string } | { kind: 'emoji'; token: string; file: string }

// A token runs from a "[" to the next "]" with at least one character between.
const TOKEN = /\[.+?\]/g

/**
 * A text message as plain texts and emoji pictures. Each known token replaces its first remaining
 * occurrence in the text parts; unknown tokens and everything else stay text (never markup).
 */
export function splitMessageText(text: string): MessageTextPart[] {
  let parts: MessageTextPart[] = text ? [{ kind: 'text', text }] : []
  for (const [token] of text.matchAll(TOKEN)) {
    const emoji = byToken.get(token)
    if (!emoji) continue
    const at = parts.findIndex((part) => part.kind === 'text' && part.text.includes(token))
    if (at < 0) continue
    const host = parts[at] as { kind: 'text'; text: string }
    const cut = host.text.indexOf(token)
    const pieces: MessageTextPart[] = [
      { kind: 'text', text: host.text.slice(0, cut) },
      { kind: 'emoji', token, file: emoji.file },
      { kind: 'text', text: host.text.slice(cut + token.length) },
    ]
    parts = [...parts.slice(0, at), ...pieces.filter((p) => p.kind === 'emoji' || p.text !== ''), ...parts.slice(at + 1)]
  }
  return parts
}
