// @vitest-environment node
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

/** Every file of a folder, with its text. */
function texts(dir: string): Map<string, string> {
  const out = new Map<string, string>()
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // The recursive listing also yields folders, which cannot be read as text. Latin-1 maps each
    // byte to one character, so binary files read without decoding errors and ASCII strings stay
    // searchable.
    if (entry.isFile())
      out.set(join(entry.parentPath, entry.name), readFileSync(join(entry.parentPath, entry.name), 'latin1'))
  }
  return out
}

describe('the production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'pavorino-build-'))
  afterAll(() => rmSync(outDir, { recursive: true, force: true }))

  it('carries the settings the app reads and no proxy, fixture or unread ones, nor the mock worker', () => {
    const root = resolve(import.meta.dirname, '../..')
    // Blocks until the build ends and throws on a non-zero exit code, which fails the test before
    // any file is read.
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir],
      {
        cwd: root,
        stdio: 'pipe',
        // only what the build is given here: none of the fixtures' settings of this test run
        env: {
          PATH: process.env.PATH,
          HOME: process.env.HOME,
          VITE_JAVA_HOST: 'https://java.sentinel.example',
          VITE_PROXY_IP: '198.51.100.77',
          VITE_FIXTURE_H5_PORT_OFFSET: '7919313',
          VITE_UNREAD_SETTING: 'unread-sentinel',
          VITE_APP_ORIGINS: 'https://app.sentinel.example',
        },
      },
    )
    const files = texts(outDir)
    const all = [...files.values()].join('\n')
    expect(all).toContain('https://java.sentinel.example')
    // The first two values are read only when `VITE_MOCK` is '1', which the environment above does
    // not pass; the third belongs to a setting that `SETTINGS` in request_config.ts does not name.
    for (const absent of ['198.51.100.77', '7919313', 'unread-sentinel']) expect(all).not.toContain(absent)
    for (const worker of ['mockServiceWorker.js', 'fixtures_worker.js'])
      expect(existsSync(join(outDir, worker))).toBe(false)
    // The key must be joined just as `texts` joins it; if the bridge file is absent, `get` gives
    // undefined and the assertion fails. One configured origin is expected as a one-element array.
    expect(files.get(join(outDir, 'bridge/pavorino_bridge.js'))).toContain('["https://app.sentinel.example"]')
  }, 120_000)
})
