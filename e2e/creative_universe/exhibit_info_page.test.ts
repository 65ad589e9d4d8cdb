/*
 * Walks the publish form from an empty exhibition field to a finished publication, then through a
 * second one that starts with the exhibition already chosen. Shared helpers open the universe,
 * pick the image and reach the form; the test then provokes the refusals, fills the fields and
 * publishes. Steps build on one another: the exhibition chosen halfway decides what the second
 * form shows and which exhibition opens at the end.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { exhibitionFrame, expectExhibition } from './exhibition'
import { chooseDesigner, exhibitForm, openUniverse, pickFromGallery, toExhibitForm } from './universe_road'

const form = exhibitForm
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })

/** Drags the designer list up from its end, which asks for the next page. */
async function pullUp(page: Page) {
  const list = sheet(page, '请选择设计师').getByRole('radiogroup', { name: '设计师' })
  await list.evaluate(element => {
    // The search starts at the parent, so the list itself cannot match, and it finds only a div
    // whose overflow-y is set inline.
    const scroller = element.parentElement!.closest('div[style*="overflow-y"]')!
    scroller.scrollTop = scroller.scrollHeight
  })
  // Measured after the scroll, because scrolling moves the list on the screen.
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  // Presses 20 px above the list's end, or above 800 when the list reaches further down: an end at
  // 1200 gives 780, an end at 700 gives 680.
  const y = Math.min(box.y + box.height, 800) - 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Six moves of 20 px let the page see a drag in progress instead of a single jump.
  await page.mouse.move(x, y - 120, { steps: 6 })
  await page.mouse.up()
}

test.describe('exhibit form', () => {
  test('publishes a works, and the next publication starts at the same exhibition', async ({ page }) => {
    await openUniverse(page)
    // 晨光班 (class 303), governed by 小满
    await page.locator('.pv-cu-planet[data-index="9"] .pv-planet-menu-disc').click()
    await transitionsDone(page)
    await page.locator('.pv-cu-planet[data-open="true"]').getByRole('button', { name: '发布作品' }).click()
    await pickFromGallery(page, 'work.png', 200)
    await toExhibitForm(page)
    await expect(form(page).getByRole('button', { name: '展览' })).toContainText('请选择')
    await page.screenshot({ path: 'test-results/exhibit_info_page.png' })

    // the designer waits for the exhibition; the system back keeps the form
    await form(page).getByRole('button', { name: '设计师/学生' }).click()
    await expect(page.getByText('请先选择展览')).toBeVisible()
    await expect(sheet(page, '请选择设计师')).toHaveCount(0)
    await expect(form(page).getByRole('button', { name: '展览' }).locator('.pv-choice-text')).toHaveAttribute(
      'data-color',
      '#D42727',
    )
    await page.goBack()
    await transitionsDone(page)
    // The stack is read once, without retry, so the transition has to be over first.
    expect((await stackNames(page)).at(-1)).toBe('ExhibitInfoPage')

    // a new exhibition joins the sheet, which stays open
    await form(page).getByRole('button', { name: '展览' }).click()
    const exhibitions = sheet(page, '请选择展览')
    await expect(exhibitions.getByRole('radio', { name: '晨光毕业展' })).toContainText('2026.03.02')
    await transitionsDone(page)
    await exhibitions.getByRole('button', { name: '新建展览' }).click()
    const create = page.getByRole('dialog', { name: '新建展览' })
    await create.getByRole('textbox', { name: '展览名称' }).fill('晨光小展')
    // 晨光小展 has four characters.
    await expect(create).toContainText('4/10')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/exhibit_create.png' })
    await create.getByRole('button', { name: '确认' }).click()
    await expect(exhibitions.getByRole('radio', { name: '晨光小展' })).toBeVisible()
    await expect(create).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/exhibit_select.png' })
    // The older exhibition is chosen, not the one just created; the pager check at the end expects
    // its id, 931.
    await exhibitions.getByRole('radio', { name: '晨光毕业展' }).click()
    await expect(form(page).getByRole('button', { name: '展览' })).toContainText('晨光毕业展')

    // With an exhibition chosen, the missing designer is what now stops publishing.
    await form(page).getByRole('button', { name: '去发布' }).click()
    await expect(page.getByText('请先选择设计师/学生')).toBeVisible()

    // ten a page; a pull past the end of the list brings the last two
    await form(page).getByRole('button', { name: '设计师/学生' }).click()
    const designers = sheet(page, '请选择设计师')
    await expect(designers.getByRole('radio')).toHaveCount(10)
    await expect(designers.getByRole('radio', { name: '林&木' })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/exhibit_designers.png' })
    await pullUp(page)
    // Retries until the second page has arrived: 10 + 2 = 12.
    await expect(designers.getByRole('radio')).toHaveCount(12)
    await designers.getByRole('radio', { name: '予安' }).click()
    await expect(form(page).getByRole('button', { name: '设计师/学生' })).toContainText('予安')

    await form(page).getByRole('textbox', { name: '作品名称' }).fill('晨光')
    await form(page).getByRole('textbox', { name: '作品介绍' }).fill('窗边的第一缕光')
    await form(page).getByRole('textbox', { name: '教师点评' }).fill('  色彩干净  ')
    // 晨光 counts 2 of 30, and 窗边的第一缕光 counts 7 of 200.
    await expect(form(page)).toContainText('2/30')
    await expect(form(page)).toContainText('7/200')
    await page.screenshot({ path: 'test-results/exhibit_info_filled.png' })
    await form(page).getByRole('button', { name: '去发布' }).click()
    // A locator looks its element up at each use, so the same constant serves the second
    // publication's dialog too.
    const success = page.getByRole('dialog', { name: '发布成功' })
    await expect(success).toContainText('窗边的第一缕光')
    await transitionsDone(page)

    // the next publication: the exhibition used is chosen already
    await success.getByRole('button', { name: '继续发布' }).click()
    await pickFromGallery(page, 'again.png', 40)
    await toExhibitForm(page)
    await expect(form(page).getByRole('button', { name: '展览' })).toContainText('晨光毕业展')
    // Only the exhibition carries over; a designer is picked again before publishing.
    await chooseDesigner(page, '小禾')
    await form(page).getByRole('button', { name: '去发布' }).click()
    await expect(success).toBeVisible()
    await transitionsDone(page)

    await success.getByRole('button', { name: '去看看' }).click()
    await expectExhibition(page, 931)
    // The closing & keeps a longer id that begins with 88002 from matching.
    await expect(exhibitionFrame(page, 0).locator('iframe')).toHaveAttribute('src', /exhibitId=88002&/)
  })
})
