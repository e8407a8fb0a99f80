// The home banner's items from the banner answer.
import type { Banner } from '@/basalt/api/banner'
import type { BannerItem } from '@/basalt/components/s-image-banner/types'

/** The answer's banners in order; a missing list gives the default picture alone, an empty one nothing. */
export function homeBannerItems(data: Banner[] | null | undefined, defaultPicture: string): BannerItem[] {
  if (!Array.isArray(data)) return [{ imgUrl: defaultPicture, type: 'img' }]
  return data.map(({ picUrl, url }) => ({ imgUrl: picUrl, type: 'img', url }))
}
