/*
 * Drives the topic-aware text field in the running app and checks that the textarea's value, the
 * topic drawn for it and the list of topic events tell the same story. Before each test the app is
 * opened and the field is brought up through the `pavorinoTest` object on the window, so a test
 * can start by finding the textbox. Input goes through the real keyboard and the picker button,
 * and caret positions are read back from the textarea.
 */
import { expect, openApp, test } from '../fixtures'

type Probe = { pavorinoTest: { topicField: { open(): void } } }

test.describe('the topic-aware text field', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.topicField.open())
  })

  test('a typed topic is drawn as one piece and a backspace deletes it whole', async ({ page, errors }) => {
    const field = page.getByRole('textbox', { name: '说点什么吧' })
    await field.click()
    await page.keyboard.type('今天')
    await page.keyboard.type('#旅行 ')
    const topic = page.locator('.pv-topic')
    await expect(topic).toHaveText('#旅行 ')
    await expect(topic).toHaveCSS('color', 'rgb(68, 138, 255)')
    await expect(page.getByRole('list', { name: '话题事件' })).toHaveText('添加:#旅行 ')

    await page.keyboard.press('Backspace')
    // The value was 今天 plus the four characters of `#旅行 `, its space included; one key press takes
    // off all four and leaves two.
    await expect(field).toHaveValue('今天')
    await expect(topic).toHaveCount(0)
    await expect(page.getByRole('list', { name: '话题事件' }).getByRole('listitem')).toHaveText([
      '添加:#旅行 ',
      '移除:#旅行 ',
    ])
    await expect.poll(() => field.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(2)
    await page.keyboard.type('好')
    await expect(field).toHaveValue('今天好')
    expect(errors).toEqual([])
  })

  test('the caret does not stop inside a topic, and typing before it moves it along', async ({ page }) => {
    const field = page.getByRole('textbox', { name: '说点什么吧' })
    await field.click()
    await page.keyboard.type('#旅行 ')
    // Offset 1 lies between `#` and 旅. The field moves the caret to the topic's start, and the
    // poll allows for that move coming after the selection call.
    await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(1, 1))
    await expect.poll(() => field.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(0)
    await page.keyboard.type('今天')
    await expect(field).toHaveValue('今天#旅行 ')
    await expect(page.locator('.pv-topic')).toHaveText('#旅行 ')
    // the drawn text lies under the textarea's own: same text, same line breaks
    await expect(page.locator('.pv-editable-text-runs')).toHaveText('今天#旅行 \u200b')
  })

  test('a picked topic goes in at the caret', async ({ page }) => {
    const field = page.getByRole('textbox', { name: '说点什么吧' })
    await field.click()
    await page.keyboard.type('今天')
    await page.getByRole('button', { name: '插入话题' }).click()
    await expect(field).toHaveValue('今天#周末 ')
    await expect(page.locator('.pv-topic')).toHaveText('#周末 ')
  })
})
