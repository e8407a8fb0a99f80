// The local backend: the app's API under "/app-api", test control under "/__control", the built app at "/".
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import type { IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'
import { apiRoutes, API_PREFIX } from './api'
import { assetRoutes } from './assets'
import { appPackageRoutes } from './app-editions'
import { createBackend, type Backend } from './backend'
import { BACKEND_HEADER, backendKey, DEFAULT_BACKEND_KEY } from './backend-key'
import { chatHub } from './chat-socket'
import { controlRoutes } from './control'
import { mapRoutes } from './routes/map'
import { invoiceFileRoutes, INVOICE_FILES_PATH, SAMPLE_INVOICE_PATH, sampleInvoice } from './routes/invoice'
import { placeMapRoutes } from './routes/place-map'
import type { Env } from './context'
import { uploadedFileRoutes, UPLOADS_PATH } from './routes/upload'
import { DEFAULT_LOCAL_PORT } from '../scripts/local-port'

export interface ServerOptions {
  /** Folder of a built h5 app, served at "/". */
  staticDir?: string
  /** Where the server is reached, when it is not the default address. */
  origin?: string
}

export interface DevServer {
  app: Hono<Env>
  backend: Backend
}

export function createServer(options: ServerOptions = {}): DevServer {
  const backend = createBackend(options.origin)
  const app = new Hono<Env>()
  app.route('/__control', controlRoutes(backend))
  app.route(API_PREFIX, apiRoutes(backend))
  // The map web service's stand-in, where the map host setting points.
  app.route('/map', mapRoutes(backend))
  // The place picker's map web service, a second provider at its own host setting.
  app.route('/place-map', placeMapRoutes(backend))
  app.route(UPLOADS_PATH, uploadedFileRoutes(backend))
  app.route('/files/release', appPackageRoutes())
  app.route(INVOICE_FILES_PATH, invoiceFileRoutes(backend))
  app.get(SAMPLE_INVOICE_PATH, sampleInvoice)
  app.route('/', assetRoutes(options.staticDir))
  return { app, backend }
}

/** One server per backend key, made on first use; requests go to the one they name. */
export interface ServerPool {
  instance(key: string): DevServer
  fetch: Hono<Env>['fetch']
  /** The backend of an HTTP upgrade (the chat socket). */
  backendOfUpgrade(req: IncomingMessage): Backend
  instances(): DevServer[]
}

export function createServerPool(options: ServerOptions = {}): ServerPool {
  const servers = new Map<string, DevServer>()
  const instance = (key: string) => {
    let server = servers.get(key)
    if (!server) {
      server = createServer(options)
      servers.set(key, server)
    }
    return server
  }
  return {
    instance,
    fetch: (req, ...rest) => instance(backendKey(req.headers.get(BACKEND_HEADER), req.headers.get('cookie'))).app.fetch(req, ...rest),
    backendOfUpgrade: (req) => {
      const header = req.headers[BACKEND_HEADER]
      return instance(backendKey(typeof header === 'string' ? header : undefined, req.headers.cookie)).backend
    },
    instances: () => [...servers.values()],
  }
}

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number
}

export interface RunningServer {
  url: string
  /** The default backend, for requests that name none. */
  backend: Backend
  /** The backend of a key (BACKEND_COOKIE, BACKEND_HEADER). */
  backendOf(key: string): Backend
  close(): Promise<void>
}

export const DEFAULT_PORT = DEFAULT_LOCAL_PORT
const HOST = '127.0.0.1'

export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const port = options.port ?? DEFAULT_PORT
  const origin = options.origin ?? (port ? `http://${HOST}:${port}` : undefined)
  const pool = createServerPool({ ...options, origin })
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: pool.fetch, hostname: HOST, port }, (info: AddressInfo) => {
      const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) =>
        chatHub(pool.backendOfUpgrade(req)).upgrade(req, socket, head)
      server.on('upgrade', onUpgrade)
      resolvePromise({
        url: `http://${HOST}:${info.port}`,
        backend: pool.instance(DEFAULT_BACKEND_KEY).backend,
        backendOf: (key) => pool.instance(key).backend,
        close: () =>
          new Promise<void>((done, fail) => {
            server.off('upgrade', onUpgrade)
            for (const { backend } of pool.instances()) chatHub(backend).end()
            server.close((err) => (err ? fail(err) : done()))
            if ('closeAllConnections' in server) server.closeAllConnections()
          }),
      })
    })
    server.once('error', reject)
  })
}
