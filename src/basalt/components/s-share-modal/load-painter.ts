// On h5 the poster painter and its QR encoder load with the first poster; the app has one script and no chunks.
// #ifndef H5
import * as bundledPainter from './poster-painter'
// #endif

export async function loadPainter(): Promise<typeof import('./poster-painter')> {
  // #ifdef H5
  return import('./poster-painter')
  // #endif
  // #ifndef H5
  return bundledPainter
  // #endif
}
