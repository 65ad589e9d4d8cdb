/*
 * Follows one goods through the picker of the publishing editor: searched, picked, found again in
 * the history after a reload, and removed from the history. The picker is opened from the editor
 * each time, and a pick closes it and appears as a chip in the editor, which is where the result
 * is checked.
 */
import type { Page } from '@playwright/test'
import { appReady, expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed, signInAs } from '../home/h5'
import { shotPath } from '../screenshots'

test.use({ viewport: { width: 375, height: 812 } })

/**
 * Pass `withEditor: false` when the editor is already open, as it is after a pick; otherwise a
 * second editor would be pushed over it.
 */
async function openPicker(page: Page, { withEditor = true } = {}) {
  if (withEditor)
    await pushNamed(page, '/publishContent', [
      'community',
      ['https://media.pavorino.test/p/a.png'],
      '1011',
      '15',
    ])
  await page.getByRole('main', { name: '发布内容' }).getByRole('button', { name: '关联商品' }).click()
  await transitionsDone(page)
  return page.getByRole('main', { name: '关联商品' })
}

const chips = (page: Page) =>
  page.getByRole('main', { name: '发布内容' }).getByRole('list', { name: '关联商品' }).getByRole('listitem')

test('the goods picker searches, keeps what was picked across a reload, and picks from its history', async ({
  page,
  errors,
}) => {
  await signInAs(page, 'token-1001')
  await openApp(page)
  let picker = await openPicker(page)
  const results = picker.getByRole('list', { name: '商品' }).getByRole('listitem')
  await expect(results).toHaveCount(10)
  await expect(results.first()).toContainText('￥')

  const field = picker.getByRole('searchbox', { name: '商品名称' })
  await field.fill('不存在的')
  await field.press('Enter')
  await expect(picker.getByText('暂无有关不存在的商品')).toBeVisible()
  // the results hide while the field has the focus
  await field.fill('小物 2')
  await expect(results).toHaveCount(0)
  await field.press('Enter')
  // Each pattern is anchored at the start and wants the price sign right after the name, so
  // whatever amount follows does not matter. The order, 23 down to 20, does.
  await expect(results).toHaveText(
    ['林间小物 23号', '林间小物 22号', '林间小物 21号', '林间小物 20号'].map(
      name => new RegExp(`^${name}￥`),
    ),
  )
  await page.screenshot({ path: shotPath('associated_goods_page') })
  await results.filter({ hasText: '林间小物 20号' }).click()
  await transitionsDone(page)
  await expect(chips(page)).toHaveText(['林间小物 20号'])

  // A reload drops everything the page held in memory, so the history shown afterwards must have
  // been stored.
  await page.reload()
  await appReady(page)
  picker = await openPicker(page)
  await picker.getByRole('button', { name: '历史记录' }).click()
  const history = picker.getByRole('list', { name: '历史商品' }).getByRole('listitem')
  await expect(history).toHaveText(['林间小物 20号'])
  await history.first().click()
  await transitionsDone(page)
  // A pick from the history fills the new editor just as a pick from the results did.
  await expect(chips(page)).toHaveText(['林间小物 20号'])

  picker = await openPicker(page, { withEditor: false })
  await picker.getByRole('button', { name: '历史记录' }).click()
  await picker.getByRole('button', { name: '删除历史记录' }).click()
  await expect(picker.getByText('暂无历史')).toBeVisible()
  expect(errors).toEqual([])
})
