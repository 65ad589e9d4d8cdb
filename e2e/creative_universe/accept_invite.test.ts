/*
 * Takes an invitation link through its letter and form to a stored registration, and checks the
 * ways it can stop before that. Each test signs in with openSignedIn and then calls openForm,
 * which hands link data to the running app and accepts the letter. The class id in the link picks
 * the outcome: 8601 opens an exhibition, 8602 registers but has nothing to show, 8603 is refused.
 * Results are read from the form, the toasts and the students kept in the test database.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { expectExhibition } from './exhibition'

interface InviteWindow {
  pavorinoTest: {
    installAttribution: { wakeUp(bindData: Record<string, unknown>): void }
    planets: { userId: number | null }
    db: { state: { permits: { students: Record<string, unknown>[] } } }
  }
}

/** Signed in as 小满 (1001, whose brand profile has sex 2, a logo and no age). */
async function openSignedIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // The user id is set some time after the app opens. Waiting for it keeps the invitation from
  // arriving while the app does not yet know the member.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as InviteWindow).pavorinoTest.planets.userId))
    .toBe(1001)
}

/** A resident link of `classId` shared by 1002; its letter accepted, the form is open. */
async function openForm(page: Page, classId: string) {
  await page.evaluate(
    data => (window as unknown as InviteWindow).pavorinoTest.installAttribution.wakeUp(data),
    { type: 'cloud_exhibit_resident', inviteId: '1002', classId, mcnMemberId: '3001' },
  )
  await page.getByRole('dialog', { name: '常驻许可' }).getByRole('button', { name: '接受邀请' }).click()
  const form = page.getByRole('dialog', { name: '入驻设计师信息' })
  // The name comes from the profile. Waiting for it means a caller starts typing after that value
  // has been filled in.
  await expect(form.getByLabel('孩子姓名')).toHaveValue('小满工作室')
  return form
}

/** Records every toast text, so one replaced at once by the next page's loading still counts. */
async function recordToasts(page: Page) {
  // Init scripts act on later page loads, so this has to be called before the app is opened.
  await page.addInitScript(() => {
    const seen: string[] = []
    // The window property and the observer share this one array, so texts pushed later are visible
    // through window.
    Object.assign(window, { seenToasts: seen })
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? ''
        // An empty toast and a repeat of the last text are skipped, since one toast can cause
        // several mutations. The sequence A, A, B, A is kept as A, B, A.
        if (text !== '' && seen.at(-1) !== text) seen.push(text)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
}
const seenToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts)

/**
 * Gives a copy of the stored registrations as they are now, so it has to be called again after a
 * change.
 */
const students = (page: Page) =>
  page.evaluate(() => (window as unknown as InviteWindow).pavorinoTest.db.state.permits.students)
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })

test.describe('the invitation form', () => {
  test('from the letter, filled from the profile, agreed and confirmed, the pager opens', async ({
    page,
    errors,
  }) => {
    await recordToasts(page)
    await openSignedIn(page)
    const form = await openForm(page, '8601')
    // The profile's sex 2 selects "女". It has no age, so that field stays empty and is the first
    // one to be refused below.
    await expect(form.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')
    await expect(form.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'false')
    await expect(form.getByLabel('孩子年龄')).toHaveValue('')
    await expect(form.locator('.pv-accept-invite-avatar img')).toBeVisible()
    await expect(form.getByLabel('孩子姓名')).toHaveAttribute('placeholder', '请输入孩子姓名')
    await expect(form.getByLabel('您是TA的')).not.toHaveAttribute('placeholder')
    // required: name, gender and age, not the relation
    await expect(form.locator('.pv-accept-invite-label')).toHaveText([
      '孩子姓名*',
      '孩子性别*',
      '孩子年龄*',
      '您是TA的',
    ])
    await expect(form).toContainText(
      '在入驻青禾文创云展星球后，设计师在学习过程中产生的作品，将有机会被您的老师加入到星河班的线上展览中。',
    )
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/accept_invite_form.png' })

    // the barrier does not close it
    await page.getByLabel('AcceptInviteDialog').click({ position: { x: 10, y: 10 } })
    await expect(form).toBeVisible()

    // Name and gender are already filled, so the missing age is reported. The consent is missing
    // as well, but it is not mentioned until the fields are complete.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '年龄不能为空')).toBeVisible()
    await expect(form.getByLabel('孩子年龄')).toBeFocused()
    await form.getByLabel('孩子年龄').fill('8')

    // the wheel's first opening writes "本人"; a turned wheel opens where it was left
    const sheet = page.getByRole('dialog', { name: '您是TA的' })
    await form.getByLabel('您是TA的').click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(form.getByLabel('您是TA的')).toHaveValue('本人')
    await form.getByLabel('您是TA的').click()
    await transitionsDone(page)
    const item = sheet.locator('.adm-picker-view-column-item', { hasText: '母亲' })
    // The event is dispatched straight to the item, without the visibility and hit checks that
    // click() makes; the wheel's active row then shows whether it was taken.
    await item.dispatchEvent('click')
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText('母亲')
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(form.getByLabel('您是TA的')).toHaveValue('母亲')
    await form.getByLabel('您是TA的').click()
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText('母亲')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/accept_invite_relation.png' })
    // Confirming an unturned wheel must keep "母亲". The default "本人" belongs to the first opening
    // and must not come back.
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(form.getByLabel('您是TA的')).toHaveValue('母亲')

    // With the age given and the relation chosen, the consent is the one thing left to refuse.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请阅读并同意《Pavorino设计师协议》')).toBeVisible()
    const consent = form.getByRole('checkbox', { name: '我已阅读并同意' })
    await form.getByRole('button', { name: '《Pavorino设计师协议》' }).click()
    const agreement = page.getByRole('dialog', { name: 'Pavorino设计师协议' })
    // Opening the agreement and cancelling is no consent: the box stays empty until "同意" is
    // pressed.
    await agreement.getByRole('button', { name: '取消' }).click()
    await expect(agreement).toHaveCount(0)
    await expect(consent).toHaveAttribute('aria-checked', 'false')
    await form.getByRole('button', { name: '《Pavorino设计师协议》' }).click()
    await agreement.getByRole('button', { name: '同意' }).click()
    await expect(consent).toHaveAttribute('aria-checked', 'true')

    await form.getByRole('button', { name: '确认' }).click()
    await expect(form).toHaveCount(0)
    await expectExhibition(page, 8611, 0)
    // The list also holds the earlier refusals, hence a search in it and not a comparison of the
    // whole.
    expect(await seenToasts(page)).toContain('已接收邀请')
    // The stored inviteId is the link's mcnMemberId 3001, not its inviteId 1002, and the class id
    // has turned from text into a number. Matching an array also fixes its length, so exactly one
    // registration was made.
    expect(await students(page)).toMatchObject([
      {
        inviteId: '3001',
        classId: 8601,
        designerNickname: '小满工作室',
        designerAge: '8',
        designerSex: 2,
        relation: '母亲',
        memberId: 1001,
      },
    ])
    expect(errors).toEqual([])
  })

  test('the back arrow sends nothing; a class without exhibitions closes the form and says so', async ({
    page,
  }) => {
    await openSignedIn(page)
    let form = await openForm(page, '8602')
    await form.getByRole('button', { name: '返回' }).click()
    await expect(form).toHaveCount(0)
    // Leaving by the arrow stores nothing, and the same link can be opened again right after.
    expect(await students(page)).toEqual([])

    form = await openForm(page, '8602')
    await form.getByLabel('孩子姓名').fill('  ')
    // Name and age are both missing here. The name is reported, which shows that it is checked
    // first, and blanks count as no name.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '姓名不能为空')).toBeVisible()
    await expect(form.getByLabel('孩子姓名')).toBeFocused()
    await form.getByLabel('孩子姓名').fill('小星')
    await form.getByLabel('孩子年龄').fill('6')
    // the line outside the title flips the box
    await form.getByText('我已阅读并同意').click()
    await expect(form.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '此星球中尚未有任何作品，敬请期待')).toBeVisible()
    await expect(form).toHaveCount(0)
    // The closing message is about the exhibitions; the registration itself was accepted and is
    // stored with the typed name, not the profile's.
    expect(await students(page)).toMatchObject([{ classId: 8602, designerNickname: '小星' }])
  })

  test('a refused registration keeps the form open with what was typed, the new picture too', async ({
    page,
  }) => {
    await openSignedIn(page)
    const form = await openForm(page, '8603')
    await form.getByRole('button', { name: '点击编辑头像' }).click()
    const photoPage = page.locator('.pv-designer-photo-page')
    await transitionsDone(page)
    await photoPage.getByRole('button', { name: '更换头像' }).click()
    // The path is relative to the directory the tests are run from.
    await page.getByLabel('选择图片文件').setInputFiles('public/assets/images/icon/bind_boy.png')
    await page.getByRole('checkbox', { name: 'bind_boy.png' }).click()
    await page.getByRole('button', { name: '完成(1/1)' }).click()
    await expect(page.getByRole('img', { name: '裁剪图片' })).toBeVisible()
    await transitionsDone(page)
    // An exact match is needed, because "完成" is also the start of "完成(1/1)" on the picker's
    // button.
    await page.getByText('完成', { exact: true }).click()
    await expect(photoPage).toHaveCount(0)
    // The wait begins before the confirmation and is awaited after it, so a quick request is not
    // missed.
    const sent = page.waitForRequest(r => r.url().endsWith('/insertExhibitionStudent'))
    await form.getByLabel('孩子年龄').fill('7')
    await form.getByText('我已阅读并同意').click()
    await form.getByRole('button', { name: '确认' }).click()
    // The request must carry the new picture as a web address. The profile's own logo has an
    // address too, so it is ruled out by name.
    const avatar = ((await sent).postDataJSON() as Record<string, unknown>).designerAvatar
    expect(avatar).toMatch(/^https?:\/\//)
    expect(avatar).not.toContain('logo_1001')
    await expect(toast(page, '该星球暂不接收新的设计师')).toBeVisible()
    await expect(form).toBeVisible()
    // The refusal must not reset the form: the typed age is still there for another try.
    await expect(form.getByLabel('孩子年龄')).toHaveValue('7')
  })
})
