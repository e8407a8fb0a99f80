/*
 * Tests the planner as a pure function: a step list and a table of states go in, the names to
 * start and to skip come out. The order check on step lists is tested apart from it.
 */
import { describe, expect, it } from 'vitest'
import { checkSteps, nextSteps, type Step, type StepState } from './step-plan'

/**
 * A chain of pages, build and browser, with types standing apart, so one list can show both
 * waiting and independence.
 */
const steps: Step[] = [
  { name: 'types', script: 'typecheck' },
  { name: 'pages', script: 'pages' },
  { name: 'build', script: 'build:h5:e2e', needs: ['pages'] },
  { name: 'browser', script: 'test:e2e', needs: ['build'] },
]

describe('test steps', () => {
  it.each<[string, Record<string, StepState>, { start: string[]; skip: string[] }]>([
    [
      'starts every step that needs nothing at once',
      { types: 'waiting', pages: 'waiting', build: 'waiting', browser: 'waiting' },
      { start: ['types', 'pages'], skip: [] },
    ],
    [
      'waits for a need still running',
      { types: 'running', pages: 'running', build: 'waiting', browser: 'waiting' },
      { start: [], skip: [] },
    ],
    [
      'starts a step once its needs passed',
      { types: 'running', pages: 'passed', build: 'waiting', browser: 'waiting' },
      { start: ['build'], skip: [] },
    ],
    [
      'does not wait for steps it does not need',
      { types: 'failed', pages: 'passed', build: 'passed', browser: 'waiting' },
      { start: ['browser'], skip: [] },
    ],
    [
      'skips a step whose need failed',
      { types: 'passed', pages: 'failed', build: 'waiting', browser: 'waiting' },
      { start: [], skip: ['build'] },
    ],
    [
      'skips a step whose need was skipped',
      { types: 'passed', pages: 'failed', build: 'skipped', browser: 'waiting' },
      { start: [], skip: ['browser'] },
    ],
  ])('%s', (_case, states, plan) => {
    // A call looks one link ahead. With pages failed and build still waiting, only build is
    // skipped; browser follows in a later call, once build is marked skipped.
    expect(nextSteps(steps, states)).toEqual(plan)
  })

  it.each<[string, Step[], string]>([
    [
      'a need listed later',
      [
        { name: 'a', script: 'x', needs: ['b'] },
        { name: 'b', script: 'y' },
      ],
      'step "a" needs "b"',
    ],
    ['an unknown need', [{ name: 'a', script: 'x', needs: ['c'] }], 'step "a" needs "c"'],
    [
      'a name twice',
      [
        { name: 'a', script: 'x' },
        { name: 'a', script: 'y' },
      ],
      'listed twice',
    ],
  ])('refuses %s', (_case, list, message) => {
    // toThrow with a string matches a part of the message, so the rest of the wording may change.
    expect(() => checkSteps(list)).toThrow(message)
  })

  it('takes a list whose needs come first', () => {
    // Also confirms that the list used by the planning cases is itself a valid one.
    expect(() => checkSteps(steps)).not.toThrow()
  })
})
