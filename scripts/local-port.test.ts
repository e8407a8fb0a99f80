/*
 * Pins how the port setting is read and how it moves local addresses, in env settings and in
 * seeded text. An empty value falls back to 8787, while "0" is taken as a port.
 */
import { describe, expect, it } from 'vitest'
import { localBackendEnv, moveLocalAddresses, parsePort } from './local-port'

describe('local backend port', () => {
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['8797', 8797],
    ['0', 0],
  ])('parses %j as %i', (value, port) => expect(parsePort(value)).toBe(port))

  it.each(['80.5', '-1', '70000', 'abc'])('refuses %j', (value) => expect(() => parsePort(value)).toThrow())

  it('moves only the settings that name the local backend', () => {
    const env = {
      VITE_SERVER_BASE_URL: 'http://127.0.0.1:8787',
      VITE_WEBVIEW_HOSTS: '127.0.0.1:8787/static-server,a.cn',
      VITE_TENANT_ID: '1',
    }
    expect(localBackendEnv(env, '8797')).toEqual({
      VITE_SERVER_BASE_URL: 'http://127.0.0.1:8797',
      VITE_WEBVIEW_HOSTS: '127.0.0.1:8797/static-server,a.cn',
    })
    // With no port given the target is 8787, so nothing is returned although two settings hold the
    // address.
    expect(localBackendEnv(env, undefined)).toEqual({})
  })

  it('rewrites every seeded address to the serving origin', () => {
    const text = '{"a":"http://127.0.0.1:8787/files/a.png","b":"http://127.0.0.1:8787/x"}'
    expect(moveLocalAddresses(text, 'http://127.0.0.1:9000')).toBe(
      '{"a":"http://127.0.0.1:9000/files/a.png","b":"http://127.0.0.1:9000/x"}',
    )
  })
})
