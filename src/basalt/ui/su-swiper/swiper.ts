import type { SwiperItem } from './types'

/** The carousel's height in rpx: the page's, else the tallest loaded picture's, else the seize height. */
export function carouselHeight(height: number, tallest: number, seizeHeight: number): number {
  return height || tallest || seizeHeight
}

/** A picture's height in rpx when it is drawn at the full screen width. */
export function fullWidthHeight(width: number, height: number): number {
  return width > 0 ? (height / width) * 750 : 0
}

/** The pictures of the list for the viewer, videos left out, line breaks removed. */
export function viewerUrls(list: SwiperItem[]): string[] {
  return list.filter((item) => item.type === 'image').map((item) => item.src.replace(/[\r\n]/g, ''))
}

/** Only moves made by the user or by autoplay count; a change the page caused is ignored. */
export function isOwnChange(source: unknown): boolean {
  return source === 'touch' || source === 'autoplay'
}
