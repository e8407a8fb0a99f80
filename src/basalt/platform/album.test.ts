import { expect, it, vi } from 'vitest'
import { saveImageToAlbum } from './album'

// Under test the browser road is the one that runs.
it('downloads the picture in the browser build', async () => {
  const clicked: HTMLAnchorElement[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this)
  })
  expect(await saveImageToAlbum('data:image/png;base64,AAAA')).toBe(true)
  expect(clicked).toHaveLength(1)
  expect(clicked[0].getAttribute('href')).toBe('data:image/png;base64,AAAA')
  expect(clicked[0].download).toMatch(/\.png$/)
  expect(document.querySelector('a[download]')).toBeNull()
})

it('refuses a picture that is not there', async () => {
  expect(await saveImageToAlbum('')).toBe(false)
})
