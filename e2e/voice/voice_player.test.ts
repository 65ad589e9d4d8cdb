/*
 * Shows voice bubbles for chosen recordings on a probe page and checks that starting one takes
 * over from the other. The state of a bubble is read from the name of its button: 播放语音 when
 * collapsed, 暂停 while playing, 继续播放 when paused. Clips are listed with their path and length, and
 * the same path is used to find the bubble again.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { shotPath } from '../screenshots'

interface VoiceWindow {
  pavorinoTest: {
    voice: {
      openVoiceStories(entries: { path: string; speechDuration: string | null }[]): void
      stopAllPlayers(): void
    }
  }
}

/**
 * Matches the end of the address, so the path given to `openStories` is enough, whatever host
 * comes before it.
 */
const bubble = (page: Page, path: string) => page.locator(`.probe-voice[data-url$="/${path}"]`)

async function openStories(page: Page, entries: { path: string; speechDuration: string | null }[]) {
  await openApp(page)
  await page.evaluate(e => (window as unknown as VoiceWindow).pavorinoTest.voice.openVoiceStories(e), entries)
  await expect(page.getByRole('main', { name: '语音测试' })).toBeVisible()
}

test.describe('voice bubbles', () => {
  test('playing B stops A; B plays its length, shows its time and collapses at its end', async ({
    page,
    errors,
  }) => {
    await openStories(page, [
      { path: 'timeline/a_5s.aac', speechDuration: '5' },
      { path: 'timeline/b_2s.aac', speechDuration: '2' },
    ])
    const a = bubble(page, 'timeline/a_5s.aac')
    const b = bubble(page, 'timeline/b_2s.aac')
    await expect(a).toContainText('5”')
    await expect(b).toContainText('2”')

    await a.getByRole('button', { name: '播放语音' }).click()
    await expect(a.getByRole('button', { name: '暂停' })).toBeVisible()
    // Accepts 00:00 to 00:04 of five seconds, so A must still be short of its end when B is
    // started.
    await expect(a.locator('.pv-record-time')).toHaveText(/^00:0[0-4]\/00:05$/)
    await page.screenshot({ path: shotPath('voice_bubbles') })

    await b.getByRole('button', { name: '播放语音' }).click()
    await expect(b.getByRole('button', { name: '暂停' })).toBeVisible()
    await expect(a.getByRole('button', { name: '播放语音' })).toBeVisible()
    // The time has to reach 00:01, which shows that B's clock really runs. The assertion retries
    // until that second is on screen.
    await expect(b.locator('.pv-record-time')).toHaveText(/^00:01\/00:02$/)
    // played to its end: collapsed again, and the next tap starts from the beginning
    await expect(b.getByRole('button', { name: '播放语音' })).toBeVisible({ timeout: 5000 })
    await b.getByRole('button', { name: '播放语音' }).click()
    // Right after the restart the position may be empty, 00:00 or already 00:01. A position of
    // 00:02, left over from the first run, would fail.
    await expect(b.locator('.pv-record-time')).toHaveText(/^(|00:00)\/00:02$|^00:01\/00:02$/)
    expect(errors).toEqual([])
  })

  test('a paused recording collapses when another starts; the empty announcement stops every player', async ({
    page,
  }) => {
    // Both clips last five seconds, which leaves time for the taps before either could collapse by
    // reaching its own end.
    await openStories(page, [
      { path: 'timeline/a_5s.aac', speechDuration: '5' },
      { path: 'timeline/b_5s.aac', speechDuration: '5' },
    ])
    const a = bubble(page, 'timeline/a_5s.aac')
    const b = bubble(page, 'timeline/b_5s.aac')
    await a.getByRole('button', { name: '播放语音' }).click()
    // Pausing leaves the bubble expanded with a continue button; the assertions after B starts
    // tell this state from the collapsed one.
    await a.getByRole('button', { name: '暂停' }).click()
    await expect(a.getByRole('button', { name: '继续播放' })).toBeVisible()

    await b.getByRole('button', { name: '播放语音' }).click()
    await expect(b.getByRole('button', { name: '暂停' })).toBeVisible()
    // A offers 播放语音 again and no longer 继续播放, so its paused state was dropped.
    await expect(a.getByRole('button', { name: '播放语音' })).toBeVisible()
    // started again, A plays: the pause icon
    await a.getByRole('button', { name: '播放语音' }).click()
    await expect(a.getByRole('button', { name: '暂停' })).toBeVisible()
    await expect(b.getByRole('button', { name: '播放语音' })).toBeVisible()

    // B was already collapsed by A's restart, so A is the one playing when the stop arrives.
    await page.evaluate(() => (window as unknown as VoiceWindow).pavorinoTest.voice.stopAllPlayers())
    await expect(a.getByRole('button', { name: '播放语音' })).toBeVisible()
    // Looks at the whole page, so no bubble of any recording may be left expanded.
    await expect(page.locator('.pv-record-expanded')).toHaveCount(0)
  })
})
