// One local backend for the whole run, serving the phone-preview build on the tests' port.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { startServer } from '../devserver/server'
import { phoneContext } from './browser'
import { APP_DIR, PORT } from './settings'

export default async function setup(): Promise<() => Promise<void>> {
  // The backend reads date texts without a zone ("YYYY-MM-DD HH:mm:ss") as its local time: make that
  // the phone's zone, as a backend and its customers in one country share one.
  process.env.TZ = phoneContext.timezoneId
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error(`No app build in ${APP_DIR}: run \`npm run build:h5:e2e\` before the browser tests.`)
  }
  const server = await startServer({ port: PORT, staticDir: APP_DIR }).catch((err: Error) => {
    throw new Error(`Cannot start the local backend on port ${PORT} (is another one running?): ${err.message}`)
  })
  return () => server.close()
}
