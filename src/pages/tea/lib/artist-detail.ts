// The tea-artist detail's picture lists.
import type { SwiperItem } from '@/basalt/ui/su-swiper/types'

/** Non-empty entries of a comma-joined picture list. */
export function pictureList(joined: string | null | undefined): string[] {
  return (joined ?? '')
    .split(',')
    .map((src) => src.trim())
    .filter(Boolean)
}

/** The avatar, then every work photo. */
export function artistPhotos(avatar: string | null | undefined, images: string | null | undefined): SwiperItem[] {
  return [...(avatar ? [avatar] : []), ...pictureList(images)].map((src): SwiperItem => ({ src, type: 'image' }))
}
