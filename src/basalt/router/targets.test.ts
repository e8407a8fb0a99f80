/*
 * Pins down which texts the router turns into a target and which web addresses pass the host list.
 * resolveTarget sorts a text into page, web or unknown, looking pages up in the real page table.
 * isAllowedWebHost compares a parsed address with host entries, which may also carry a path
 * prefix. Both are fed with tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { isAllowedWebHost, resolveTarget } from './targets'

describe('resolveTarget', () => {
  it.each([
    ['pages/goods/index?id=5', { kind: 'page', path: '/pages/goods/index', query: { id: '5' } }],
    ['/pages/tea/enter-record?pageType=tao', { kind: 'page', path: '/pages/tea/enter-record', query: { pageType: 'tao' } }],
    [
      '/pages/tea/certificate/add?data={"id":3}&type=edit',
      { kind: 'page', path: '/pages/tea/certificate/add', query: { data: '{"id":3}', type: 'edit' } },
    ],
    ['/', { kind: 'page', path: '/pages/index/index', query: {} }],
    ['  /pages/index/cart  ', { kind: 'page', path: '/pages/index/cart', query: {} }],
    ['https://site.example/.agreement/yhxy.html', { kind: 'web', url: 'https://site.example/.agreement/yhxy.html' }],
    ['HTTP://site.example:8080/a?b=c', { kind: 'web', url: 'HTTP://site.example:8080/a?b=c' }],
    ['/pages/nowhere/page?id=1', { kind: 'unknown' }],
    ['javascript:alert(1)', { kind: 'unknown' }],
    ['file:///etc/passwd', { kind: 'unknown' }],
    ['https://', { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
  ])('%j', (text, target) => {
    expect(resolveTarget(text)).toEqual(target)
  })
})

describe('isAllowedWebHost', () => {
  const hosts = ['127.0.0.1:8787', 'www.lanqi.example']
  // Hosts are compared whole, port included. In the "@" row the text before the sign is user info,
  // so the host is evil.example.
  it.each([
    ['http://127.0.0.1:8787/web/a.html', true],
    ['https://WWW.lanqi.example/.agreement/yszc.html', true],
    ['http://127.0.0.1:8788/web/a.html', false],
    ['http://127.0.0.1/web/a.html', false],
    ['https://www.lanqi.example.evil.example/', false],
    ['https://www.lanqi.example@evil.example/', false],
    ['https://evil.example/?next=https://www.lanqi.example', false],
    ['ftp://www.lanqi.example/', false],
    ['/pages/public/webview', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedWebHost(url, hosts)).toBe(allowed)
  })

  // The preview's own origin serves uploads too: only the static pages under their prefix open.
  it.each([
    ['http://127.0.0.1:8787/static-server/.agreement/yszc', true],
    ['http://127.0.0.1:8787/static-server', true],
    ['http://127.0.0.1:8787/static-server-evil/x', false],
    ['http://127.0.0.1:8787/uploads/12.html', false],
    ['http://127.0.0.1:8787/static-server/../uploads/12.html', false],
    ['http://127.0.0.1:8787/static-server/%2e%2e/uploads/12.html', false],
    ['http://127.0.0.1:8787/', false],
    ['https://a.cn/anything', true],
  ])('with a path prefix: %s → %s', (url, allowed) => {
    // The entry's trailing slash is dropped, and a path must equal "/static-server" or go on with
    // "/", which rules out "/static-server-evil/x". Both climbing rows parse to "/uploads/12.html"
    // before the comparison.
    expect(isAllowedWebHost(url, ['127.0.0.1:8787/static-server/', 'a.cn'])).toBe(allowed)
  })

  it('allows nothing when no host is configured', () => {
    expect(isAllowedWebHost('http://127.0.0.1:8787/', [])).toBe(false)
  })
})
