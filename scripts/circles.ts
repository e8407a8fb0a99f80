// `npm run circles`: fails when modules of the app or the local backend import each other round.
import { describeCircles, findCircles, importGraph } from './import-circles'

const base = process.cwd()
const circles = findCircles(
  importGraph([
    { dir: 'src', tsconfig: 'tsconfig.json' },
    { dir: 'devserver', tsconfig: 'devserver/tsconfig.json' },
  ]),
)
if (circles.length) {
  process.stdout.write(`${circles.length} import circle(s):\n${describeCircles(circles, base)}\n`)
  process.exit(1)
}
process.stdout.write('no import circles\n')
