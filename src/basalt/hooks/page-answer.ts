// Answers whose page sits under another key (or in other field names) as the one list composable
// (`usePageList`) takes them: the same envelope, the page as `data`.
import type { ApiResponse, PageResult } from '@/basalt/api/request'

/** The answer with `data` replaced by the page `read` finds in it; a failed answer stays failed. */
export function nestedPage<T, Row>(
  answer: ApiResponse<T> | false,
  read: (data: T) => Partial<PageResult<Row>> | null | undefined,
): ApiResponse<PageResult<Row>> | false {
  if (!answer || answer.code !== 0 || !answer.data) return answer as ApiResponse<PageResult<Row>> | false
  const found = read(answer.data)
  // A missing page, or one without its list, is a failed answer (the list hook reads no list as one).
  const list = found?.list
  return { ...answer, data: { list: (Array.isArray(list) ? list : undefined) as Row[], total: Number(found?.total) || 0 } }
}
