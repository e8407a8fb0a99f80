// Which test steps may start: a step runs once every step it needs has passed, and is skipped once one
// of them failed or was skipped; steps that need nothing of each other run at the same time.

export interface Step {
  name: string
  /** The npm script it runs. */
  script: string
  needs?: string[]
}

export type StepState = 'waiting' | 'running' | 'passed' | 'failed' | 'skipped'

export interface Plan {
  start: string[]
  skip: string[]
}

export function nextSteps(steps: Step[], states: Record<string, StepState>): Plan {
  const plan: Plan = { start: [], skip: [] }
  for (const step of steps) {
    if (states[step.name] !== 'waiting') continue
    const needs = (step.needs ?? []).map((name) => states[name])
    if (needs.some((state) => state === 'failed' || state === 'skipped')) plan.skip.push(step.name)
    else if (needs.every((state) => state === 'passed')) plan.start.push(step.name)
  }
  return plan
}

/** Every step names only steps listed before it, so the plan can always move on. */
export function checkSteps(steps: Step[]): void {
  const seen = new Set<string>()
  for (const step of steps) {
    for (const need of step.needs ?? []) {
      if (!seen.has(need)) throw new Error(`step "${step.name}" needs "${need}", which is not listed before it`)
    }
    if (seen.has(step.name)) throw new Error(`step "${step.name}" is listed twice`)
    seen.add(step.name)
  }
}
