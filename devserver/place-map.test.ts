// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

/**
 * Sends map queries to the local backend in process and checks the paging, cities, refusals and
 * logging of its answers. Each test gets a new server, so the request log starts empty. `ask`
 * builds the query and parses the body; `nearby` adds working defaults that a case can override.
 */
let server: DevServer
beforeEach(() => {
  server = createServer()
})

const KEY = 'LANQI-DEVEL-MAP00-PLACE-PICK0-KEY00'
/**
 * Returns the parsed body without looking at the HTTP status; the tests read the outcome from the
 * body's own `status`, where 0 is success.
 */
async function ask(path: string, query: Record<string, string | number>): Promise<any> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]))
  return (await server.app.request(`/place-map${path}?${search}`)).json()
}
/**
 * The caller's query is spread last, so a refusal case passes just the field it spoils.
 */
const nearby = (query: Record<string, string | number>) =>
  ask('/ws/geocoder/v1/', { key: KEY, page_size: 20, get_poi: 1, location: '30.25,120.16', ...query })

describe('places around a point', () => {
  it('45 places in pages of 20, 20, 5, nearest first, in the city of the nearest district', async () => {
    // The fourth page lies past the end: it answers status 0 with an empty list, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((page_index) => nearby({ page_index })))
    expect(pages.map((p) => p.status)).toEqual([0, 0, 0, 0])
    expect(pages.map((p) => p.result.pois.length)).toEqual([20, 20, 5, 0])
    const all = pages.flatMap((p) => p.result.pois)
    // 45 distinct ids over all pages prove that no place is repeated across a page boundary.
    expect(new Set(all.map((p) => p.id)).size).toBe(45)
    const distances = all.map((p) => p._distance)
    // sort works in place, so a copy is sorted to keep the received order for comparison.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(all[0].ad_info.city).toBe('杭州市')
    // Two digits of precision allow a difference of less than 0.005 degrees.
    expect(all[0].location.lat).toBeCloseTo(30.25, 2)
  })

  it('a point far from every known district gives places without a city', async () => {
    const page = await nearby({ page_index: 1, location: '39.906217,116.3912757' })
    expect(page.result.pois[0].ad_info.city).toBe('')
  })

  it.each([
    ['no key', { key: '' }, 311],
    ["the other provider's key", { key: '0123456789abcdef0123456789abcdef' }, 311],
    ['no location', { location: '' }, 310],
    ['a location out of range', { location: '120.16,200' }, 310],
  ])('%s is refused', async (_, query, status) => {
    expect((await nearby({ page_index: 1, ...query })).status).toBe(status)
  })
})

describe('suggestions', () => {
  it('lists the places around whose names hold the keyword, each with its city', async () => {
    const answer = await ask('/ws/place/v1/suggestion', {
      key: KEY,
      page_size: 20,
      page_index: 1,
      location: '31.2304,121.4737',
      keyword: '茶',
    })
    expect(answer.status).toBe(0)
    expect(answer.count).toBe(15)
    // All 15 matches fit in one page of 20, so the total and the page length agree.
    expect(answer.data).toHaveLength(15)
    expect(answer.data.every((p: { title: string; city: string }) => p.title.includes('茶') && p.city === '上海市')).toBe(true)
  })

  it('asks a keyword', async () => {
    expect((await ask('/ws/place/v1/suggestion', { key: KEY, page_index: 1, location: '31.2,121.4', keyword: '' })).status).toBe(310)
  })

  it('is logged with its query for the tests', async () => {
    await ask('/ws/place/v1/suggestion', { key: KEY, page_index: 1, location: '31.2,121.4', keyword: '书' })
    // The log holds the decoded keyword, and exactly one entry because the server is new for this
    // test.
    expect(server.backend.requests.map((r) => [r.path, r.query.keyword])).toEqual([['/place-map/ws/place/v1/suggestion', '书']])
  })
})
