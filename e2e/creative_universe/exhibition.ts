import type { Page } from '@playwright/test'
import { expect } from '../fixtures'

/** The exhibition pager. */
export const exhibitionPager = (page: Page) => page.getByRole('main', { name: '展览' })

/** The exhibition page shown on page `index` (from 0) of the pager. */
export const exhibitionFrame = (page: Page, index: number) =>
  exhibitionPager(page).getByRole('region', { name: `展览${index + 1}` })

/** The pager shows exhibition `id` on page `index`. */
export async function expectExhibition(page: Page, id: number, index = 0) {
  await expect(exhibitionFrame(page, index).locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`[?]exhibitionId=${id}&`),
  )
}
