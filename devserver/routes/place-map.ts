// Stand-in for the place picker's map web service at its host setting: 45 places around any point
// (pages of 20, 20, 5) and suggestions for a keyword among them. Places near a known district carry
// its city; elsewhere the city is empty, as the service leaves what it does not know.
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import type { MapPlace } from '../../src/basalt/api/place-map'
import type { Backend } from '../backend'
import type { Env } from '../context'
import type { MapDistrict } from '../tea-records'
import { distanceKm } from '../tea-state'

/**
 * Six groups of five capitals or digits joined by hyphens. Both ends are anchored, so lower case
 * or a stray space is enough to be refused with status 311.
 */
const KEY = /^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/
export const PLACES_AROUND = 45
const MAX_PAGE = 20
const NEAR_KM = 50
const KINDS = ['岚栖茶馆', '静心茶舍', '云端咖啡', '半山书店', '湖滨公园', '街角便利店', '茗香茶叶店', '城市美术馆', '江南菜馆']
/**
 * Length of one degree of latitude. A degree of longitude shrinks with the cosine of the latitude,
 * which placeAround divides by.
 */
const METRES_PER_DEGREE = 111320

function nearestDistrict(districts: MapDistrict[], lat: number, lng: number): MapDistrict | undefined {
  // With no districts the sort yields undefined, which the next line lets through as "no
  // district". A district exactly 50 km away still counts.
  const nearest = districts.map((d) => ({ d, km: distanceKm(lat, lng, d.lat, d.lng) })).sort((a, b) => a.km - b.km)[0]
  return nearest && nearest.km <= NEAR_KM ? nearest.d : undefined
}

/** The i-th place: further out with each index, on a turning bearing. */
function placeAround(lat: number, lng: number, i: number, district: MapDistrict | undefined): MapPlace {
  // Runs from 40 m at index 0 to 3340 m at index 44, so the list is in distance order without
  // sorting.
  const metres = 40 + i * 75
  // Steps of 40 degrees close the circle after nine, and KINDS also has nine names: indexes 0, 9
  // and 18 are one kind, all due north, at 40, 715 and 1390 m.
  const bearing = (i * 40 * Math.PI) / 180
  const location = {
    lat: Number((lat + (metres * Math.cos(bearing)) / METRES_PER_DEGREE).toFixed(6)),
    lng: Number((lng + (metres * Math.sin(bearing)) / (METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180))).toFixed(6)),
  }
  // An empty city falls back to the province; `??` would not do here, as it keeps an empty string.
  const city = district ? district.city || district.province : ''
  return {
    id: `${Math.round(lat * 1e5)}-${Math.round(lng * 1e5)}-${i}`,
    title: `${KINDS[i % KINDS.length]}(${Math.floor(i / KINDS.length) + 1}号店)`,
    address: `${district ? district.district + district.street : '无名路'}${i + 1}号`,
    location,
    _distance: metres,
    ad_info: { province: district?.province ?? '', city, district: district?.district ?? '' },
  }
}

type Query = { req: { query(name: string): string | undefined } }
const BAD_PARAMS = { status: 310, message: '请求参数信息有误' }

/** "lat,lng" as the service takes it. */
function readCentre(text: string | undefined): { lat: number; lng: number } | null {
  // A blank part becomes NaN because Number('') is 0: "31.2," would otherwise pass as longitude 0.
  const [lat, lng] = (text ?? '').split(',').map((v) => (v.trim() === '' ? NaN : Number(v)))
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null
}

function readPage(c: Query) {
  // Missing, zero or non-numeric sizes become 10; then -3 is raised to 1 and 50 is cut to 20.
  const size = Math.min(MAX_PAGE, Math.max(1, Number(c.req.query('page_size')) || 10))
  const index = Math.max(1, Math.floor(Number(c.req.query('page_index')) || 1))
  return { size, index }
}

export function placeMapRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  // Registered before the checks below, so their refusals also carry the CORS headers and a
  // browser can read them.
  r.use('*', cors({ origin: (origin) => origin }))
  r.use('*', async (c, next) => {
    // Logged before the checks, so refused requests are recorded too.
    backend.requests.push({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      body: null,
      authorization: null,
      tenantId: null,
      terminal: null,
      at: backend.clock.now(),
    })
    // The key is checked before the location: a request with both wrong answers 311. Returning
    // without next() keeps the route handlers from running.
    if (!KEY.test(c.req.query('key') ?? '')) return c.json({ status: 311, message: 'key格式错误' })
    if (!readCentre(c.req.query('location'))) return c.json(BAD_PARAMS)
    await next()
  })

  const around = (lat: number, lng: number) => {
    const district = nearestDistrict(backend.data.mapDistricts, lat, lng)
    return { district, places: Array.from({ length: PLACES_AROUND }, (_, i) => placeAround(lat, lng, i, district)) }
  }
  // The middleware has refused a missing or malformed location already.
  const centreOf = (c: Query) => readCentre(c.req.query('location')) ?? { lat: 0, lng: 0 }

  r.get('/ws/geocoder/v1/', (c) => {
    const { lat, lng } = centreOf(c)
    const { district, places } = around(lat, lng)
    const { size, index } = readPage(c)
    // Undefined drops `pois` from the JSON altogether. With size 20, page 3 slices 40 to 60 and
    // gets the last five; later pages are empty lists.
    const pois = c.req.query('get_poi') === '1' ? places.slice((index - 1) * size, index * size) : undefined
    const city = district ? district.city || district.province : ''
    return c.json({
      status: 0,
      message: 'query ok',
      result: { location: { lat, lng }, address: district ? `${city}${district.district}${district.street}` : '', ad_info: { city }, pois },
    })
  })

  r.get('/ws/place/v1/suggestion', (c) => {
    const keyword = c.req.query('keyword') ?? ''
    if (!keyword) return c.json(BAD_PARAMS)
    const { lat, lng } = centreOf(c)
    // Filtering comes before paging, so `count` is the total of matches. "茶" is in three of the
    // nine kinds, five places each: count 15, with ten on the default first page.
    const found = around(lat, lng).places.filter((p) => p.title.includes(keyword))
    const { size, index } = readPage(c)
    const data = found.slice((index - 1) * size, index * size).map(({ ad_info, ...p }) => ({ ...p, city: ad_info?.city ?? '' }))
    return c.json({ status: 0, message: 'query ok', count: found.length, data })
  })

  return r
}
