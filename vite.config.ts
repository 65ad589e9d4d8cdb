/// <reference types="vitest/config" />
import { existsSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { basename, dirname, extname, join, resolve, sep } from 'node:path'
import { defineConfig, loadEnv, type IndexHtmlTransformContext, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'

const H5_ROOT = resolve(import.meta.dirname, 'fixtures/h5')
const BRIDGE_SCRIPT = resolve(import.meta.dirname, 'public/bridge/pavorino_bridge.js')
const fixtureEnv = loadEnv('fixtures', import.meta.dirname, 'VITE_')
/** The stand-in H5 site answers this far above the app's port; twice as far above, a foreign site. */
const H5_PORT_OFFSET = Number(fixtureEnv.VITE_FIXTURE_H5_PORT_OFFSET ?? '1000')
const H5_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
}

/** The file of fixtures/h5 that answers a path under /h5 ("/h5" is its index page), if any. */
function h5File(path: string): string | undefined {
  const base = resolve(H5_ROOT, `.${path.slice('/h5'.length) || '/'}`)
  if (base !== H5_ROOT && !base.startsWith(H5_ROOT + sep)) return undefined
  return [base, `${base}.html`, join(base, 'index.html')].find(f => existsSync(f) && statSync(f).isFile())
}

/** The bridge script with the app origins it answers when its tag names none. */
function bridgeScript(appOrigins: readonly string[]): string {
  const text = readFileSync(BRIDGE_SCRIPT, 'utf8')
  const marker = '/* app origins of the build */ []'
  if (!text.includes(marker)) throw new Error(`${BRIDGE_SCRIPT}: the list of app origins is missing`)
  return text.replace(marker, JSON.stringify(appOrigins))
}

/** The origins of an app that listens on `port` of `address`. */
function appOriginsAt(address: string, port: number): string[] {
  return [...new Set([address, '127.0.0.1', 'localhost'])].map(host => `http://${host}:${port}`)
}

/**
 * One stand-in site. The own H5 host names the app's origins as the only ones that may frame its
 * pages, as a real H5 host must; the foreign one lets anybody frame it.
 */
function serveH5(appOrigins: readonly string[], own: boolean, req: IncomingMessage, res: ServerResponse) {
  let path = ''
  try {
    path = decodeURIComponent((req.url ?? '').split('?')[0]!)
  } catch {
    // a broken address finds nothing
  }
  const file =
    path === '/bridge/pavorino_bridge.js'
      ? BRIDGE_SCRIPT
      : path === '/h5' || path.startsWith('/h5/')
        ? h5File(path)
        : undefined
  res.statusCode = file ? 200 : 404
  res.setHeader('Cache-Control', 'no-store')
  res.setHeader('Content-Type', file ? (H5_TYPES[extname(file)] ?? 'application/octet-stream') : 'text/plain')
  if (own) res.setHeader('Content-Security-Policy', `frame-ancestors ${appOrigins.join(' ')}`)
  res.end(file === BRIDGE_SCRIPT ? bridgeScript(appOrigins) : file ? readFileSync(file) : 'not found')
}

/**
 * The stand-in H5 site of fixtures/h5 (with the bridge script), served beside the dev server and the
 * preview: a second origin of the same site, as the H5 host is to the app, and one more as a foreign
 * host. They listen once the app's server does and close with it.
 */
function h5StandIns(): Plugin {
  const start = (app: Server | null | undefined) => {
    app?.once('listening', () => {
      const { port, address } = app.address() as AddressInfo
      const appOrigins = appOriginsAt(address, port)
      for (const offset of [H5_PORT_OFFSET, 2 * H5_PORT_OFFSET]) {
        const own = offset === H5_PORT_OFFSET
        const site = createServer((req, res) => serveH5(appOrigins, own, req, res))
        site.on('error', error => console.warn(`stand-in H5 site on port ${port + offset}: ${error.message}`))
        site.listen(port + offset, address)
        app.once('close', () => site.close())
      }
    })
  }
  return {
    name: 'h5-stand-ins',
    configureServer: server => start(server.httpServer as Server | null),
    configurePreviewServer: server => start(server.httpServer as Server),
  }
}

/**
 * What a build leaves in its output: the bridge script with the app origins of the build
 * (`VITE_APP_ORIGINS`), and, unless the fixtures are built in, no service worker of the fixtures. The
 * manifest goes beside the output folder (where scripts/check_bundle_size.mjs reads it), not into it.
 */
function buildOutput(mode: string): Plugin {
  let outDir = ''
  const env = loadEnv(mode, import.meta.dirname, 'VITE_')
  return {
    name: 'build-output',
    apply: 'build',
    configResolved: config => {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle: () => {
      const origins = (env.VITE_APP_ORIGINS ?? '')
        .split(',')
        .map(o => o.trim())
        .filter(o => o !== '')
      writeFileSync(join(outDir, 'bridge/pavorino_bridge.js'), bridgeScript(origins))
      const manifest = join(outDir, '.vite/manifest.json')
      if (existsSync(manifest)) {
        renameSync(manifest, join(dirname(outDir), `${basename(outDir)}.manifest.json`))
        rmSync(join(outDir, '.vite'), { recursive: true, force: true })
      }
      if (env.VITE_MOCK !== '1')
        for (const worker of ['mockServiceWorker.js', 'fixtures_worker.js'])
          rmSync(join(outDir, worker), { force: true })
    },
  }
}

type OutputChunk = Extract<NonNullable<IndexHtmlTransformContext['bundle']>[string], { type: 'chunk' }>

/** A build plugin that has the entry page preload, beside the entry chunk, the files `filesOf` picks. */
function preloadBesideEntry(name: string, filesOf: (chunks: OutputChunk[]) => string[]): Plugin {
  let base = '/'
  return {
    name,
    apply: 'build',
    configResolved: config => {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (!bundle) return undefined
        const chunks = Object.values(bundle).flatMap(c => (c.type === 'chunk' ? [c] : []))
        return filesOf(chunks).map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }))
      },
    },
  }
}

/**
 * The fixtures build fetches its local back ends (a lazily loaded chunk the entry asks for first)
 * beside the entry chunk rather than after it has run.
 */
function preloadFixtures(mode: string): Plugin {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_')
  return preloadBesideEntry('preload-fixtures', chunks => {
    if (env.VITE_MOCK !== '1') return []
    const entry = chunks.find(c => c.facadeModuleId?.endsWith(`${sep}src${sep}fixtures_entry.ts`))
    if (!entry) return []
    const visit = (file: string, into: Set<string>) => {
      if (into.has(file)) return
      into.add(file)
      for (const next of chunks.find(c => c.fileName === file)?.imports ?? []) visit(next, into)
    }
    const upfront = new Set<string>()
    for (const c of chunks) if (c.isEntry) visit(c.fileName, upfront)
    const files = new Set<string>()
    visit(entry.fileName, files)
    return [...files].filter(file => !upfront.has(file))
  })
}

/**
 * The browser halves of the two stores start-up opens at once: the store packages import them only
 * when first called, so they are fetched beside the entry chunk rather than after it has run.
 */
function preloadStartStores(): Plugin {
  const STORE_WEB = /[\\/]@capacitor[\\/](preferences|filesystem)[\\/]dist[\\/]esm[\\/]web\.js$/
  return preloadBesideEntry('preload-start-stores', chunks =>
    chunks.filter(c => STORE_WEB.test(c.facadeModuleId ?? '')).map(c => c.fileName),
  )
}

/**
 * Asset files whose names hold a "#" ("assets/images/icon/#.png"): the app asks for them with "%23",
 * which the dev and preview file servers do not decode, so they are served here from `root`.
 */
function hashNamedAssets(): Plugin {
  const serve = (root: string) => (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split('?')[0]!
    if (!path.includes('%23')) return next()
    let file: string
    try {
      file = resolve(root, `.${decodeURIComponent(path)}`)
    } catch {
      return next() // a broken address finds nothing
    }
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) return next()
    res.setHeader('Content-Type', H5_TYPES[extname(file)] ?? 'application/octet-stream')
    res.end(readFileSync(file))
  }
  return {
    name: 'hash-named-assets',
    configureServer(server) {
      server.middlewares.use(serve(resolve(server.config.publicDir)))
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve(resolve(server.config.root, server.config.build.outDir)))
    },
  }
}

const UI_KIT = 'antd-mobile'

/** Where each name the UI kit's index exports comes from, read from that index. */
function uiKitSources(): Map<string, { from: string; name: string }> {
  const index = readFileSync(resolve(import.meta.dirname, `node_modules/${UI_KIT}/es/index.js`), 'utf8')
  const sources = new Map<string, { from: string; name: string }>()
  for (const [, names, from] of index.matchAll(/export\s*\{([^}]*)\}\s*from\s*'\.\/([^']+)'/g))
    for (const part of names!.split(',')) {
      const [name, alias] = part.trim().split(/\s+as\s+/)
      if (name) sources.set(alias ?? name, { from: `${UI_KIT}/es/${from}`, name })
    }
  return sources
}

/**
 * The UI kit's names taken from their own modules rather than through its index: through the index,
 * every component it lists counts as imported by whoever imports one, so the loads after the first
 * frame would take in every component any page uses.
 */
function uiKitModules(): Plugin {
  let sources: Map<string, { from: string; name: string }> | undefined
  const statement = new RegExp(`\\b(import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${UI_KIT}["'];?`, 'g')
  return {
    name: 'ui-kit-modules',
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(SOURCE_ROOT) || !code.includes(UI_KIT)) return null
      sources ??= uiKitSources()
      const found = sources
      const rewritten = code.replace(statement, (whole, keyword: string, list: string) => {
        const parts = list
          .split(',')
          .map(p => p.trim())
          .filter(p => p !== '')
          .map(p => {
            const [name, alias] = p.split(/\s+as\s+/) as [string, string | undefined]
            return { name, local: alias ?? name, source: found.get(name) }
          })
        if (parts.some(p => !p.source)) return whole
        return parts
          .map(({ local, source }) =>
            keyword === 'import'
              ? `import { ${source!.name} as ${local} } from "${source!.from}";`
              : `export { ${source!.name} as ${local} } from "${source!.from}";`,
          )
          .join('\n')
      })
      return rewritten === code ? null : { code: rewritten, map: null }
    },
  }
}

/** The UI kit and the libraries it draws with. */
const UI_KIT_PACKAGES = /^(antd-mobile|@react-spring\/.*|@use-gesture\/.*|ahooks|rc-.*|@rc-component\/.*)$/
const PACKAGE = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/
const SOURCE_ROOT = resolve(import.meta.dirname, 'src') + sep
const INDEX_HTML = resolve(import.meta.dirname, 'index.html')

/** The folders of an app module under src/ ("page/goods/…" gives ["page", "goods"]); [] for anything else. */
function sourceFolders(id: string): string[] {
  if (!id.startsWith(SOURCE_ROOT) || PACKAGE.test(id)) return []
  return id.slice(SOURCE_ROOT.length).split(/[\\/]/).slice(0, -1)
}

/** What the app loads once its first frame is drawn, and every page waits for. */
const AFTER_FIRST_FRAME = [
  'src/providers/provider_manager.ts',
  'src/platform/plugin_defaults.ts',
  'src/app_parts_wiring.ts',
].map(path => resolve(import.meta.dirname, path))

/**
 * The modules the loads after the first frame import (with what they import), read from the module
 * graph once it is complete: they come as chunks of their own, so that the launch runs no more code
 * than it needs.
 */
const afterFirstFrame = (() => {
  let graph: ((id: string) => readonly string[]) | undefined
  let modules: Set<string> | undefined
  const plugin: Plugin = {
    name: 'after-first-frame-graph',
    apply: 'build',
    buildEnd() {
      graph = id => this.getModuleInfo(id)?.importedIds ?? []
      modules = undefined
    },
  }
  const has = (id: string) => {
    if (!graph) return false
    if (!modules) {
      const found = new Set<string>()
      const visit = (at: string) => {
        if (found.has(at)) return
        found.add(at)
        graph!(at).forEach(visit)
      }
      AFTER_FIRST_FRAME.forEach(visit)
      modules = found
    }
    return modules.has(id)
  }
  /** What a module imports, once the graph is complete. */
  const imports = (id: string) => graph?.(id) ?? []
  return { plugin, has, imports }
})()

/**
 * Later chunks by kind of code, so that a page comes as its own chunk (its modules and the widgets
 * only it uses) and a few shared ones: what loads after the first frame, the UI kit and libraries, the
 * data and service layers, the toolkit and widgets, and the page parts several pages of a feature
 * share. A library that few pages use (the animation player) is a group of its own, the UI kit another.
 * A group takes in what its modules import that no group of a higher priority took, so the libraries
 * of the loads after the first frame come first. What the entry runs before its first frame stays in
 * the entry chunk.
 */
function chunkGroups() {
  const group = (name: (id: string) => string, test: (id: string) => boolean, priority: number) => ({
    name,
    test,
    // modules of one page stay in its own chunk
    minShareCount: 2,
    priority,
  })
  const folder = (id: string, depth: number) => sourceFolders(id)[depth] ?? ''
  return [
    { name: 'start', tags: ['$initial' as const], priority: 100 },
    // the libraries of the loads after the first frame, whoever else uses them, and their own code
    {
      ...group(
        () => 'launch-libs',
        id => afterFirstFrame.has(id) && PACKAGE.test(id),
        95,
      ),
      minShareCount: 1,
    },
    group(() => 'launch', afterFirstFrame.has, 90),
    group(
      id => {
        const name = PACKAGE.exec(id)?.[1] ?? ''
        return /lottie/.test(name) ? 'lottie' : UI_KIT_PACKAGES.test(name) ? 'vendor-ui' : 'vendor'
      },
      id => PACKAGE.test(id),
      50,
    ),
    // the request layer first, so that a page's first requests need little of the rest: not the UI
    // kit either (a sheet of the layer that draws with it comes with the parts)
    group(
      () => 'services',
      id =>
        /^(api|model|utils|config|platform|providers)$/.test(folder(id, 0)) &&
        !afterFirstFrame.imports(id).some(dep => UI_KIT_PACKAGES.test(PACKAGE.exec(dep)?.[1] ?? '')),
      40,
    ),
    group(
      () => 'ui',
      id => /^(toolkit|widget)$/.test(folder(id, 0)),
      30,
    ),
    group(
      id => `parts-${folder(id, 1) || 'app'}`,
      id => sourceFolders(id).length > 0,
      10,
    ),
  ]
}

/**
 * The library the local back ends run on keeps cookies, and asks a public suffix list for a host's
 * registrable domain: the fixtures' hosts need none of that list (`fixtures/backend/registrable_domain.ts`).
 */
function fixtureAliases(mode: string) {
  if (loadEnv(mode, import.meta.dirname, 'VITE_').VITE_MOCK !== '1') return []
  return [
    { find: /^tldts$/, replacement: resolve(import.meta.dirname, 'fixtures/backend/registrable_domain.ts') },
  ]
}

export default defineConfig(({ mode }) => ({
  resolve: { alias: fixtureAliases(mode) },
  plugins: [
    react(),
    uiKitModules(),
    h5StandIns(),
    buildOutput(mode),
    preloadFixtures(mode),
    preloadStartStores(),
    hashNamedAssets(),
    afterFirstFrame.plugin,
  ],
  // per checkout, so several work trees can share one node_modules
  cacheDir: '.vite-cache',
  // both start workers of their own from files beside them
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', '@ffmpeg/ffmpeg'] },
  worker: { format: 'es' },
  // public/assets holds the app's own assets; the bundle goes elsewhere
  build: {
    assetsDir: 'bundle',
    manifest: true,
    rolldownOptions: {
      input: { main: 'index.html' },
      output: {
        // no wrapping of every module for its execution order: a group takes in what its modules
        // import, and no group is cut into pieces (pieces of one group extended each other's classes
        // before they were defined)
        codeSplitting: { groups: chunkGroups() },
        // the start-up chunk holds the page's own module, and would be named after the checkout's folder
        chunkFileNames: chunk =>
          `bundle/${chunk.moduleIds.some(id => id === INDEX_HTML) ? 'start' : '[name]'}-[hash].js`,
        assetFileNames: asset =>
          `bundle/${asset.names.includes(`${basename(import.meta.dirname)}.css`) ? 'start' : '[name]'}-[hash][extname]`,
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'scripts/**/*.test.mjs'],
    css: false,
    testTimeout: 15000,
    // as the browser tests do on CI: a case that fails once on a busy machine runs once more
    retry: process.env.CI ? 1 : 0,
    env: loadEnv('fixtures', process.cwd(), 'VITE_'),
  },
}))
