/// <reference types="vitest/config" />
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, resolve, sep } from 'node:path'
import { defineConfig, loadEnv, type Connect, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'

const H5_ROOT = resolve(import.meta.dirname, 'fixtures/h5')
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

/** Serves the stand-in H5 site of fixtures/h5 under /h5, in the dev server and in the preview. */
function h5StandIns(): Plugin {
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    let path: string
    try {
      path = decodeURIComponent((req.url ?? '').split('?')[0]!)
    } catch {
      return next()
    }
    if (path !== '/h5' && !path.startsWith('/h5/')) return next()
    const file = h5File(path)
    // never fall through to the app's own page: an unknown H5 address is a plain 404
    res.statusCode = file ? 200 : 404
    res.setHeader('Cache-Control', 'no-store')
    res.setHeader('Content-Type', file ? (H5_TYPES[extname(file)] ?? 'application/octet-stream') : 'text/plain')
    res.end(file ? readFileSync(file) : 'not found')
  }
  return {
    name: 'h5-stand-ins',
    configureServer: server => void server.middlewares.use(serve),
    configurePreviewServer: server => void server.middlewares.use(serve),
  }
}

export default defineConfig({
  plugins: [react(), h5StandIns()],
  // per checkout, so several work trees can share one node_modules
  cacheDir: '.vite-cache',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // public/assets holds the app's own assets; the bundle goes elsewhere
  build: { assetsDir: 'bundle', rolldownOptions: { input: { main: 'index.html' } } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
    env: loadEnv('fixtures', process.cwd(), 'VITE_'),
  },
})
