import type { SwiperItem } from '@/basalt/ui/su-swiper/types'
import type { BannerData } from './types'

const DEFAULT_INTERVAL_S = 3

/** The banner's items as carousel items. */
export function bannerItems(data: BannerData): SwiperItem[] {
  return (data.items ?? [])
    .filter((item) => item.imgUrl)
    .map((item) => ({
      type: item.type === 'video' ? 'video' : 'image',
      src: item.imgUrl,
      ...(item.poster ? { poster: item.poster } : {}),
      ...(item.url ? { url: item.url } : {}),
    }))
}

/** The banner's interval in ms; the banner data counts in seconds. */
export function bannerInterval(data: BannerData): number {
  const seconds = Number(data.interval)
  return (seconds > 0 ? seconds : DEFAULT_INTERVAL_S) * 1000
}

export function bannerDotStyle(data: BannerData): 'tag' | 'long' {
  return data.indicator === 'number' || data.indicator === 'tag' ? 'tag' : 'long'
}
