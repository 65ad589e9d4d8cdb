import type { Page } from '@playwright/test'
import { expect } from '../fixtures'

/** The exhibition pager. */
export const exhibitionPager = (page: Page) => page.getByRole('main', { name: '展览' })

/** The exhibition page shown on page `index` (from 0) of the pager. */
export const exhibitionFrame = (page: Page, index: number) =>
  exhibitionPager(page).getByRole('region', { name: `展览${index + 1}` })

/** The works panel over page `index`. */
export const worksPanel = (page: Page, index: number) =>
  exhibitionFrame(page, index).locator('.pv-e-works-panel')

/** The count beside the panel's button `name` ("点赞", "评论"). */
export const worksCount = (page: Page, index: number, name: string) =>
  worksPanel(page, index).getByRole('button', { name }).locator('.pv-e-works-count')

/** The exhibition web page itself on page `index`. */
export const exhibitionSite = (page: Page, index: number) =>
  exhibitionFrame(page, index).frameLocator('iframe')

/** The pager shows exhibition `id` on page `index`. */
export async function expectExhibition(page: Page, id: number, index = 0) {
  await expect(exhibitionFrame(page, index).locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`[?]exhibitionId=${id}&`),
  )
}

/**
 * The pager has come to rest on page `index`: it counts a page as reached halfway through the move,
 * and a move asked for before it rests is not taken.
 */
export async function expectSettledOn(page: Page, index: number) {
  await expect(exhibitionPager(page).locator('.pv-exhibition-pager')).toHaveAttribute(
    'data-page',
    String(index),
  )
  await expect(exhibitionFrame(page, index)).toBeInViewport({ ratio: 1 })
}
