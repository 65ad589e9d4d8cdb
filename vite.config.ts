/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import react from '@vitejs/plugin-react'

export default defineConfig({
  plugins: [react()],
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
