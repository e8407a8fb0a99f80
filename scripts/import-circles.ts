// Import circles among the project's own modules: every import counts (type-only, dynamic, and both sides
// of uni's `#ifdef` blocks), since a circle in any target's build is one to break.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

export type ImportGraph = Map<string, string[]>

const SOURCE = /\.(ts|vue)$/

function listSources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue
    const path = join(dir, name)
    if (statSync(path).isDirectory()) listSources(path, out)
    else if (SOURCE.test(name)) out.push(path)
  }
  return out
}

/** The code a file imports from: a .vue file's script blocks, any other file whole. */
export function scriptOf(path: string, text: string): string {
  if (!path.endsWith('.vue')) return text
  const blocks = [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)]
  return blocks.map((block) => block[1]).join('\n')
}

function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const read = ts.readConfigFile(tsconfig, ts.sys.readFile)
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'))
  return ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(tsconfig)).options
}

// TypeScript's resolver knows the `@/` paths, index files and extensions but not .vue files; it is
// shown `x.vue` as `x.vue.ts`, the name it asks for.
const vueAwareHost: ts.ModuleResolutionHost = {
  fileExists: (name) => ts.sys.fileExists(name) || (name.endsWith('.vue.ts') && ts.sys.fileExists(name.slice(0, -3))),
  readFile: ts.sys.readFile,
}

function resolveImport(specifier: string, from: string, options: ts.CompilerOptions): string | undefined {
  const found = ts.resolveModuleName(specifier, from, options, vueAwareHost).resolvedModule
  if (!found || found.isExternalLibraryImport) return undefined
  const file = resolve(found.resolvedFileName)
  return file.endsWith('.vue.ts') && !ts.sys.fileExists(file) ? file.slice(0, -3) : file
}

/** The import graph of the sources under each root, resolved by the tsconfig that covers that root. */
export function importGraph(roots: { dir: string; tsconfig: string }[]): ImportGraph {
  const graph: ImportGraph = new Map()
  for (const root of roots) {
    const options = compilerOptions(root.tsconfig)
    for (const file of listSources(resolve(root.dir))) {
      const code = scriptOf(file, readFileSync(file, 'utf8'))
      const targets = ts
        .preProcessFile(code, true, true)
        .importedFiles.map((imported) => resolveImport(imported.fileName, file, options))
        .filter((target): target is string => target !== undefined && SOURCE.test(target))
      graph.set(file, [...new Set(targets)])
    }
  }
  return graph
}

export type Circle = {
  /** Every file of a group that import each other round, sorted. */
  files: string[]
  /** One shortest way round through the group's first file. */
  path: string[]
}

/** The groups of files that import each other round, in a stable order. */
export function findCircles(graph: ImportGraph): Circle[] {
  // Tarjan's strongly connected components.
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  let next = 0
  const visit = (node: string): void => {
    index.set(node, next)
    low.set(node, next++)
    stack.push(node)
    onStack.add(node)
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target)
        low.set(node, Math.min(low.get(node)!, low.get(target)!))
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!))
      }
    }
    if (low.get(node) !== index.get(node)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    if (group.length > 1 || graph.get(node)?.includes(node)) groups.push(group)
  }
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node)
  return groups
    .map((group) => ({ files: group.sort(), path: circleThrough(graph, new Set(group)) }))
    .sort((a, b) => a.files[0].localeCompare(b.files[0]))
}

// The shortest way from a group's first file back to itself, inside the group.
function circleThrough(graph: ImportGraph, group: Set<string>): string[] {
  const start = [...group].sort()[0]
  const cameFrom = new Map<string, string>()
  const queue = [start]
  while (queue.length) {
    const node = queue.shift()!
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue
      if (target === start) {
        const path = [node]
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!)
        return [...path, start]
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node)
        queue.push(target)
      }
    }
  }
  return [start, start]
}

export function describeCircles(circles: Circle[], base: string): string {
  const name = (file: string) => relative(base, file)
  return circles
    .map(({ files, path }) => `${path.map(name).join(' → ')}\n  (${files.length} files: ${files.map(name).join(', ')})`)
    .join('\n')
}
