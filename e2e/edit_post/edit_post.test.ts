/*
 * Follows a story from a touched chip to the published timeline entry, with the location faked
 * near a known square. `openPicker` signs in, simulates the touch and stops at the photo picker;
 * each test then picks its own files and works in the editor. What was published is read from the
 * fixtures' store by `lastStory` rather than from the screen. Focus decides how the editor looks,
 * so the tests leave the text field before they use the rest of the page.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * The field names, `adressDesc` included, have to match the store's spelling exactly, because the
 * cast hides any mismatch from the compiler.
 */
interface EditPostWindow {
  pavorinoTest: {
    nfc: { touch(host: string, code: string): Promise<unknown> }
    navigation: { stackNames(): string[]; topArguments(): unknown }
    db: {
      state: {
        timeline: {
          stories: {
            spaceId: number
            text: string
            adressDesc: string
            label?: string
            medias: { mediaUrl: string }[]
          }[]
        }
      }
    }
  }
}

// GPS a few hundred metres from 人民广场
const NEAR_PEOPLES_SQUARE = { latitude: 31.2304, longitude: 121.4737 }

// The permission alone gives no position. `openPicker` supplies the coordinates, and both are
// needed for the place label.
test.use({ permissions: ['geolocation'] })

/** A small PNG drawn in the page, as a file to pick. */
async function pngFile(page: Page, name: string, hue: number) {
  const base64 = await page.evaluate(async h => {
    const canvas = document.createElement('canvas')
    canvas.width = 120
    canvas.height = 120
    const context = canvas.getContext('2d')!
    context.fillStyle = `hsl(${h}, 70%, 55%)`
    context.fillRect(0, 0, 120, 120)
    return canvas.toDataURL('image/png').split(',')[1]!
  }, hue)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

/**
 * The last match in store order counts as the newest story. If the space has none, reading `text`
 * throws and the test fails there. File names are cut after the last underscore, so an address
 * ending in "17_one.png" gives "one.png"; a picked file with an underscore in its own name would
 * lose its beginning.
 */
const lastStory = (page: Page, spaceId: number) =>
  page.evaluate(id => {
    const stories = (window as unknown as EditPostWindow).pavorinoTest.db.state.timeline.stories
    const story = stories.filter(s => s.spaceId === id).at(-1)!
    return {
      text: story.text,
      adressDesc: story.adressDesc,
      label: story.label,
      files: story.medias.map(m => decodeURIComponent(m.mediaUrl).replace(/^.*_/, '')),
    }
  }, spaceId)

// a point of an image clear of its delete button in the top right corner
const PICTURE_POINT = { x: 24, y: 60 }

/** Holds an image of the strip, then drags it `slots` item widths along and lets go. */
/** Signed in near People's Square, a touched chip's success view, then its 照片视频 picker. */
async function openPicker(page: Page, context: BrowserContext) {
  // The position is set before the app loads, so it is there for the first lookup.
  await context.setGeolocation(NEAR_PEOPLES_SQUARE)
  // Init scripts run before the page's own scripts, so the app already finds the token when it
  // starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
  await page.evaluate(() =>
    (window as unknown as EditPostWindow).pavorinoTest.nfc.touch('pavorino.timeline.nfc', 'TD-21'),
  )
  const view = page.locator('.pv-touch-success-page')
  await expect(view.getByText('继续发布甜蜜瞬间')).toBeVisible()
  await transitionsDone(page)
  await view.getByRole('button', { name: '照片视频' }).click()
}

/**
 * Presses on an image, waits until it lifts, then moves it sideways by whole item widths. With
 * items 100 wide, two slots mean 200 pixels to the right. Moving before the lift would not count
 * as dragging the image.
 */
async function dragImage(page: Page, index: number, slots: number) {
  const item = page.getByRole('list', { name: '图片' }).getByRole('listitem').nth(index)
  const box = (await item.boundingBox())!
  const [x, y] = [box.x + PICTURE_POINT.x, box.y + PICTURE_POINT.y]
  await page.mouse.move(x, y)
  await page.mouse.down()
  await expect(item).toHaveAttribute('data-dragging', 'true') // held until it lifts
  // Eight intermediate moves give the drag handler a path to follow instead of a single jump.
  await page.mouse.move(x + slots * box.width, y, { steps: 8 })
  await page.mouse.up()
}

test.describe('the story editor', () => {
  test('photos from the success view, a topic chip, a drag and a place are published to the timeline', async ({
    page,
    context,
    errors,
  }) => {
    await openPicker(page, context)
    await page
      .getByLabel('选择图片或视频文件')
      .setInputFiles([
        await pngFile(page, 'one.png', 0),
        await pngFile(page, 'two.png', 120),
        await pngFile(page, 'three.png', 240),
      ])
    for (const name of ['one.png', 'two.png', 'three.png']) await page.getByRole('checkbox', { name }).click()
    await page.getByRole('button', { name: '完成(3/9)' }).click()

    const editor = page.locator('.pv-edit-post-page')
    const strip = editor.getByRole('list', { name: '图片' })
    await expect(strip.getByRole('listitem')).toHaveCount(3)
    await expect(editor.getByRole('button', { name: '添加图片或视频' })).toBeVisible()
    await expect(editor.getByRole('button', { name: '我在' })).toContainText('在人民广场附近')
    await expect(editor.getByText('默认时间地点为此时此地，也可以点击修改为其他时间和地点')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('edit_post') })

    // the topic mark's file name holds a "#"
    await expect
      .poll(() =>
        editor.locator('.pv-edit-post-add-topic img').evaluate(i => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0)
    // The button starts a topic by typing "#" into the focused field, which brings up the
    // suggestions.
    await editor.getByRole('button', { name: '添加话题' }).click()
    const text = editor.getByRole('textbox', { name: '记录这一瞬的甜蜜，让时光被铭记……' })
    await expect(text).toBeFocused()
    await expect(text).toHaveValue('#')
    const topics = editor.getByRole('region', { name: '话题' })
    await expect(topics.getByRole('button', { name: ',', exact: true })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0) // no app bar while writing
    await page.screenshot({ path: shotPath('edit_post_topics') })
    await topics.getByRole('button', { name: '#旅行' }).click()
    // The chip completes the "#" already typed instead of adding a second one, and ends with a
    // space that separates the topic from the text after it.
    await expect(text).toHaveValue('#旅行 ')
    // Key presses add to what is there, whereas `fill` would replace the topic.
    await text.pressSequentially('看海')
    await expect(text).toHaveValue('#旅行 看海')

    // A click outside the field takes the focus away, which ends writing mode and brings the app
    // bar back.
    await editor.getByText('默认时间地点为此时此地').click()
    await expect(text).not.toBeFocused()
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible()
    await transitionsDone(page)
    // Moving the first image two places turns one, two, three into two, three, one.
    await dragImage(page, 0, 2)
    // The dragged image is now third, and the gallery has to open on that place, hence "3 / 3".
    await strip.getByRole('listitem').nth(2).click({ position: PICTURE_POINT })
    const gallery = page.locator('.pv-photo-gallery')
    await expect(gallery.locator('.pv-photo-gallery-indicator')).toHaveText('3 / 3')
    await gallery.getByRole('button', { name: '返回' }).click()
    await expect(gallery).toHaveCount(0)

    const date = editor.getByRole('button', { name: '那天是' })
    await date.click()
    const picker = page.getByRole('dialog', { name: '选择日期' })
    await expect(picker.getByText(/时$/).first()).toBeVisible()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(date).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d$/)

    await editor.getByRole('button', { name: '我在' }).click()
    await page.getByRole('searchbox', { name: '输入位置搜索' }).fill('外滩')
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: '外滩源' }).click()
    await expect(editor.getByRole('button', { name: '我在' })).toContainText('外滩源')

    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    // The expected values gather the earlier steps: the place chosen by search replaces the one
    // from the GPS position, the label keeps its trailing space, and the files are in the order
    // left by the drag.
    expect(await lastStory(page, 21)).toEqual({
      text: '#旅行 看海',
      adressDesc: '外滩源',
      label: '#旅行 ',
      files: ['two.png', 'three.png', 'one.png'],
    })
    // the space's timeline is the only page left: no editor or success view behind it
    await expect(page.getByRole('main', { name: 'TimeLinePage' })).toBeVisible()
    expect(
      await page.evaluate(() => (window as unknown as EditPostWindow).pavorinoTest.navigation.stackNames()),
    ).toEqual(['/timeLine'])
    // The space's id reaches the timeline as text, not as the number used in the store.
    expect(
      await page.evaluate(() => (window as unknown as EditPostWindow).pavorinoTest.navigation.topArguments()),
    ).toEqual(['21', ''])
    expect(errors).toEqual([])
  })

  test('a tap or a click on the text area focuses it and what is typed stays', async ({
    page,
    context,
    errors,
  }) => {
    await openPicker(page, context)
    await page.getByLabel('选择图片或视频文件').setInputFiles([await pngFile(page, 'one.png', 0)])
    await page.getByRole('checkbox', { name: 'one.png' }).click()
    await page.getByRole('button', { name: '完成(1/9)' }).click()
    const editor = page.locator('.pv-edit-post-page')
    await transitionsDone(page)

    const text = editor.getByRole('textbox', { name: '记录这一瞬的甜蜜，让时光被铭记……' })
    // `tap` sends touch events and the later `click` sends mouse events, so both ways of reaching
    // the field are covered.
    await text.tap()
    await expect(text).toBeFocused()
    // The keyboard types into whatever has the focus, so the text arrives only if the tap really
    // focused the field.
    await page.keyboard.type('海边')
    await expect(text).toHaveValue('海边')
    await editor.getByText('默认时间地点为此时此地').click()
    await expect(text).not.toBeFocused()
    await transitionsDone(page)
    await text.click()
    await expect(text).toBeFocused()
    await page.keyboard.type('日落')
    // The second text follows the first, which shows that losing and regaining focus neither
    // clears the field nor moves the caret to its start.
    await expect(text).toHaveValue('海边日落')
    expect(errors).toEqual([])
  })
})
