/*
 * Drives the space creation and invitation forms in a browser and checks both what the screen
 * shows and the JSON body that leaves the page. For creation, openForm signs in, pushes a route
 * and hands back the form's main region, the test fills it in, and createAndOpen submits it and
 * waits for the success route. The accept tests open their pages the same way but use their own
 * buttons and endings. Where a toast names something missing, the click comes before the value is
 * supplied, so the order of fills and clicks is part of what is tested.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { openSignedIn, pushNamed } from '../roads/road'
import { pickPicture } from './pick_picture'

/**
 * Computed colours come back from the browser as rgb strings, so both constants must keep this
 * exact spelling and spacing to compare equal.
 */
const PALE = 'rgb(255, 182, 186)'
const RED = 'rgb(212, 39, 39)'
/** The pill's fill (the button's first box). */
const colourOf = (button: Locator) =>
  button.evaluate(b => getComputedStyle(b.firstElementChild!).backgroundColor)
/**
 * hasText matches a substring, so a toast with more text around the wanted words is found as well.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })

/**
 * The args are positional route arguments, and the creation tests see them again in the sent body:
 * ['TD-FREE-01', 1] comes back as nfcCode and spaceType. The returned locator is scoped to the
 * main region with this title, which keeps later lookups out of other pages.
 */
async function openForm(page: Page, route: string, args: unknown[], title: string) {
  await openSignedIn(page)
  await pushNamed(page, route, args)
  const form = page.getByRole('main', { name: title })
  await expect(form).toBeVisible()
  await transitionsDone(page)
  return form
}

/**
 * Expects a form that is already filled in: the poll for the red fill runs first and fails if the
 * button stays pale.
 */
async function createAndOpen(page: Page, form: Locator, want: Record<string, unknown>) {
  const button = form.getByRole('button', { name: '下一步' })
  await expect.poll(() => colourOf(button)).toBe(RED)
  // The wait is registered before the click, because a request sent at once by the click would
  // otherwise be missed.
  const create = page.waitForRequest(r => r.url().endsWith('/timeline/space/addNFCAndSpace'))
  await button.click()
  // Only the listed keys are compared, so further fields in the body pass. A key expected as null
  // must really be there as null; a missing one fails.
  expect((await create).postDataJSON()).toMatchObject(want)
  // The request having left does not mean the page has changed yet, so the top of the stack is
  // polled.
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/bindingSuccess')
}

test.describe('creating a space of each kind on a chip', () => {
  test('couple: completeness before the role, then the space-opened page', async ({ page }) => {
    const form = await openForm(page, '/loverBinding', ['TD-FREE-01', 1], '开通情侣空间')
    await expect(form.getByText('我的生日（非必填）')).toBeVisible()
    const button = form.getByRole('button', { name: '下一步' })
    expect(await colourOf(button)).toBe(PALE)
    await form.getByRole('textbox', { name: '我的昵称' }).fill('   ')
    // At this click the picture, a non-blank nickname and the role are all missing. The toast
    // about completeness therefore shows that this check comes before the one for the role.
    await button.click()
    await expect(toast(page, '请完善信息')).toBeVisible()
    await pickPicture(page, form.getByRole('button', { name: '我的头像' }), 'me.png', 10)
    // The blanks around the name are deliberate: the body expected below still has them, so this
    // form sends the nickname untrimmed.
    await form.getByRole('textbox', { name: '我的昵称' }).fill(' 小满 ')
    await button.click()
    await expect(toast(page, '请选择情侣角色')).toBeVisible()
    await form.getByRole('radio', { name: '我是老公' }).click()
    // The second choice replaces the first, and the body below accordingly carries 老婆.
    await form.getByRole('radio', { name: '我是老婆' }).click()
    await expect(form.locator('img[src$="icon_girl_h.png"]')).toBeVisible()
    await page.screenshot({ path: 'test-results/space_forms/lover_binding.png' })
    await createAndOpen(page, form, {
      roleName: '老婆',
      headImg: expect.stringMatching(/^https?:\/\//),
      nickname: ' 小满 ',
      birthday: null,
      markDay: null,
      nfcCode: 'TD-FREE-01',
      spaceType: 1,
    })
  })

  test('family: "爸爸" chosen at first, the baby record, a chosen birthday', async ({ page }) => {
    const form = await openForm(page, '/familyBinding', ['TD-FREE-02', 2], '开通亲子空间')
    await expect(form.getByRole('radio', { name: '爸爸' })).toHaveAttribute('aria-checked', 'true')
    await pickPicture(page, form.getByRole('button', { name: '宝宝的头像' }), 'baby.png', 200)
    await form.getByRole('textbox', { name: '宝宝的昵称' }).fill('豆豆')
    await form.getByRole('button', { name: '宝宝的生日：选择时间' }).click()
    // The picker is confirmed without moving it, so the test does not know which day results; the
    // body is checked only for the shape of a date.
    await page.getByRole('button', { name: '确定' }).click()
    await transitionsDone(page)
    // Picture, nickname and birthday are set by now and only the sex is open, which is enough to
    // hold the form back.
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请完善宝宝信息')).toBeVisible()
    await form.getByRole('radio', { name: '女' }).click()
    await page.screenshot({ path: 'test-results/space_forms/family_binding.png' })
    // The role keeps its preset picture, hence an address ending in father.png. The choice 女 goes
    // out as sex 2, inside the nested baby record.
    await createAndOpen(page, form, {
      baByUserRequest: { nickname: '豆豆', sex: 2, birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
      roleName: '爸爸',
      headImg: expect.stringMatching(/\/timeline\/heard_role\/father\.png$/),
      nfcCode: 'TD-FREE-02',
      spaceType: 2,
    })
  })

  test('friends: icon, name and own head; names stop at 50 characters', async ({ page }) => {
    const form = await openForm(page, '/commonBinding', ['TD-FREE-03', 3], '开通好友空间')
    await pickPicture(page, form.getByRole('button', { name: '空间图标' }), 'space.png', 120)
    await pickPicture(page, form.getByRole('button', { name: '我的头像' }), 'head.png', 300)
    const name = form.getByRole('textbox', { name: '空间的名称' })
    // Typed key by key, 52 characters leave 50 in the field. The fill that follows replaces them
    // all with the short name that is sent.
    await name.pressSequentially('读'.repeat(52))
    await expect(name).toHaveValue('读'.repeat(50))
    await name.fill('周末局')
    await form.getByRole('textbox', { name: '我的昵称' }).fill('阿禾')
    await page.screenshot({ path: 'test-results/space_forms/common_binding.png' })
    await createAndOpen(page, form, {
      spaceName: '周末局',
      nickname: '阿禾',
      birthday: null,
      nfcCode: 'TD-FREE-03',
      spaceType: 3,
    })
  })
})

test("a family invitation accepted with a role of one's own leads to the chip binding page", async ({
  page,
}) => {
  const form = await openForm(page, '/familyAccept', [22, 1002], '接受邀请')
  await expect(form.getByText('小禾苗的妈妈邀请你加入专属Ta的亲子空间')).toBeVisible()
  // the baby's picture is a path relative to the image host
  const baby = form.getByRole('img', { name: '宝宝头像' }).locator('img')
  // naturalWidth stays 0 until the image has loaded, so a value above 0 proves that the address
  // works. A fallback picture would have a width too, which is why the src is checked next.
  await expect.poll(() => baby.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  expect(await baby.getAttribute('src')).not.toMatch(/noimage/)
  const button = form.getByRole('button', { name: '接受邀请' })
  await button.click()
  await expect(toast(page, '请选择角色')).toBeVisible()
  const own = form.getByRole('radio', { name: '自定义身份' })
  // Giving the custom role a picture does not select it: the radio is still unchecked afterwards
  // and needs a click of its own.
  await pickPicture(page, own, 'role.png', 40)
  await expect(own).toHaveAttribute('aria-checked', 'false')
  await own.click()
  await expect(own).toHaveAttribute('aria-checked', 'true')
  // The button is red although the role has no name yet, so red does not mean that every check
  // will pass. The two blanks filled in next are refused with a toast.
  expect(await colourOf(button)).toBe(RED)
  await form.getByRole('textbox', { name: '其他身份' }).fill('  ')
  await button.click()
  await expect(toast(page, '请填写称呼')).toBeVisible()
  await form.getByRole('textbox', { name: '其他身份' }).fill('干妈')
  await page.screenshot({ path: 'test-results/space_forms/family_accept.png' })
  const accept = page.waitForRequest(r => r.url().endsWith('/timeline/space/inviteUserSpace'))
  await button.click()
  // spaceId and userId are the two route arguments, 22 and 1002. This test fills in neither
  // nickname nor birthday, and both go out as null.
  expect((await accept).postDataJSON()).toMatchObject({
    roleName: '干妈',
    nickname: null,
    birthday: null,
    spaceId: 22,
    userId: 1002,
    headImg: expect.stringMatching(/^https?:\/\//),
  })
  await expect(page.getByRole('main', { name: '绑定芯片' })).toBeVisible()
  expect((await stackNames(page)).at(-1)).toBe('/nfcBinding')
})

test('couple and friends accept pages: the inviter, ASCII brackets, a pale button that still checks', async ({
  page,
}) => {
  const couple = await openForm(page, '/loversAccept', [28, 1041], '接受邀请')
  await expect(couple.getByText('阿远邀请你加入专属你们的情侣空间')).toBeVisible()
  await expect(couple.getByText('我的生日(非必填)')).toBeVisible()
  const button = couple.getByRole('button', { name: '接受邀请' })
  await couple.getByRole('textbox', { name: '我的昵称' }).fill('小舟')
  // A nickname alone leaves the button pale, yet it can be clicked and answers with the toast.
  expect(await colourOf(button)).toBe(PALE)
  await button.click()
  await expect(toast(page, '请完善信息')).toBeVisible()

  await pushNamed(page, '/commonAccept', [32, 1043])
  await transitionsDone(page)
  // The couple page was opened before with the same title, so the name alone can match two
  // regions; last() takes the later one in the document.
  const friends = page.getByRole('main', { name: '接受邀请' }).last()
  await expect(friends.getByText('阿禾邀请你加入专属你们的好友空间')).toBeVisible()
  await expect(friends.getByText('周末读书会')).toBeVisible()
  await expect(friends.getByText('我的生日(非必填)')).toBeVisible()
  const nickname = friends.getByRole('textbox', { name: '我的昵称' })
  await nickname.pressSequentially('友'.repeat(51))
  await expect(nickname).toHaveValue('友'.repeat(50))
})
