/// <reference types="node" />
import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { server } from '../fixtures/backend/node'
import { db, Faults } from '../fixtures/backend/handlers'
import { installPlugins, loadPlugins } from './platform/plugins'
import { KeyValueFake } from './platform/key_value/key_value_fake'
import { DocumentFileFake } from './platform/document_file/document_file_fake'
import { loadAxios } from './utils/axios_loader'
import { KeyValueStore } from './utils/key_value_store'
import { StorageManager } from './utils/storage_manager'

// jsdom's Blob/File/FormData lose multipart bodies under Node's fetch: use Node's own
if ('jsdom' in globalThis) {
  const { Blob, File } = await import('node:buffer')
  const probe = await new Response(new URLSearchParams('a=1')).formData()
  Object.assign(globalThis, { Blob, File, FormData: probe.constructor })
}

// as the app root does (navigations by name go to whatever table a test puts in place);
// node-environment tests draw nothing and stay clear of the widgets
if ('jsdom' in globalThis) {
  const { wireApp } = await import('./app_wiring')
  const { loadAppParts } = await import('./utils/app_parts')
  wireApp()
  await loadAppParts()
}

// React's own warnings about a component test fail that test: a list child without a key, an update
// left outside act
const consoleError = console.error.bind(console)
let reactWarnings: string[] = []
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ')
  if (/unique "key" prop|not wrapped in act\(/.test(text)) reactWarnings.push(text.split('\n')[0]!)
  consoleError(...args)
}

// what the app loads after its first frame (services, HTTP client, toast view) is loaded before
// any test runs, so a test's waits are not spent on loading modules
await Promise.all([
  loadPlugins(),
  loadAxios(),
  // the toast view draws into a page: node-only test files have none
  'jsdom' in globalThis ? import('./toolkit/overlay_view') : undefined,
])

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(async () => {
  installPlugins({ keyValue: new KeyValueFake(), documentFile: new DocumentFileFake() })
  await StorageManager.init()
  await KeyValueStore.init()
  db.reset()
  Faults.clear()
})
afterEach(() => {
  server.resetHandlers()
  cleanup()
  const warnings = reactWarnings
  reactWarnings = []
  if (warnings.length > 0) throw new Error(`React warned:\n${warnings.join('\n')}`)
})
afterAll(() => server.close())
