// npx tsx devserver/main.ts [--port 8787] [--static dist/build/h5-phone]; the port defaults to LANQI_PORT.
import { existsSync } from 'node:fs'
import { parseArgs } from 'node:util'
import { startServer } from './server'
import { parsePort } from '../scripts/local-port'

// The backend speaks China's local time: zone-less date texts are read and written in it.
process.env.TZ ??= 'Asia/Shanghai'

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: String(parsePort(process.env.LANQI_PORT)) },
    static: { type: 'string' },
  },
})

const port = Number(values.port)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid --port: ${values.port}`)
  process.exit(2)
}

if (values.static && !existsSync(values.static)) {
  console.error(`--static ${values.static} does not exist; build the app first (npm run build:h5:phone)`)
  process.exit(2)
}

startServer({ port, staticDir: values.static }).then(
  (server) => {
    console.log(server.url)
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void server.close().then(() => process.exit(0)))
    }
  },
  (err: Error) => {
    console.error(`cannot start the local backend: ${err.message}`)
    process.exit(1)
  },
)
