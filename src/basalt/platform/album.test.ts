import { expect, it, vi } from 'vitest'
import { saveBase64Picture, saveImageToAlbum } from './album'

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

it('saves a data-address picture as a download in the browser build, a new file each time', async () => {
  const names: string[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download)
  })
  const now = vi.spyOn(Date, 'now')
  now.mockReturnValueOnce(1000).mockReturnValueOnce(2000)
  expect(await saveBase64Picture('data:image/png;base64,QUJD')).toBe(true)
  expect(await saveBase64Picture('data:image/png;base64,QUJD')).toBe(true)
  expect(names).toHaveLength(2)
  expect(names[0]).not.toBe(names[1])
  expect(await saveBase64Picture('')).toBe(false)
})
