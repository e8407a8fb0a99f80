// Free texts (comments, remarks) hold at most 200 characters, counted as the reader sees them.
export const TEXT_LIMIT = 200

export function cutText(text: string, limit = TEXT_LIMIT): string {
  return text ? Array.from(text).slice(0, limit).join('') : text
}
