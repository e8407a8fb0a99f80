// The local backend: the app's API under "/app-api", test control under "/__control", the built app at "/".
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { apiRoutes, API_PREFIX } from './api'
import { assetRoutes } from './assets'
import { appPackageRoutes } from './app-editions'
import { createBackend, type Backend } from './backend'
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

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number
}

export interface RunningServer {
  url: string
  backend: Backend
  close(): Promise<void>
}

export const DEFAULT_PORT = DEFAULT_LOCAL_PORT
const HOST = '127.0.0.1'

export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const port = options.port ?? DEFAULT_PORT
  const origin = options.origin ?? (port ? `http://${HOST}:${port}` : undefined)
  const { app, backend } = createServer({ ...options, origin })
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: app.fetch, hostname: HOST, port }, (info: AddressInfo) => {
      const endSockets = chatHub(backend).attach(server as Server)
      resolvePromise({
        url: `http://${HOST}:${info.port}`,
        backend,
        close: () =>
          new Promise<void>((done, fail) => {
            endSockets()
            server.close((err) => (err ? fail(err) : done()))
            if ('closeAllConnections' in server) server.closeAllConnections()
          }),
      })
    })
    server.once('error', reject)
  })
}
