/*
 * Holds the talk button with a real mouse press against the browser's test microphone, then either
 * lets go to post or slides up to cancel. `openVoiceInput` prepares the page in a fixed order:
 * token, app, location, a wrapper round the recorder factory, and last the input itself. The
 * wrapper writes to `window.heard`, from which the tests learn how much sound was taken and when a
 * recording has stopped. A posted recording is then fetched back and its AAC frames are parsed
 * byte by byte.
 */
import type { Page } from '@playwright/test'
import config from '../../playwright.config'
import { expect, framesDrawn, openApp, test } from '../fixtures'
import { countRequests } from '../roads/road'
import { shotPath } from '../screenshots'

interface FixtureStory {
  id: number
  spaceId: number
  adressDesc: string
  medias: { mediaType: string; mediaUrl: string; speechDuration?: string }[]
}

interface Recorder {
  onProgress(listener: (progress: { duration: number }) => void): () => void
  stopRecorder(): Promise<string | null>
}

/** What the test hears of the input's recorders: the last recorded length, and the recordings stopped. */
interface Heard {
  recordedMs: number
  stopped: number
}

interface VoiceWindow {
  heard: Heard
  pavorinoTest: {
    voice: {
      openVoiceInput(spaceId: number): Promise<void>
      isInputOpen(): boolean
      openVoiceStories(entries: { path: string; speechDuration: string | null }[]): void
    }
    plugins: {
      baiduLocation: { useFix(fix: object | null): void }
      audioRecorder: { create(): Recorder }
    }
    db: { state: { timeline: { stories: FixtureStory[] } } }
  }
}

/**
 * `test.use` replaces `launchOptions` as a whole, so the configured options and their arguments
 * are spread in below; without that they would be lost for this file.
 */
const launch = config.use?.launchOptions ?? {}
// Chromium's own test microphone (a beeping tone), granted without asking
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone', 'geolocation'],
})

/**
 * A story counts as a voice story when at least one of its medias has type '4'.
 */
const voiceStories = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (window as unknown as VoiceWindow).pavorinoTest.db.state.timeline.stories.filter(
        s => s.spaceId === id && s.medias.some(m => m.mediaType === '4'),
      ),
    spaceId,
  )

/**
 * Leaves the input open and returns the centre of the talk button in page coordinates, because the
 * tests press, slide and release the mouse as separate steps.
 */
async function openVoiceInput(page: Page, spaceId: number) {
  // 小满, a member of the couple space 21
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  // Set before the input opens; its `locationDetail` is the text the posted story must carry as
  // `adressDesc`.
  await page.evaluate(() =>
    (window as unknown as VoiceWindow).pavorinoTest.plugins.baiduLocation.useFix({
      latitude: 31.23,
      longitude: 121.47,
      city: '上海市',
      locationDetail: '在人民广场附近',
    }),
  )
  // Has to run before the input is opened: only recorders created after `create` is replaced are
  // watched. Both originals are bound to their objects, so they still find their own `this` when
  // called from the wrappers.
  await page.evaluate(() => {
    const w = window as unknown as VoiceWindow
    const heard = (w.heard = { recordedMs: 0, stopped: 0 })
    const plugin = w.pavorinoTest.plugins.audioRecorder
    const create = plugin.create.bind(plugin)
    plugin.create = () => {
      const recorder = create()
      // Keeps the latest duration and adds nothing up, so a new recorder's reports overwrite the
      // old value.
      recorder.onProgress(progress => (heard.recordedMs = progress.duration))
      const stop = recorder.stopRecorder.bind(recorder)
      // `finally` counts a stop whether it succeeds or fails, and hands the original result or
      // error on to the app unchanged.
      recorder.stopRecorder = () => stop().finally(() => heard.stopped++)
      return recorder
    }
  })
  await page.evaluate(id => (window as unknown as VoiceWindow).pavorinoTest.voice.openVoiceInput(id), spaceId)
  const hold = page.getByRole('button', { name: '按住说话' })
  await expect(hold).toBeVisible()
  const box = (await hold.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as VoiceWindow).heard)

/** Waits until the recorder has taken `ms` of sound. */
async function recorded(page: Page, ms: number) {
  // Waits on recorded sound and not on the clock, because the recorder may start some time after
  // the button is pressed.
  await expect
    .poll(async () => (await heard(page)).recordedMs, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(ms)
}

/** The ADTS headers of the file: every frame's sync word, sample rate index and channel count. */
function adtsFrames(bytes: number[]) {
  const frames: { rateIndex: number; channels: number }[] = []
  let at = 0
  // An ADTS header takes at least 7 bytes, so a shorter rest can't be read as one.
  while (at + 7 <= bytes.length) {
    // The sync word is twelve set bits: the whole first byte and the upper half of the second.
    if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xf0) !== 0xf0) return null
    // The frame length has 13 bits spread over three bytes and includes the header. With low bits
    // 0, then 46, then a top three-bit value of 3, it is 0 + 46 × 8 + 3 = 371 bytes.
    const length = ((bytes[at + 3]! & 3) << 11) | (bytes[at + 4]! << 3) | (bytes[at + 5]! >> 5)
    // Both values are cut out of bytes 2 and 3. For 0x60 and 0x40 the rate index is (0x60 >> 2) &
    // 0xf = 8, and the channel count joins the low bit 0 with the top two bits 01, giving 1.
    frames.push({
      rateIndex: (bytes[at + 2]! >> 2) & 0xf,
      channels: ((bytes[at + 2]! & 1) << 2) | (bytes[at + 3]! >> 6),
    })
    // A length below the header's own size is invalid, and a length of 0 would keep the loop at
    // the same place forever.
    if (length < 7) return null
    at += length
  }
  // The last frame must end exactly at the last byte; a cut-off frame or stray bytes at the end
  // give null.
  return at === bytes.length ? frames : null
}

test.describe('hold to talk', () => {
  test('held three seconds and let go: the recording, AAC in ADTS frames, is posted as a voice story', async ({
    page,
    errors,
  }) => {
    // the first recording loads the WebAssembly encoder, which takes a while on a busy machine
    test.setTimeout(90_000)
    const hold = await openVoiceInput(page, 21)
    // Taken before recording, so the new story can be told from the seeded ones by its id.
    const before = await voiceStories(page, 21)
    await page.mouse.move(hold.x, hold.y)
    await page.mouse.down()
    await expect(page.getByText('松开发送，向上滑动取消')).toBeVisible()
    await expect(page.getByRole('status').filter({ has: page.locator('.pv-voice-animation') })).toBeVisible()
    await page.screenshot({ path: shotPath('voice_input_recording') })
    await recorded(page, 3000)
    await page.mouse.up()

    await expect(page.getByText('发布成功')).toBeVisible({ timeout: 60_000 })
    await expect
      .poll(() => page.evaluate(() => (window as unknown as VoiceWindow).pavorinoTest.voice.isInputOpen()))
      .toBe(false)
    const added = (await voiceStories(page, 21)).filter(s => !before.some(b => b.id === s.id))
    expect(added).toHaveLength(1)
    const [story] = added
    expect(story!.adressDesc).toBe('在人民广场附近')
    expect(story!.medias).toHaveLength(1)
    const media = story!.medias[0]!
    // The duration is stored as text. At least 3000 ms were recorded, and a value of 2 is still
    // accepted.
    expect(Number(media.speechDuration)).toBeGreaterThanOrEqual(2)
    // named by the time the input was opened, in whole seconds
    expect(media.mediaUrl).toMatch(/_\d{10}\.aac$/)

    // The page itself fetches the file, and the bytes are spread into a plain array of numbers for
    // the way back to the test.
    const bytes = await page.evaluate(
      url =>
        fetch(url)
          .then(r => r.arrayBuffer())
          .then(b => [...new Uint8Array(b)]),
      media.mediaUrl,
    )
    const frames = adtsFrames(bytes)
    // A null from the parser becomes undefined here and fails the comparison, so malformed bytes
    // can't pass.
    expect(frames?.length).toBeGreaterThan(10)
    // 8 is 16 000 Hz; one channel
    expect(new Set(frames!.map(f => `${f.rateIndex}/${f.channels}`))).toEqual(new Set(['8/1']))
    expect(errors).toEqual([])
  })

  test('slid up more than 100 pixels drops the recording and leaves the input open; a tap on the veil closes it', async ({
    page,
    errors,
  }) => {
    test.setTimeout(90_000)
    const hold = await openVoiceInput(page, 21)
    const before = await voiceStories(page, 21)
    await page.mouse.move(hold.x, hold.y)
    await page.mouse.down()
    await expect(page.getByText('松开发送，向上滑动取消')).toBeVisible()
    // One pixel past the limit of 100. The steps send several moves on the way, as a finger would.
    await page.mouse.move(hold.x, hold.y - 101, { steps: 4 })
    await expect(page.getByText('松开手指，取消发送')).toBeVisible()
    // Back to 60 pixels above the start, within the limit, so letting go would send again. The
    // next move crosses the limit a second time.
    await page.mouse.move(hold.x, hold.y - 60, { steps: 2 })
    await expect(page.getByText('松开发送，向上滑动取消')).toBeVisible()
    await page.mouse.move(hold.x, hold.y - 140, { steps: 4 })
    await expect(page.getByText('松开手指，取消发送')).toBeVisible()
    // past a second: dropped for the slide, not for being too short
    await recorded(page, 1500)
    // Counting starts before the button is released, so an upload set off by the release can't be
    // missed.
    const uploads = countRequests(page, '/common/upl/file/uploadFiles')
    await page.mouse.up()

    await expect(page.getByText('按住说话')).toBeVisible()
    await expect(page.getByText('松开手指，取消发送')).toBeHidden()
    // the recording is stopped and its file written (by the encoder, loaded on the first recording); a
    // kept one would be uploaded right then
    await expect.poll(async () => (await heard(page)).stopped, { timeout: 60_000 }).toBe(1)
    await framesDrawn(page)
    expect(uploads()).toBe(0)
    // Compares the stories themselves and not just their number, so a changed story would show as
    // well.
    expect(await voiceStories(page, 21)).toEqual(before)
    const isOpen = () =>
      page.evaluate(() => (window as unknown as VoiceWindow).pavorinoTest.voice.isInputOpen())
    expect(await isOpen()).toBe(true)
    // a tap on the veil, above the hold area, closes the input
    await page.mouse.click(hold.x, 200)
    await expect.poll(isOpen).toBe(false)
    await expect(page.getByRole('dialog', { name: '语音输入' })).toBeHidden()
    // Counted again, since closing the input must not send the dropped recording either.
    expect(uploads()).toBe(0)
    expect(errors).toEqual([])
  })
})
