export interface BannerItem {
  imgUrl: string
  /** "img" for a picture, "video" for a clip. */
  type: string
  /** Page a tap opens. */
  url?: string
  poster?: string
}

export interface BannerData {
  /** rpx; 0 or none lets the pictures decide. */
  height?: number
  seizeHeight?: number
  autoplay?: boolean
  /** "number" (or "tag") shows a page counter; anything else the marks. */
  indicator?: string
  /** Seconds between slides. */
  interval?: number
  dotCur?: string
  items?: BannerItem[]
}
