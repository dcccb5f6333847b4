// The bundler keeps its runtime helpers (a few hundred bytes) in a file of their own, and the
// page's entry is a one-line file that imports the first chunk. On a phone talking to a server
// over HTTP/1.1 every file costs one of the browser's six connections for a round trip, so these
// two tiny files pushed the first requests and stylesheets into a second round trip. The helpers
// move into the first chunk (the entry runs it first, and it imports nothing else, so every other
// chunk finds them ready), and index.html loads that chunk itself.

export interface Code {
  fileName: string
  code: string
  imports: string[]
}

export const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
export const baseName = (file: string) => file.split('/').pop()!

/** `n`, exported by the runtime file, is `__rt_n` once it lives in the host. */
const hosted = (name: string) => `__rt_${name}`

/** An import or export clause, `a as b, c`, as [{ name: 'a', as: 'b' }, { name: 'c', as: 'c' }]. */
const bindings = (clause: string) =>
  clause.split(',').map((pair) => {
    const [name, as = name] = pair.trim().split(/\s+as\s+/)
    return { name, as }
  })

/**
 * Moves the runtime file's code into `host` and points every import of it there. `host` must
 * import nothing but the runtime, so that it runs before any chunk that uses the helpers.
 * Returns false (and changes nothing) when the files do not have the expected shape.
 */
export function foldRuntime(chunks: Map<string, Code>, runtimeFile: string, hostFile: string): boolean {
  const runtime = chunks.get(runtimeFile)
  const host = chunks.get(hostFile)
  if (!runtime || !host || host.imports.some((f) => f !== runtimeFile)) return false
  const tail = /export\s*\{([^}]*)\};?\s*$/.exec(runtime.code)
  if (!tail) return false
  // each helper: its name in the file, and the name it is exported as
  const exported = bindings(tail[1])
  if (exported.some(({ name, as }) => !/^[\w$]+$/.test(name) || !/^[\w$]+$/.test(as))) return false
  const body = runtime.code.slice(0, tail.index)
  const runtimeName = baseName(runtimeFile)
  const hostPath = './' + baseName(hostFile)
  const file = escapeRe('./' + runtimeName)
  const staticImport = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${file}["'];?`, 'g')
  const bareImport = new RegExp(`import\\s*["']${file}["'];?`, 'g')
  const renamed = (clause: string) =>
    bindings(clause)
      .map(({ name, as }) => `${hosted(name)} as ${as}`)
      .join(',')

  // the host: the helpers first, in a scope of their own (their short names would clash with
  // the host's), each bound at the top level under a name the other chunks import
  let hostCode = host.code.replace(bareImport, '')
  const own: string[] = []
  hostCode = hostCode.replace(staticImport, (_m, clause: string) => {
    for (const { name, as } of bindings(clause)) own.push(`${as}=${hosted(name)}`)
    return ''
  })
  const helpers =
    `var __rolldownRuntime=(()=>{${body};return{${exported.map(({ name, as }) => `${as}:${name}`).join(',')}}})();` +
    `var ${exported.map(({ as }) => `${hosted(as)}=__rolldownRuntime.${as}`).join(',')};` +
    (own.length ? `var ${own.join(',')};` : '')
  host.code = helpers + hostCode + `export{${exported.map(({ as }) => hosted(as)).join(',')}};`
  host.imports = []

  for (const chunk of chunks.values()) {
    if (chunk === runtime || !chunk.code.includes(runtimeName)) continue
    if (chunk !== host)
      chunk.code = chunk.code
        .replace(staticImport, (_m, clause: string) => `import{${renamed(clause)}}from"${hostPath}";`)
        .replace(bareImport, `import"${hostPath}";`)
    // the lists of files a dynamic import fetches beside its chunk: the host is already there
    chunk.code = chunk.code.replaceAll(runtimeName, baseName(hostFile))
    chunk.imports = [...new Set(chunk.imports.map((f) => (f === runtimeFile ? hostFile : f)))].filter((f) => f !== chunk.fileName)
  }
  chunks.delete(runtimeFile)
  return true
}

/**
 * The entry that only imports `host` (and runs the bundler's small start-up code after it) is
 * folded into `host`: its code runs at the end of the host's, as it ran after the host before.
 * Returns false (and changes nothing) when the entry does more than that.
 */
export function foldEntry(chunks: Map<string, Code>, entryFile: string, hostFile: string): boolean {
  const entry = chunks.get(entryFile)
  const host = chunks.get(hostFile)
  if (!entry || !host || entry.imports.some((f) => f !== hostFile)) return false
  const file = escapeRe('./' + baseName(hostFile))
  const rest = entry.code.replace(new RegExp(`^\\s*import\\s*["']${file}["'];?`), '')
  if (/\b(import|export)\b\s*[{"'*]/.test(rest) || /\bimport\s*\(/.test(rest)) return false
  // a block of its own: its names stay out of the host's
  if (rest.trim()) host.code += `\n{${rest}\n}`
  chunks.delete(entryFile)
  return true
}
