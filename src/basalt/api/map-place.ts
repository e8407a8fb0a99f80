// Reading the map web service's answers: the point of a geocode, and the city and the short
// "city-district-rest" address of a reverse geocode. Pure, so the rules are tested as tables.

export interface GeoPoint {
  longitude: string
  latitude: string
}

export interface PlaceText {
  city: string
  address: string
}

type Fields = Record<string, unknown>

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A text of the answer; the empty lists the service sends for missing values read as "". */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const isCoordinate = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '' && Number.isFinite(Number(value))

/** The first geocode's longitude and latitude, as texts; null when the service found no place. */
export function readGeocodePoint(answer: unknown): GeoPoint | null {
  if (!isFields(answer) || answer.status !== '1' || !Array.isArray(answer.geocodes)) return null
  const first: unknown = answer.geocodes[0]
  const [longitude, latitude] = text(isFields(first) ? first.location : undefined).split(',')
  return isCoordinate(longitude) && isCoordinate(latitude) ? { longitude, latitude } : null
}

/**
 * City and short address of a reverse geocode. A municipality comes without a city and is named by its
 * province. The address is city, district and the address text (the given one, else the service's
 * formatted one) less its first "province city district", joined by "-". An answer that is not a
 * success gives empty texts; null means the answer cannot be read.
 */
export function readRegeocodePlace(answer: unknown, addressText = ''): PlaceText | null {
  if (!isFields(answer)) return null
  if (answer.status !== '1' || !isFields(answer.regeocode)) return { city: '', address: '' }
  const component = answer.regeocode.addressComponent
  if (!isFields(component)) return null
  const province = text(component.province)
  const cityName = text(component.city)
  const district = text(component.district)
  const city = cityName || province
  const rest = (addressText || text(answer.regeocode.formatted_address)).replace(province + cityName + district, '')
  return { city, address: [city, district, rest].join('-') }
}
