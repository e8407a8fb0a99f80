// uni-app compiles `// #ifdef PLATFORM` blocks (`<!-- #ifdef PLATFORM -->` in templates) per target.
// Under Vitest the code runs as the browser build does: H5 blocks stay, every other platform's are dropped.
import type { Plugin } from 'vite'

const ACTIVE = new Set(['H5', 'WEB'])

function active(expr: string): boolean {
  return expr.split('||').some((name) => ACTIVE.has(name.trim()))
}

export function stripOtherPlatforms(code: string): string {
  const lines = code.split('\n')
  let dropping = 0
  const stack: boolean[] = []
  const out = lines.map((line) => {
    const m = /^\s*(?:\/\/|<!--)\s*#(ifdef|ifndef|endif)\s*(.*?)\s*(?:-->)?\s*$/.exec(line)
    if (m) {
      if (m[1] === 'endif') {
        if (stack.pop() === false) dropping--
      } else {
        const on = m[1] === 'ifdef' ? active(m[2]) : !active(m[2])
        stack.push(on)
        if (!on) dropping++
      }
      return ''
    }
    return dropping === 0 ? line : ''
  })
  return out.join('\n')
}

export function conditionalCompile(): Plugin {
  return {
    name: 'test-conditional-compile',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.(ts|vue)$/.test(id.split('?')[0]) || !code.includes('#if')) return null
      return { code: stripOtherPlatforms(code), map: null }
    },
  }
}
