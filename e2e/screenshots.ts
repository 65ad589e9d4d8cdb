import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { test } from '@playwright/test'

/**
 * Where a test keeps a picture of a screen: the README's pictures in `docs/screenshots/` only when asked
 * (`npm run screenshots` sets `PV_SCREENSHOTS=1`), otherwise the test's own results, so a plain run leaves
 * the checkout as it was.
 */
export function shotPath(name: string): string {
  if (process.env.PV_SCREENSHOTS === '1') return path.resolve('docs/screenshots', `${name}.png`)
  return test.info().outputPath('screenshots', `${name}.png`)
}

/** Writes a picture taken by hand to where `shotPath` says. */
export async function keepShot(name: string, png: Buffer) {
  const file = shotPath(name)
  await mkdir(path.dirname(file), { recursive: true })
  await writeFile(file, png)
}
