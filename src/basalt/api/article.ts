// Articles of the promotion module: rules, agreements and the "about" text, found by id or title.
import { request } from './request'

export interface Article {
  id: number
  title: string
  /** HTML. */
  content: string
}

export const ArticleApi = {
  /** Either key may be left empty; the backend finds the article by the one given. */
  getArticle: (id?: string | number, title?: string) =>
    request<Article>({ url: '/promotion/article/get', method: 'GET', params: { id: id ?? '', title: title ?? '' } }),
}
