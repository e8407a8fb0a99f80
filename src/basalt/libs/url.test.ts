import { describe, expect, it } from 'vitest'
import { cdnUrl, cssUrl, staticUrl } from './url'

const CDN = 'https://img.example.com'
const ROOT = 'https://static.example.com/'

describe('cdnUrl', () => {
  it.each([
    ['/20241231/a.png', `${CDN}/20241231/a.png`],
    ['20241231/a.png', `${CDN}/20241231/a.png`],
    ['https://other.example.com/b.png', 'https://other.example.com/b.png'],
    ['http://other.example.com/b.png', 'http://other.example.com/b.png'],
    ['', ''],
    [null, ''],
  ])('cdnUrl(base, %j) is %j', (path, address) => {
    expect(cdnUrl(CDN, path)).toBe(address)
  })

  it('joins a base that ends with a slash once', () => {
    expect(cdnUrl(`${CDN}/`, '/a.png')).toBe(`${CDN}/a.png`)
  })
})

describe('staticUrl', () => {
  it.each([
    ['/static/tea-ui/common/arrow-right.png', undefined, 'https://static.example.com/static/tea-ui/common/arrow-right.png'],
    ['/static/images/writeOff.png', 'local' as const, '/static/images/writeOff.png'],
    ['static/images/writeOff.png', 'local' as const, '/static/images/writeOff.png'],
    ['https://img.example.com/order/1.png', undefined, 'https://img.example.com/order/1.png'],
    ['https://img.example.com/order/1.png', 'local' as const, 'https://img.example.com/order/1.png'],
    ['data:image/png;base64,AAAA', undefined, 'data:image/png;base64,AAAA'],
    ['', undefined, ''],
  ])('staticUrl(root, %j, %j) is %j', (path, mode, address) => {
    expect(staticUrl(ROOT, path, mode)).toBe(address)
  })
})

describe('cssUrl', () => {
  it('wraps an address as a style image value', () => {
    expect(cssUrl('https://static.example.com/static/img/shop/order/order_bg.png')).toBe(
      'url(https://static.example.com/static/img/shop/order/order_bg.png)',
    )
    expect(cssUrl('')).toBe('')
  })
})
