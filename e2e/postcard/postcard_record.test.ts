/*
 * Checks the postcard recorder from scanning a card through recording, pausing and saving, down to
 * the bytes of the saved audio. openRecorder signs in, scans the card the fake camera shows and
 * hands back the recorder's locator, on which both tests go on. The first saves, then fetches the
 * file through the card's voiceUrl and takes it apart with adtsFrames. The second leaves by the
 * header and expects no new card in the list.
 */
import type { Page } from '@playwright/test'
import { expect, framesDrawn, openApp, test, transitionsDone } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'
import { shotPath } from '../screenshots'

// the fake camera shows the unbound card 52; the fake microphone beeps
const CAMERA_TEXT = 'https://share.pavorino.test/prod/designer/postcard?id=52'

interface RecorderWindow {
  pavorinoTest: { db: { state: { postcards: { cards: { id: number; voiceUrl: string | null }[] } } } }
}

test.use(fakeCameraShowing(CAMERA_TEXT, ['microphone']))

const cardOf = (page: Page, title: string) => page.getByRole('article', { name: `明信片 ${title}` })

/** Every ADTS frame's sample rate index and channel count; null when the bytes are not ADTS throughout. */
function adtsFrames(bytes: number[]) {
  const frames: string[] = []
  let at = 0
  // Seven bytes are the shortest ADTS header. A shorter rest ends the loop and then fails the
  // comparison with the length at the end.
  while (at + 7 <= bytes.length) {
    // A frame starts with twelve set bits: the whole first byte and the upper half of the second.
    // The lower half holds flags and may vary.
    if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xf0) !== 0xf0) return null
    // The length has 13 bits spread over three bytes and includes the header. For the bytes 0x40,
    // 0x1f, 0xfc it is 0 + (31 << 3) + 7 = 255.
    const length = ((bytes[at + 3]! & 3) << 11) | (bytes[at + 4]! << 3) | (bytes[at + 5]! >> 5)
    // The channel count straddles two bytes. With 0x54 and 0x40 the index is (0x54 >> 2) & 0xf = 5
    // and the channels are 0 | 1 = 1, written as 5/1.
    frames.push(`${(bytes[at + 2]! >> 2) & 0xf}/${((bytes[at + 2]! & 1) << 2) | (bytes[at + 3]! >> 6)}`)
    // A length shorter than the header can't be right, and with a length of 0 the loop would never
    // move on.
    if (length < 7) return null
    at += length
  }
  // The last frame must end exactly at the last byte; one cut short steps past it and gives null.
  // Empty input gives an empty list, not null.
  return at === bytes.length ? frames : null
}

async function openRecorder(page: Page) {
  // 青梧 (1290), who holds card 51 only
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1290'))
  await openApp(page, '#/postcard')
  // The member's own card shows that the login took effect and the list is loaded before the scan
  // begins.
  await expect(cardOf(page, '510051')).toContainText('00:10')
  await page.getByRole('button', { name: '扫一扫开始录音' }).click()
  const recorder = page.getByRole('main', { name: '录音' })
  await expect(recorder.getByRole('button', { name: '开始录音' })).toBeVisible({ timeout: 15_000 })
  await transitionsDone(page)
  return recorder
}

test.describe('the postcard recorder', () => {
  test('scan, bind, record with a pause, stop: the AAC file is saved and the list shows its length', async ({
    page,
    errors,
  }) => {
    // the first recording may load the WebAssembly encoder, which takes a while on a busy machine
    test.setTimeout(90_000)
    // the page's clock runs on, and the test moves it over the pause
    await page.clock.install()
    // Opened after the clock is installed, so the page's timers run on the controlled clock from
    // the start.
    const recorder = await openRecorder(page)
    const time = recorder.locator('.pv-recording-time')
    const wave = recorder.locator('.pv-recording-wave')
    await expect(time).toHaveText('00:00')
    await expect(wave).toHaveAttribute('data-running', 'false')
    await page.screenshot({ path: shotPath('postcard_record_idle') })

    await recorder.getByRole('button', { name: '开始录音' }).click()
    await expect(recorder.getByRole('button', { name: '暂停录音' })).toBeVisible()
    await expect(wave).toHaveAttribute('data-running', 'true')
    await expect(time).toHaveText('00:01', { timeout: 5_000 })
    // more than five seconds left: the box is there but empty and transparent
    const box = recorder.locator('.pv-recording-countdown')
    await expect(box).toHaveText('')
    await expect(box).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

    await recorder.getByRole('button', { name: '暂停录音' }).click()
    await expect(recorder.getByRole('button', { name: '继续录音' })).toBeVisible()
    await expect(wave).toHaveAttribute('data-running', 'false')
    // Read once the button and the wave both show the pause, so the values belong to the standing
    // state.
    const paused = await time.textContent()
    const ring = await recorder.locator('.pv-recording-progress').getAttribute('data-progress')
    // Runs the timers due within 1200 ms. That is more than one second of the display, so a
    // counter that had not stopped would show a new time.
    await page.clock.runFor(1200)
    await framesDrawn(page)
    await expect(time).toHaveText(paused!)
    expect(await recorder.locator('.pv-recording-progress').getAttribute('data-progress')).toBe(ring)

    await recorder.getByRole('button', { name: '继续录音' }).click()
    await expect(recorder.getByRole('button', { name: '暂停录音' })).toBeVisible()
    await expect(time).toHaveText('00:02', { timeout: 5_000 })
    await page.screenshot({ path: shotPath('postcard_record') })
    // Stopping also saves: nothing more is tapped before the recorder closes.
    await recorder.getByRole('button', { name: '停止录音' }).click()

    // saved: the list is back, reloaded with the new card and its length
    await expect(recorder).toHaveCount(0, { timeout: 60_000 })
    const card = cardOf(page, '510052')
    await expect(card).toContainText('00:02')
    await expect(card).toContainText('刚刚录制')

    const url = await page.evaluate(
      () =>
        (window as unknown as RecorderWindow).pavorinoTest.db.state.postcards.cards.find(c => c.id === 52)!
          .voiceUrl,
    )
    expect(url).toMatch(/\/\d+_recording_\d{13}\.aac$/)
    // The bytes come back from the page as plain numbers, the form adtsFrames takes.
    const bytes = await page.evaluate(
      address =>
        fetch(address)
          .then(r => r.arrayBuffer())
          .then(b => [...new Uint8Array(b)]),
      url!,
    )
    const frames = adtsFrames(bytes)
    // Bytes that are not ADTS give null, whose length is undefined here and fails. The minimum
    // also matters to the set below, which a single frame would satisfy.
    expect(frames?.length).toBeGreaterThan(10)
    // index 5 is 32 000 Hz; one channel
    expect(new Set(frames)).toEqual(new Set(['5/1']))
    expect(errors).toEqual([])
  })

  test('the system back keeps the page and shows 00:00 until the next progress', async ({ page, errors }) => {
    const recorder = await openRecorder(page)
    await recorder.getByRole('button', { name: '开始录音' }).click()
    await recorder.getByRole('button', { name: '暂停录音' }).click()
    const time = recorder.locator('.pv-recording-time')
    await expect(time).not.toHaveText('')
    // Going back while paused keeps 00:00 on the screen long enough to check, as a running
    // recording would soon report its next progress.
    await page.goBack()
    await expect(time).toHaveText('00:00')
    await expect(recorder.getByRole('button', { name: '继续录音' })).toBeVisible()

    // the header's back leaves without saving
    await recorder.getByRole('button', { name: '返回' }).click()
    await expect(recorder).toHaveCount(0)
    // Scanning alone adds nothing to the list; the card appeared in the test above after a saved
    // recording.
    await expect(cardOf(page, '510052')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
