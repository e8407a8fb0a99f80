// Shows the launch advertisement window for 4000 ms.
import { config } from '@/basalt/config'
import { openAdvertWindow } from '@/basalt/platform/advert-window'
import { router } from '@/basalt/router'

export const ADVERT_DURATION_MS = 4000

export function showLaunchAdvert(): void {
  const win = openAdvertWindow({
    query: { img: config.advertImageUrl, icon: config.appIconUrl },
    onOpen: (path) => router.go(path),
  })
  // The close is scheduled whatever onOpen does, so it also runs when the advertisement has
  // already sent the app to a page.
  setTimeout(() => win.close(), ADVERT_DURATION_MS)
}
