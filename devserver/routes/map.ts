// Stand-in for the map web service (AMap REST v3) at the app's map host: geocoding and reverse
// geocoding over a small table of districts of Shanghai and Hangzhou. Answers keep the service's
// shapes, down to the empty lists it sends for missing texts (a municipality has no city).
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import type { Backend } from '../backend'
import type { Env } from '../context'
import type { MapDistrict } from '../tea-records'
import { distanceKm } from '../tea-state'

const KEY = /^[0-9a-f]{32}$/i
/** Beyond this a point is in none of the known districts. */
const NEAR_KM = 50

const orEmpty = (text: string): string | [] => text || []
const failed = (info: string, infocode: string) => ({ status: '0', info, infocode })
const cityName = (d: MapDistrict) => d.city || d.province

function geocodeOf(d: MapDistrict, level: string) {
  return {
    formatted_address: d.province + d.city + (level === '区县' ? d.district : ''),
    province: d.province,
    city: orEmpty(d.city),
    district: level === '区县' ? d.district : [],
    location: `${d.lng},${d.lat}`,
    level,
  }
}

export function mapRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.use('*', cors({ origin: (origin) => origin }))
  r.use('*', async (c, next) => {
    if (!KEY.test(c.req.query('key') ?? '')) return c.json(failed('INVALID_USER_KEY', '10001'))
    await next()
  })

  r.get('/v3/geocode/regeo', (c) => {
    const [lng, lat] = (c.req.query('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return c.json(failed('INVALID_PARAMS', '20000'))
    const nearest = backend.data.mapDistricts.map((d) => ({ d, km: distanceKm(lat, lng, d.lat, d.lng) })).sort((a, b) => a.km - b.km)[0]
    if (!nearest || nearest.km > NEAR_KM) {
      const none = { province: [], city: [], district: [], township: [], streetNumber: [] }
      return c.json({ status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: [], addressComponent: none } })
    }
    const d = nearest.d
    const number = `${1 + Math.round(nearest.km * 100)}号`
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: `${d.province}${d.city}${d.district}${d.township}${d.street}${number}`,
        addressComponent: {
          province: d.province,
          city: orEmpty(d.city),
          district: d.district,
          township: d.township,
          streetNumber: { street: d.street, number },
        },
      },
    })
  })

  // A district named in the address wins; a bare city name gives the city's first district's centre.
  r.get('/v3/geocode/geo', (c) => {
    const address = c.req.query('address') ?? ''
    const city = c.req.query('city') ?? ''
    if (address === '') return c.json(failed('INVALID_PARAMS', '20000'))
    const inCity = backend.data.mapDistricts.filter((d) => !city || cityName(d) === city || d.province === city)
    const district = inCity.find((d) => address.includes(d.district))
    const wholeCity = inCity.find((d) => address === cityName(d) || address === d.province)
    const geocodes = district ? [geocodeOf(district, '区县')] : wholeCity ? [geocodeOf(wholeCity, '市')] : []
    return c.json({ status: '1', info: 'OK', infocode: '10000', count: String(geocodes.length), geocodes })
  })

  return r
}
