/*
 * Tests the editor for a brand homepage's modules and the read-only view of the same modules.
 * openModules opens either one through the page's test handle; edits are made in the first, saved,
 * and looked up again in the second under the owner's id. Request listeners record what is sent
 * meanwhile, so a save stopped by validation can be told from one that reached the back end. They
 * are attached before the modules are opened and stay active to the end of the test.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { signInAs } from '../home/h5'

/**
 * Opens the editor when editable is true, otherwise the homepage view of userId. Both values
 * travel in one array because evaluate passes a single argument to the page. Returns after the
 * page transition, so callers can click at once.
 */
async function openModules(page: Page, editable: boolean, userId: string | null = null) {
  await page.evaluate(
    ([e, u]) =>
      (
        window as unknown as { pavorinoTest: { brandModules: { open: (e: boolean, u: string | null) => void } } }
      ).pavorinoTest.brandModules.open(e, u),
    [editable, userId] as const,
  )
  await transitionsDone(page)
}

test('a brand manager completes the modules, saves, and sees them on the homepage', async ({ page }) => {
  await signInAs(page, 'token-1011')
  await openApp(page)
  const saves: string[] = []
  page.on('request', request => {
    // GET is left out, so loading the stored template does not count as a save.
    if (request.url().includes('/brand/manager/homepage') && request.method() !== 'GET') saves.push(request.method())
  })
  await openModules(page, true)
  const recommend = page.getByRole('region', { name: '推荐模块' })
  // the stored template fills the views once loaded
  await expect(page.getByLabel('系列2名称')).toHaveValue('夏夜')
  await expect(page.getByLabel('标题')).toHaveValue('本季推荐')
  await expect(page.locator('.pv-bm-tag', { hasText: '限量' })).toBeVisible()

  // a new tag through the done key
  await page.getByLabel('添加标签').locator('.pv-bm-tag').click()
  // Enter is what turns the typed text into a tag.
  await page.getByLabel('新标签').fill(' 新品')
  await page.getByLabel('新标签').press('Enter')
  await expect(page.locator('.pv-bm-tag', { hasText: '新品' })).toBeVisible()
  // an introduction left without the done key is not saved
  await page.getByLabel('品牌介绍').fill('不会保存')

  await page.getByRole('button', { name: '保存' }).click()
  // The refusal names the second series, shows a coloured frame on the module and sends nothing;
  // the goods picked below fill that very gap.
  await expect(page.getByText('请补全第2个推荐商品信息')).toBeVisible()
  await expect(recommend).toHaveAttribute('data-frame-color', '#D42727')
  expect(saves).toEqual([])
  // scrolled so that the recommend module stands 30 px below the 112 px band
  await expect.poll(async () => Math.round((await recommend.boundingBox())!.y)).toBe(142)

  // goods for series 2 from the picker
  await recommend.getByRole('tab').nth(1).click()
  await recommend.getByRole('button', { name: '上传您的商品' }).click()
  await transitionsDone(page)
  await expect(page.getByText('选择商品')).toBeVisible()
  await page.locator('.pv-commercial-goods').first().getByLabel(/^选择/).click()
  await page.getByText('确认').click()
  await transitionsDone(page)
  await expect(recommend.locator('.pv-bm-series-goods')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('editor.png') })

  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await transitionsDone(page)
  // Exactly one PUT: the refused attempt added none and the accepted one was not repeated.
  expect(saves).toEqual(['PUT'])
  // The editor's field is gone, which shows that saving closed the page.
  await expect(page.getByLabel('系列2名称')).toHaveCount(0)

  await openModules(page, false, '1011')
  const shown = page.getByRole('region', { name: '推荐模块' })
  await expect(shown.getByRole('tab')).toHaveCount(2)
  await expect(page.locator('.pv-bm-tag')).toHaveText(['手作', ' 新品'])
  await expect(page.getByText('不会保存')).toHaveCount(0)
  // Still the stored introduction: the text typed earlier without the done key was dropped at the
  // save.
  await expect(page.getByLabel('品牌介绍')).toHaveValue('山野之间的慢设计')
  await page.screenshot({ path: test.info().outputPath('homepage.png') })
})

test('an album picture becomes the recommend cover; without a title the check stops the save', async ({ page }) => {
  await signInAs(page, 'token-1011')
  await openApp(page)
  const sent: string[] = []
  page.on('request', request => {
    // Keeps the body of each write for inspection below; postData() is null for a request without
    // one, hence the empty text.
    if (request.url().includes('/brand/manager/homepage') && request.method() !== 'GET') sent.push(request.postData() ?? '')
  })
  await openModules(page, true)
  const recommend = page.getByRole('region', { name: '推荐模块' })
  await expect(page.getByLabel('标题')).toHaveValue('本季推荐')
  // switched off and on again: the module starts empty
  await recommend.getByRole('button', { name: '删除模块' }).click()
  await recommend.getByRole('button', { name: '恢复' }).click()
  await expect(page.getByLabel('标题')).toHaveValue('')

  await recommend.getByRole('button', { name: '上传您的商品图' }).click()
  // A relative path is resolved from the directory the tests run in, so they have to be started at
  // the project root.
  await page.getByLabel('选择图片文件').setInputFiles('public/assets/images/icon/bind_boy.png')
  await page.getByRole('checkbox', { name: 'bind_boy.png' }).click()
  await page.getByRole('button', { name: '完成(1/1)' }).click()
  await transitionsDone(page)
  // the uploaded picture is shown from the image cache
  await expect(recommend.locator('.pv-bm-cover img')).toHaveAttribute('src', /^blob:/)
  // The upload button gives way to the picture, so a single cover is held at a time.
  await expect(recommend.getByRole('button', { name: '上传您的商品图' })).toHaveCount(0)

  await page.getByRole('button', { name: '保存' }).click()
  // A cover without a title is incomplete, so the save is refused before any request is made.
  await expect(page.getByText('请补全信息')).toBeVisible()
  expect(sent).toEqual([])

  await page.getByLabel('标题').fill('新品首发')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  expect(sent).toHaveLength(1)
  // Parsed twice: the body is JSON, and its template_data field is itself a string of JSON.
  const saved = JSON.parse((JSON.parse(sent[0]!) as { template_data: string }).template_data) as {
    recommend: { image: string; title: string }
  }
  // The saved image must be the uploaded address and not the blob: one on screen, which means
  // nothing outside the page that made it.
  expect(saved.recommend).toMatchObject({ image: expect.stringMatching(/\/upload\//), title: '新品首发' })
  await transitionsDone(page)

  await openModules(page, false, '1011')
  const shown = page.getByRole('region', { name: '推荐模块' })
  await expect(shown.locator('.pv-bm-cover img')).toHaveAttribute('src', /^blob:/)
  await expect(shown.getByLabel('标题')).toHaveValue('新品首发')
  await page.screenshot({ path: test.info().outputPath('cover.png') })
})

test('a homepage owner without a template shows the store goods in place of the modules', async ({ page }) => {
  await signInAs(page, 'token-1011')
  await openApp(page)
  const asked: URLSearchParams[] = []
  page.on('request', request => {
    const query = new URL(request.url()).searchParams
    // Records both ways of asking for goods, by designer and by the general list, so that the
    // check below can tell which was used.
    if (query.get('mod') === 'getDesignerGoods' || query.get('mod') === 'goods_list_xcx') asked.push(query)
  })
  // The signed-in user is 1011 and the homepage shown belongs to 1001, so the goods must be asked
  // for with the owner's id and not the visitor's.
  await openModules(page, false, '1001')
  // the owner's one goods on sale, asked for by designer since there is no store id
  const grid = page.locator('.pv-brand-manager-module-page .pv-store-goods-grid')
  await expect(grid.getByText('手绘涂鸦帆布鞋')).toBeVisible()
  // Compares the whole list, so a repeated request or one for the general list would fail too.
  expect(asked.map(query => [query.get('mod'), query.get('member_id')])).toEqual([['getDesignerGoods', '1001']])
  await expect(page.getByRole('region', { name: '推荐模块' })).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('store-goods.png') })
})
