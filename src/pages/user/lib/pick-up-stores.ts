// The pick-up store page's rules: loads run one after another, the distance text and the map target.
import type { PickUpStore } from '@/basalt/api/delivery'

/**
 * Runs `load` with the position known when it starts. A load asked while one runs is run once it
 * has ended (asks in between fold into one), so the list follows the latest position.
 */
export function createSerialLoader(load: () => Promise<unknown>) {
  let running: Promise<void> | undefined
  let again = false
  async function run(): Promise<void> {
    do {
      again = false
      try {
        await load()
      } catch (err) {
        console.warn('pick-up store load failed', err)
      }
    } while (again)
    running = undefined
  }
  return (): Promise<void> => {
    if (running) {
      again = true
      return running
    }
    running = run()
    return running
  }
}

/** "距离1.23千米" for a known, non-zero distance; otherwise the map link's text. */
export function storeDistanceText(distance: PickUpStore['distance']): string {
  const km = Number(distance)
  return distance !== null && distance !== undefined && distance !== '' && Number.isFinite(km) && km !== 0
    ? `距离${km.toFixed(2)}千米`
    : '查看地图'
}

export const storeAddressLine = (store: Pick<PickUpStore, 'areaName' | 'detailAddress'>) => [store.areaName, store.detailAddress].join(', ')

export function storeMapPoint(store: PickUpStore) {
  return {
    latitude: Number(store.latitude),
    longitude: Number(store.longitude),
    name: store.name,
    address: [store.areaName, store.detailAddress].join('-'),
  }
}

/** A stored coordinate, or 0 when missing or unreadable. */
export const storedCoordinate = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)
