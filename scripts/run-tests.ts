// `npm test`: every test step, at once where one does not need another's result; the browser tests
// wait only for the build they load. Each step's output is shown as one block when it ends; a failed
// step fails the run and skips the steps that need it.
import { spawn } from 'node:child_process'
import { checkSteps, nextSteps, type Step, type StepState } from './step-plan'

const STEPS: Step[] = [
  { name: 'type check', script: 'typecheck' },
  { name: 'import circles', script: 'circles' },
  { name: 'lint', script: 'lint' },
  { name: 'format check', script: 'format:check' },
  { name: 'unit tests', script: 'test:unit', needs: ['lint', 'format check'] },
  // The builds each regenerate the page table; done once first, they find it up to date and leave it.
  { name: 'page table', script: 'pages' },
  { name: 'h5 build', script: 'build:h5', needs: ['page table'] },
  { name: 'app build', script: 'build:app', needs: ['page table'] },
  { name: 'h5 test build', script: 'build:h5:e2e', needs: ['page table'] },
  { name: 'browser tests', script: 'test:e2e', needs: ['h5 test build'] },
]

checkSteps(STEPS)
const byName = new Map(STEPS.map((step) => [step.name, step]))
const states: Record<string, StepState> = Object.fromEntries(STEPS.map((step) => [step.name, 'waiting']))
const seconds: Record<string, number> = {}
const children = new Set<ReturnType<typeof spawn>>()
const runStart = Date.now()

function run(step: Step): Promise<void> {
  states[step.name] = 'running'
  const started = Date.now()
  const output: Buffer[] = []
  const child = spawn('npm', ['run', step.script], { stdio: ['ignore', 'pipe', 'pipe'] })
  children.add(child)
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk))
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk))
  return new Promise((done) => {
    child.on('close', (code, signal) => {
      children.delete(child)
      seconds[step.name] = (Date.now() - started) / 1000
      const passed = code === 0
      states[step.name] = passed ? 'passed' : 'failed'
      const outcome = passed ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`
      process.stdout.write(`\n=== ${step.name} (npm run ${step.script}): ${outcome} in ${seconds[step.name].toFixed(1)} s\n`)
      process.stdout.write(Buffer.concat(output))
      done()
    })
  })
}

async function advance(): Promise<void> {
  const { start, skip } = nextSteps(STEPS, states)
  for (const name of skip) states[name] = 'skipped'
  if (skip.length) return advance()
  await Promise.all(start.map((name) => run(byName.get(name) as Step).then(advance)))
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const child of children) child.kill(signal)
    process.exit(1)
  })
}

void advance().then(() => {
  const total = (Date.now() - runStart) / 1000
  process.stdout.write('\n=== steps\n')
  for (const step of STEPS) {
    const time = seconds[step.name] === undefined ? '' : ` ${seconds[step.name].toFixed(1)} s`
    process.stdout.write(`${states[step.name].padEnd(8)}${time.padStart(10)}  ${step.name}\n`)
  }
  process.stdout.write(`total ${total.toFixed(1)} s\n`)
  process.exit(STEPS.every((step) => states[step.name] === 'passed') ? 0 : 1)
})
