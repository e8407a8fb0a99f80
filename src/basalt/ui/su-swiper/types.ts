export interface SwiperItem {
  type: 'image' | 'video'
  src: string
  /** Cover of a video item. */
  poster?: string
  /** Page opened by a tap on a picture. */
  url?: string
  /** Seconds of a video already played. */
  currentTime?: number
}
