// The project's own lint rules, run through the real config: each one stops what it is meant to stop
// and leaves alone the one place allowed to do it.
import { ESLint } from 'eslint'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '..')
const eslint = new ESLint({ cwd: root })

async function rulesHit(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) })
  return result.messages.map((m) => m.ruleId ?? m.message)
}

const RAW_TOAST = "uni.showToast({ title: '已复制', icon: 'none' })\n"
const FEEDBACK_TOAST = "import { showToast } from '@/basalt/platform/feedback'\nshowToast({ title: '已复制', icon: 'none' })\n"

// The first lint loads the config and both parsers: slow on a busy machine.
const LINT_MS = 60_000

describe('lint rules', () => {
  it.each([
    ['a raw toast in a page lib', 'src/pages/order/lib/sample.ts', RAW_TOAST, ['no-restricted-properties']],
    [
      'a raw toast in a page',
      'src/pages/order/sample.vue',
      `<script setup lang="ts">\n${RAW_TOAST}</script>\n`,
      ['no-restricted-properties'],
    ],
    [
      'a raw toast taken apart',
      'src/basalt/api/sample.ts',
      'const { showToast } = uni\nshowToast({ title: "x" })\n',
      ['no-restricted-properties'],
    ],
    ["the feedback module's own call", 'src/basalt/platform/feedback.ts', RAW_TOAST, []],
    ['the feedback toast in an app component', 'src/components/sample/sample.ts', FEEDBACK_TOAST, ['no-restricted-imports']],
    ['the feedback toast in a frame module', 'src/basalt/api/sample.ts', FEEDBACK_TOAST, []],
    [
      "the feedback module's indicator in a page",
      'src/pages/order/lib/sample.ts',
      "import { holdIndicator } from '@/basalt/platform/feedback'\nholdIndicator('')\n",
      [],
    ],
  ])(
    '%s',
    async (_, file, code, rules) => {
      expect(await rulesHit(file, code)).toEqual(rules)
    },
    LINT_MS,
  )

  it.each([
    ['a picked-off field', "const { id: _id, ...rest } = { id: 1, name: 'a' }\nexport { rest }\n", []],
    ['an unused name', 'const left = 1\n', ['@typescript-eslint/no-unused-vars']],
  ])(
    'unused names: %s',
    async (_, code, rules) => {
      expect(await rulesHit('src/basalt/libs/sample.ts', code)).toEqual(rules)
    },
    LINT_MS,
  )
})
