// npm run screenshots: the README's pictures of six screens, taken from the phone preview build.
// tsx scripts/screenshots.ts [--static dist/build/h5-phone] [--out docs/screenshots]; the port is LANQI_PORT's.
import { mkdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import sharp from 'sharp'
import { launchChromium, phoneContext } from '../e2e/browser'
import { startServer } from '../devserver/server'
import { parsePort } from './local-port'
import { APP_SCREENS, openScreen, prepareContext } from './app-screens'

const { values } = parseArgs({
  options: {
    static: { type: 'string', default: 'dist/build/h5-phone' },
    out: { type: 'string', default: 'docs/screenshots' },
  },
})

process.env.TZ ??= 'Asia/Shanghai'

async function main(): Promise<void> {
  const server = await startServer({ port: parsePort(process.env.LANQI_PORT), staticDir: values.static })
  const browser = await launchChromium()
  mkdirSync(values.out, { recursive: true })
  let total = 0
  try {
    for (const screen of APP_SCREENS) {
      // One scale: the README shows them at phone size, and twice the pixels only doubles the bytes.
      const context = await browser.newContext({ ...phoneContext, deviceScaleFactor: 1 })
      await prepareContext(context)
      const page = await context.newPage()
      await openScreen(page, server.url, screen)
      const file = join(values.out, `${screen.name}.webp`)
      await sharp(await page.screenshot())
        .webp({ quality: 80 })
        .toFile(file)
      total += statSync(file).size
      console.log(`${file} ${Math.round(statSync(file).size / 1024)} KB`)
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  console.log(`together ${Math.round(total / 1024)} KB`)
}

main().catch((err: Error) => {
  console.error(err)
  process.exit(1)
})
