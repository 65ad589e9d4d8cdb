/*
 * Plays the shared timeline from chip touch to posted story, first with a working back end and
 * then with single failures injected into it. Small helpers drive the screens, while others read
 * the fixtures' store or the test hooks inside the page, so a test can compare what is shown, what
 * was sent and what was stored. Request recorders are live arrays that have to be set up before
 * the action they observe. Extra phones are separate browser contexts, and they see the first
 * phone's data only if its store is handed over before they open the app.
 */
import type { Locator, Page } from '@playwright/test'
import config from '../../playwright.config'
import { appReady, expect, inputHandled, test, transitionsDone } from '../fixtures'
import { stackNames, topArguments } from '../navigation/probe'
import { pickPicture } from '../space/pick_picture'
import { pngFile } from '../widget/test_image'
import {
  expectNoLoading,
  injectFault,
  openSignedIn,
  pushNamed,
  signInBySms,
  snap,
  type RoadProbe,
} from './road'

/**
 * Describes just the parts of the page's test hooks used here. The window is cast to it through
 * `unknown`, so the compiler can't notice when a hook changes shape; that shows up only when a
 * test runs.
 */
interface TimelineRoadWindow {
  pavorinoTest: {
    nfc: { touch(host: string, code: string): Promise<unknown> }
    installAttribution: { wakeUp(bindData: Record<string, unknown>): void }
    wechat: { requests: { kind: string; request: { webPage: string } }[] }
    nfcPageMarker(): string
    plugins: {
      audioRecorder: { create(): { onProgress(listener: (progress: { duration: number }) => void): unknown } }
    }
    db: {
      save(storage: Storage): void
      state: {
        users: { id: number; token: string }[]
        timeline: {
          spaces: { id: number; spaceType: number; members: { userId: number }[] }[]
        }
      }
    }
  }
}

// a few hundred metres from 人民广场
const HERE = { latitude: 31.2304, longitude: 121.4737 }
/** The same place as the location client gives it, in the map's coordinates (BD09LL). */
const HERE_ON_THE_MAP = { latitude: 31.2343106, longitude: 121.4847815 }

/**
 * `launchOptions` set in `test.use` take the place of the configured ones, they are not merged.
 * Hence the spread of both the options and their `args`: without it the flags from the config
 * would be lost in these tests.
 */
const launch = config.use?.launchOptions ?? {}
// Chromium's own test camera and microphone, granted without asking, and a granted place
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone', 'geolocation'],
  geolocation: HERE,
})

/** Member `token` on the home page, ready for a chip touch. */
async function openHome(page: Page, token = 'token-1001') {
  await openSignedIn(page, token)
  await page.getByRole('button', { name: '跳过' }).click()
  await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
  await transitionsDone(page)
}

/** The phone reads a chip: the wake-up of a timeline tag. */
const touchChip = (page: Page, code: string) =>
  page.evaluate(
    c => (window as unknown as TimelineRoadWindow).pavorinoTest.nfc.touch('pavorino.timeline.nfc', c),
    code,
  )

/** From now on the recorders the app makes tell how long they have recorded, in ms, on `window.recordedMs`. */
const watchRecordings = (page: Page) =>
  page.evaluate(() => {
    // `create` is wrapped, so this has to run before the app makes its recorder; one made earlier
    // reports nothing. Every progress call overwrites `recordedMs`, which therefore holds the
    // latest duration. A reload of the page drops the wrapper.
    const plugin = (window as unknown as TimelineRoadWindow).pavorinoTest.plugins.audioRecorder
    const create = plugin.create.bind(plugin)
    plugin.create = () => {
      const recorder = create()
      recorder.onProgress(progress => Object.assign(window, { recordedMs: progress.duration }))
      return recorder
    }
  })

/**
 * Along this road the marker is "nfcBinding" while the chip binding page is open and empty again
 * once the timeline has settled, which is why the tests poll for the empty value.
 */
const marker = (page: Page) =>
  page.evaluate(() => (window as unknown as TimelineRoadWindow).pavorinoTest.nfcPageMarker())

/**
 * Reads the store inside the page and returns plain data, with the members reduced to their ids in
 * stored order. Callers compare these objects exactly, so a field added here has to be added to
 * their expectations too.
 */
const spacesOf = (page: Page, userId: number) =>
  page.evaluate(
    id =>
      (window as unknown as TimelineRoadWindow).pavorinoTest.db.state.timeline.spaces
        .filter(s => s.members.some(m => m.userId === id))
        .map(s => ({ id: s.id, spaceType: s.spaceType, members: s.members.map(m => m.userId) })),
    userId,
  )

/**
 * The back end of `from` in the browser of `to`, as one server answers both phones: the fixtures' store
 * of the first tab, taken by the second when it starts.
 */
async function shareBackEnd(from: Page, to: Page) {
  // Session storage belongs to one tab, so the second phone can't read it. The store is written
  // there, read back as a string in the same call and carried over by the test process. It is a
  // snapshot: what either phone changes later stays with that phone.
  const saved = await from.evaluate(() => {
    ;(window as unknown as TimelineRoadWindow).pavorinoTest.db.save(sessionStorage)
    return sessionStorage.getItem('pavorino.fixtureStore')!
  })
  // Must be registered before `to` loads the app. The script runs again at each navigation, and
  // the check inside it keeps a store the second phone has saved meanwhile from being replaced by
  // the old snapshot.
  await to.addInitScript(s => {
    if (!sessionStorage.getItem('pavorino.fixtureStore')) sessionStorage.setItem('pavorino.fixtureStore', s)
  }, saved)
}

/**
 * The ids come in document order, so the first one is the story at the top. An empty timeline
 * gives an empty array, which is why callers wait for a length above zero.
 */
const rowIds = (page: Page) =>
  timeline(page)
    .locator('.pv-timeline-row')
    .evaluateAll(rows => rows.map(r => Number((r as HTMLElement).dataset.storyId)))

/**
 * The bodies are only cast to this type, never checked against it. The coordinates stay `unknown`,
 * and the test that reads them converts them with `Number` first.
 */
interface StoryBody {
  spaceId: number
  text: string
  face: string
  dimension: unknown
  longitude: unknown
  medias: { mediaType: string; sort: number; mediaUrl: string }[]
}

/** Every story the page sends to the back end from now on. */
function storyPosts(page: Page) {
  return requestsTo<StoryBody>(page, '/timeline/spaceStory/addSpaceStory')
}

/** The bodies of the page's requests to `path` from now on. */
function requestsTo<T = unknown>(page: Page, path: string) {
  // Returned empty and filled as requests leave. A body is noted at sending, whatever the answer,
  // so a story the back end refuses counts as well; the retry test relies on that when it expects
  // two posts and one stored story. The path must match exactly, while a query string is ignored.
  const bodies: T[] = []
  page.on('request', r => {
    if (new URL(r.url()).pathname === path) bodies.push(r.postDataJSON() as T)
  })
  return bodies
}

/**
 * The timeline's new-story menu: the gallery, the pictures named, and the story editor they open with
 * the `uploaded` ones.
 */
async function pickFromMenu(
  page: Page,
  names: string[],
  { uploaded = names.length, shot = false }: { uploaded?: number; shot?: boolean } = {},
) {
  // Button 3 opens the menu and button 0, visible only after that, leads to the gallery.
  const menu = (index: number) => page.locator(`.pv-flow-menu-button[data-index="${index}"]`)
  await menu(3).click()
  await expect(menu(0)).toBeVisible()
  await transitionsDone(page)
  if (shot) await snap(page, 'timeline_post_menu')
  await menu(0).click()
  // The files are made in parallel, but `Promise.all` keeps the order of `names`.
  await page
    .getByLabel('选择图片或视频文件')
    .setInputFiles(await Promise.all(names.map((name, i) => pngFile(page, name, i * 100))))
  // Ticked one at a time, so the order of selection is that of `names`, and the posted `sort`
  // numbers can be checked against it. The count in the next button's label, "完成(3/9)" for three
  // names, confirms that every tick was taken.
  for (const name of names) await page.getByRole('checkbox', { name }).click()
  await page.getByRole('button', { name: `完成(${names.length}/9)` }).click()
  const editor = page.locator('.pv-edit-post-page')
  // Waiting for the add button first matters when `uploaded` is 0: a count of zero is also met
  // while the editor doesn't exist yet.
  await expect(editor.getByRole('button', { name: '添加图片或视频' })).toBeVisible()
  await expect(editor.getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(uploaded)
  await transitionsDone(page)
  return editor
}

/**
 * The editor shows where the member is under "我在": it sends nothing before, so a tap on "发布" waits
 * for it as its user would.
 */
const placeShown = (editor: Locator) =>
  expect(editor.getByRole('button', { name: '我在' })).toContainText('在人民广场附近')

/** How many stories of the space hold `text`, in the fixtures' store. */
const storiesWith = (page: Page, spaceId: number, text: string) =>
  page.evaluate(
    ([id, t]) =>
      (
        window as unknown as {
          pavorinoTest: { db: { state: { timeline: { stories: { spaceId: number; text: string }[] } } } }
        }
      ).pavorinoTest.db.state.timeline.stories.filter(s => s.spaceId === id && s.text === t).length,
    [spaceId, text] as const,
  )

/** The id of the space's last story in the fixtures' store. */
const newestStory = (page: Page, spaceId: number) =>
  page.evaluate(
    id =>
      (
        window as unknown as {
          pavorinoTest: { db: { state: { timeline: { stories: { id: number; spaceId: number }[] } } } }
        }
      ).pavorinoTest.db.state.timeline.stories
        .filter(s => s.spaceId === id)
        .at(-1)!.id,
    spaceId,
  )

/**
 * Takes the last match, so that with several timelines in the document the later one is meant.
 * With none it matches nothing, and a count of zero can still be asserted.
 */
const timeline = (page: Page) => page.getByRole('main', { name: 'TimeLinePage' }).last()

/** Road 1: a new couple space on an unbound chip, up to its timeline; the invitation link it shared. */
async function openCoupleSpace(page: Page) {
  await openHome(page)
  await touchChip(page, 'TD-FREE-01')
  const create = page.getByRole('main', { name: '创建空间' })
  await expect(create.getByRole('radio', { name: '情侣空间' })).toHaveAttribute('aria-checked', 'true')
  await transitionsDone(page)
  await snap(page, 'timeline_create_space')
  await create.getByRole('button', { name: '下一步' }).click()

  const form = page.getByRole('main', { name: '开通情侣空间' })
  await expect(form).toBeVisible()
  // The form receives the chip's code and the chosen type. The 1 is the same value that the
  // finished space carries as `spaceType` further down.
  expect(await topArguments(page)).toEqual(['TD-FREE-01', 1])
  await transitionsDone(page)
  await form.getByRole('radio', { name: '我是老公' }).click()
  await pickPicture(page, form.getByRole('button', { name: '我的头像' }), 'me.png', 10)
  await form.getByRole('textbox', { name: '我的昵称' }).fill('小满')
  await snap(page, 'timeline_lover_binding')
  // Recording starts before the double tap, which stands for an impatient user: the second tap
  // must not create a second space. The count is read only after the success page has settled, so
  // that a late second request would be in it.
  const created = requestsTo(page, '/timeline/space/addNFCAndSpace')
  await form.getByRole('button', { name: '下一步' }).dblclick()

  const opened = page.getByRole('main', { name: '空间已开通' })
  await expect(opened.getByRole('heading', { name: '您的情侣专属空间已开通！' })).toBeVisible()
  await transitionsDone(page)
  await snap(page, 'timeline_binding_success')
  expect(created).toHaveLength(1)
  await opened.getByRole('button', { name: '邀请Ta' }).click()
  await page.locator('.adm-action-sheet').getByText('发送', { exact: true }).click()
  const shares = await page.evaluate(() =>
    (window as unknown as TimelineRoadWindow).pavorinoTest.wechat.requests.filter(
      r => r.kind === 'shareWebPage',
    ),
  )
  expect(shares).toHaveLength(1)
  const link = new URL(shares[0]!.request.webPage)
  await transitionsDone(page)
  await opened.getByRole('button', { name: '先看看我的空间' }).click()
  await expect(timeline(page)).toBeVisible()
  // The new id isn't known in advance, so it is found by exclusion: of the member's couple spaces,
  // 21 is the one the voice story test uses, and exactly one other may remain.
  const spaces = (await spacesOf(page, 1001)).filter(s => s.spaceType === 1 && s.id !== 21)
  expect(spaces).toHaveLength(1)
  const spaceId = spaces[0]!.id
  expect(await topArguments(page)).toEqual([String(spaceId), ''])
  expect(link.pathname).toMatch(/\/inv_open$/)
  // The whole query is compared, so an extra parameter fails too. For a space with id 30 the link
  // would have to carry sid "30" and uid "1001", both as strings.
  expect(Object.fromEntries(link.searchParams)).toEqual({ sid: String(spaceId), uid: '1001' })
  await expect.poll(() => marker(page)).toBe('')
  await expectNoLoading(page)
  return { spaceId, link }
}

test.describe('the timeline road', () => {
  // Applies to each test of this group; the voice test raises its own limit above it.
  test.describe.configure({ timeout: 90_000 })

  test('an unbound chip opens a couple space; the partner accepts by the link; a stranger is invited face to face', async ({
    page,
    browser,
    errors,
  }) => {
    const { spaceId, link } = await openCoupleSpace(page)
    await transitionsDone(page)
    await snap(page, 'timeline_new_space')

    // the partner, on a phone of her own
    const partner = await (await browser.newContext()).newPage()
    // Comes before `openHome`, because the partner's app has to find the new space in its store
    // when it starts. Otherwise the invitation would point to a space her back end doesn't know.
    await shareBackEnd(page, partner)
    await openHome(partner, 'token-1002')
    // Hands the link's parameters to the app as a wake-up, without opening the link itself. The
    // type "inv_open" equals the last part of the link's path, checked when the space was made.
    await partner.evaluate(
      data => (window as unknown as TimelineRoadWindow).pavorinoTest.installAttribution.wakeUp(data),
      { type: 'inv_open', ...Object.fromEntries(link.searchParams) },
    )
    const accept = partner.getByRole('main', { name: '接受邀请' })
    await expect(accept.getByText('小满邀请你加入专属你们的情侣空间')).toBeVisible()
    await transitionsDone(partner)
    await pickPicture(partner, accept.getByRole('button', { name: '我的头像' }), 'her.png', 200)
    await accept.getByRole('textbox', { name: '我的昵称' }).fill('阿禾')
    await snap(partner, 'timeline_lovers_accept')
    // The same double tap check as at the creation: one join request, although the button is hit
    // twice.
    const joined = requestsTo(partner, '/timeline/space/inviteUserSpace')
    await accept.getByRole('button', { name: '接受邀请' }).dblclick()
    const binding = partner.getByRole('main', { name: '绑定芯片' })
    await expect(binding).toBeVisible()
    expect(await marker(partner)).toBe('nfcBinding')
    await transitionsDone(partner)
    expect(joined).toHaveLength(1)
    await binding.getByRole('button', { name: '暂不绑定' }).click()
    await expect(timeline(partner)).toBeVisible()
    expect(await topArguments(partner)).toEqual([String(spaceId), ''])
    await expect.poll(() => marker(partner)).toBe('')
    // The inviter stands first and the partner after her, in the order of joining.
    // `toContainEqual` leaves room for other spaces the partner may belong to.
    expect(await spacesOf(partner, 1002)).toContainEqual({ id: spaceId, spaceType: 1, members: [1001, 1002] })
    // both heads in the header, no invitation left
    await expect(timeline(partner).locator('.pv-header-head')).toHaveCount(2)
    // Meaningful only after the two heads have been seen: before the header is drawn, this count
    // would be zero as well.
    await expect(timeline(partner).locator('.pv-header-invite')).toHaveCount(0)
    await expectNoLoading(partner)
    await snap(partner, 'timeline_two_members')
    await partner.context().close()

    // a stranger with a space of his own touches the seeded friends chip
    const stranger = await (await browser.newContext()).newPage()
    // This context gets no shared back end, so the stranger starts from the fixtures as seeded,
    // without the couple space made above.
    await openHome(stranger, 'token-1041')
    // the space's icon, a path on the image host
    const icon = stranger.waitForResponse(r => new URL(r.url()).pathname.endsWith('/timeline/space/26.png'))
    // The wait for the icon was started just before, since a response that arrives before anyone
    // listens is missed.
    await touchChip(stranger, 'TD-26')
    const faceToFace = stranger.getByRole('main', { name: '面对面邀请' })
    await expect(faceToFace.getByText('小满邀请你加入专属你们的好友空间')).toBeVisible()
    expect((await stackNames(stranger)).at(-1)).toBe('/faceToFace')
    expect((await icon).status()).toBe(200)
    const shown = faceToFace.locator('img[src^="blob:"]').first()
    // A broken image can still count as visible, but its natural width is 0. A width above 0 means
    // the browser has decoded the picture.
    await expect.poll(() => shown.evaluate(i => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await transitionsDone(stranger)
    await snap(stranger, 'timeline_face_to_face')
    await stranger.context().close()
    expect(errors).toEqual([])
  })

  test('three pictures posted from the menu lead the timeline; the card opens the story; a comment shows on its board', async ({
    page,
    errors,
  }) => {
    await openHome(page)
    await touchChip(page, 'TD-25')
    await expect(timeline(page)).toBeVisible()
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBeGreaterThan(0)
    await transitionsDone(page)
    const posted = storyPosts(page)

    const editor = await pickFromMenu(page, ['one.png', 'two.png', 'three.png'], { shot: true })
    await editor.getByRole('button', { name: '添加话题' }).click()
    await editor.getByRole('region', { name: '话题' }).getByRole('button', { name: '#成长' }).click()
    const text = editor.getByRole('textbox', { name: '记录这一瞬的甜蜜，让时光被铭记……' })
    // Typed key by key because `fill` would replace the topic already in the box. Together they
    // give "#成长 看海", the text expected in the request and in the store.
    await text.pressSequentially('看海')
    await editor.getByText('默认时间地点为此时此地').click()
    await editor.getByRole('button', { name: '我在' }).click()
    await page.getByRole('searchbox', { name: '输入位置搜索' }).fill('外滩')
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: '外滩源' }).click()
    await expect(editor.getByRole('button', { name: '我在' })).toContainText('外滩源')
    await transitionsDone(page)
    await snap(page, 'timeline_edit_post')
    // Started after the timeline's first load and right before publishing, so `listed[0]` is the
    // reload caused by the post and not an earlier query.
    const listed = requestsTo<{ pageNo: number; sort: string }>(
      page,
      '/timeline/spaceStory/queryTimeLineBySpaceId',
    )
    await editor.getByRole('button', { name: '发布' }).dblclick()
    await expect(page.getByText('发布成功')).toBeVisible()
    await expect(editor).toHaveCount(0)

    // once, with the three pictures in order
    await expect.poll(() => posted.length).toBe(1)
    expect(await storiesWith(page, 25, '#成长 看海')).toBe(1)
    const [body] = posted
    expect(body!.spaceId).toBe(25)
    expect(body!.text).toBe('#成长 看海')
    // Each pair is the media type and the position. Pictures are sent as type "2", numbered from 0
    // in the order they were picked; the voice story further down is sent as type "4".
    expect(body!.medias.map(m => [m.mediaType, m.sort])).toEqual([
      ['2', 0],
      ['2', 1],
      ['2', 2],
    ])

    // first on the newest-first timeline, as a grid of three
    await expect.poll(() => listed.length).toBeGreaterThan(0)
    expect(listed[0]).toMatchObject({ pageNo: 1, sort: 'desc' })
    // The id comes from the store, as the last story of space 25, and is then compared with the
    // top row. This shows that the reloaded list leads with the new story itself and not with an
    // older one.
    const newest = await newestStory(page, 25)
    await expect.poll(() => rowIds(page).then(ids => ids[0])).toBe(newest)
    const first = timeline(page).locator('.pv-timeline-row').first()
    await expect(first).toContainText('#成长')
    await expect(first.locator('.pv-card-media-cell[data-kind="image"]')).toHaveCount(3)
    await expectNoLoading(page)
    await transitionsDone(page)
    await snap(page, 'timeline_posted')

    await first.getByRole('button', { name: '评论' }).click()
    await expect(page.getByRole('dialog', { name: '评论' }).getByRole('textbox')).toBeFocused()
    await page.keyboard.type('下次还去')
    await page.keyboard.press('Enter')
    // Given as an array, the expectation also fixes the number of lines at one.
    await expect(first.locator('.pv-message-line')).toHaveText(['我: 下次还去'])

    await first.locator('.pv-card-text').click()
    const detail = page.getByRole('main', { name: '故事详情' })
    await expect(detail).toBeVisible()
    await expect(detail.locator('.pv-dot')).toHaveCount(3)
    await transitionsDone(page)
    await snap(page, 'timeline_story_detail')
    expect(errors).toEqual([])
  })
  test('the couple chip over the timeline sends the touch emotion; a voice story from the success view plays there', async ({
    page,
    errors,
  }) => {
    // the first recording loads the WebAssembly encoder, which takes a while on a busy machine
    test.setTimeout(150_000)
    await openHome(page)
    await pushNamed(page, '/timeLine', ['21', ''])
    await expect(timeline(page)).toBeVisible()
    await expect.poll(() => rowIds(page).then(ids => ids.length)).toBeGreaterThan(0)
    await transitionsDone(page)
    const posted = storyPosts(page)
    // Filled only from here on, after the first load, so any entry means that the timeline was
    // queried again.
    const reloads: string[] = []
    page.on('request', r => {
      if (r.url().endsWith('/timeline/spaceStory/queryTimeLineBySpaceId')) reloads.push(r.url())
    })

    await touchChip(page, 'TD-21')
    const view = page.locator('.pv-touch-success-page')
    await expect(view.getByText('继续发布甜蜜瞬间')).toBeVisible()
    await transitionsDone(page)
    await snap(page, 'timeline_touch_success')
    // The touch alone has sent this story, as nothing was tapped in between.
    expect(posted).toHaveLength(1)
    expect(posted[0]!.spaceId).toBe(21)
    // Six digits allow a difference below 0.0000005. The granted latitude 31.2304 differs from the
    // expected 31.2343106 by about 0.0039, so sending the browser's position unconverted would
    // fail here.
    expect(Number(posted[0]!.dimension)).toBeCloseTo(HERE_ON_THE_MAP.latitude, 6)
    expect(Number(posted[0]!.longitude)).toBeCloseTo(HERE_ON_THE_MAP.longitude, 6)
    expect(posted[0]!.face).toMatch(/\.json$/)
    // the timeline underneath has reloaded
    await expect.poll(() => reloads.length).toBeGreaterThan(0)

    // Has to precede the tap on the voice button, so that the recorder made for this recording is
    // already a watched one.
    await watchRecordings(page)
    await view.getByRole('button', { name: '语音' }).click()
    const hold = page.getByRole('button', { name: '按住说话' })
    await expect(hold).toBeVisible()
    await transitionsDone(page)
    // Measured after the transition, since a box taken from a moving button would put the pointer
    // in the wrong place. Pressing and releasing are separate mouse steps because a click would
    // let go at once.
    const box = (await hold.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect(page.getByText('松开发送，向上滑动取消')).toBeVisible()
    // held until the recorder has three seconds
    await page.waitForFunction(() => ((window as { recordedMs?: number }).recordedMs ?? 0) >= 3000)
    await page.mouse.up()
    await expect(page.getByText('发布成功')).toBeVisible({ timeout: 60_000 })
    await expect.poll(() => posted.length).toBe(2)
    expect(posted[1]!.medias.map(m => m.mediaType)).toEqual(['4'])

    // the success view took the send page's place: back is the timeline, which has the voice first
    await transitionsDone(page)
    await view.getByRole('button', { name: '返回' }).click()
    await expect(timeline(page)).toBeVisible()
    // The exact stack shows that neither the send page nor the success view was left behind under
    // the timeline.
    expect(await stackNames(page)).toEqual(['/', '/timeLine'])
    const voice = timeline(page)
      .locator('.pv-timeline-row')
      .first()
      .locator('.pv-card-media-cell[data-kind="voice"]')
    await expect(voice).toBeVisible()
    await expectNoLoading(page)
    await transitionsDone(page)
    await snap(page, 'timeline_voice_story')
    await voice.getByRole('button', { name: '播放语音' }).click()
    await expect(voice.getByRole('button', { name: '暂停' })).toBeVisible()
    // Accepts a position from 00:00 to 00:09 and a length from 00:02 to 00:09, such as
    // "00:01/00:03". The margin covers rounding and a release somewhat after the third second.
    await expect(voice.locator('.pv-record-time')).toHaveText(/^00:0\d\/00:0[2-9]$/)
    expect(errors).toEqual([])
  })
})

/** How long the app waits for an answer; the app's own wait is a minute. */
const waitForAnswers = (page: Page, ms: number) =>
  page.evaluate(m => ((window as unknown as RoadProbe).pavorinoTest.request.receiveTimeout = m), ms)
/**
 * In milliseconds, to put the app's wait back after a test has shortened it to 1500. Without that,
 * a slow answer to the retry could be given up as well.
 */
const ANSWER_WAIT = 60_000

test.describe('the timeline road when the back end fails', () => {
  test.describe.configure({ timeout: 90_000 })

  test('a chip check that never answers opens nothing; the next touch opens the timeline', async ({
    page,
  }) => {
    await openHome(page)
    await waitForAnswers(page, 1500)
    // With `times: 1` only the first check is left unanswered, so the second touch goes through
    // without the fault being removed.
    await injectFault(page, { kind: 'timeout', path: '/timeline/space/CheckNFCPower', times: 1 })
    const givenUp = page.waitForEvent('requestfailed', r => r.url().endsWith('/timeline/space/CheckNFCPower'))
    await touchChip(page, 'TD-25')
    // past the app's wait for the answer
    await givenUp
    // That nothing opened can be judged only after the app has given up the request and dealt with
    // it; looking earlier would pass while the answer was still pending.
    await inputHandled(page)
    await expectNoLoading(page)
    expect(await stackNames(page)).toEqual(['/'])
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()

    await waitForAnswers(page, ANSWER_WAIT)
    await touchChip(page, 'TD-25')
    await expect(timeline(page)).toBeVisible()
    // A timeline opened by a touch gets the space id alone, unlike the one opened after a binding,
    // which has an empty second argument.
    expect(await topArguments(page)).toEqual(['25'])
  })

  // Makes two tests from one body: in one the back end answers with an error, in the other it
  // never answers. The member has to see the same result in both.
  for (const kind of ['http500', 'timeout'] as const)
    test(`a story refused by ${kind} keeps the editor with its text and pictures; the retry posts one story`, async ({
      page,
    }) => {
      await openHome(page)
      await touchChip(page, 'TD-25')
      await expect(timeline(page)).toBeVisible()
      await transitionsDone(page)
      const editor = await pickFromMenu(page, ['one.png', 'two.png', 'three.png'])
      const text = editor.getByRole('textbox', { name: '记录这一瞬的甜蜜，让时光被铭记……' })
      await text.fill('看海')
      // A tap on this plain text takes the focus out of the text box, as the next check confirms.
      await editor.getByText('默认时间地点为此时此地').click()
      await expect(text).not.toBeFocused()
      await placeShown(editor)
      await transitionsDone(page)
      const posted = storyPosts(page)
      // The fault and the short wait are set only after the pictures are uploaded and the place is
      // shown, so they affect nothing but the sending of the story.
      await injectFault(page, { kind, path: '/timeline/spaceStory/addSpaceStory', times: 1 })
      await waitForAnswers(page, 1500)
      const publish = editor.getByRole('button', { name: '发布' })
      await publish.click()
      // the story went out: the back end's fault refused it, not the editor
      await expect.poll(() => posted.length).toBe(1)
      // past the app's wait for the answer, and its notice gone again
      await expect(page.locator('.adm-toast-main', { hasText: '网络异常，请稍后重试' })).toBeVisible()
      // The failure notice has to be gone before the retry, so that a toast noted later belongs to
      // the retry.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0)
      await expectNoLoading(page)
      await expect(page.getByText('发布成功')).toHaveCount(0)
      await expect(text).toHaveValue('看海')
      await expect(editor.getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(3)

      expect(await storiesWith(page, 25, '看海')).toBe(0)
      await waitForAnswers(page, ANSWER_WAIT)
      // every toast of the retry is noted: the timeline opening under it may take its place at once
      await page.evaluate(() => {
        // A toast is noted only when its text differs from the last one noted, so A, A, B is kept
        // as A, B. Empty texts are skipped. Watching character data as well catches a toast whose
        // text is changed in place.
        const seen: string[] = []
        Object.assign(window, { seenToasts: seen })
        new MutationObserver(() => {
          for (const toast of document.querySelectorAll('.adm-toast-main')) {
            const shown = toast.textContent ?? ''
            if (shown !== '' && seen.at(-1) !== shown) seen.push(shown)
          }
        }).observe(document, { childList: true, subtree: true, characterData: true })
      })
      await publish.click()
      await expect.poll(() => storiesWith(page, 25, '看海'), { timeout: 15_000 }).toBe(1)
      // Two requests went out but the store holds one story: the refused attempt left nothing
      // behind.
      expect(posted).toHaveLength(2)
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts))
        .toContain('发布成功')
      await expect(timeline(page).locator('.pv-timeline-row').first()).toContainText('看海')
    })

  test('a failed upload hands the editor no empty picture; a picture added there is posted alone', async ({
    page,
  }) => {
    await openHome(page)
    await touchChip(page, 'TD-25')
    await expect(timeline(page)).toBeVisible()
    await transitionsDone(page)
    const posted = storyPosts(page)
    // Only the first upload fails, so the picture added later in the editor is uploaded normally.
    await injectFault(page, { kind: 'http500', path: '/common/upl/file/uploadFiles', times: 1 })
    const editor = await pickFromMenu(page, ['one.png'], { uploaded: 0 })
    await expectNoLoading(page)

    await editor.getByRole('button', { name: '添加图片或视频' }).click()
    await page.getByRole('menu', { name: '拍摄或从相册选择' }).getByText('从相册选择').click()
    await page.getByLabel('选择图片或视频文件').setInputFiles([await pngFile(page, 'two.png', 90)])
    await page.getByRole('checkbox', { name: 'two.png' }).click()
    await page.getByRole('button', { name: '完成(1/9)' }).click()
    await expect(editor.getByRole('list', { name: '图片' }).getByRole('listitem')).toHaveCount(1)
    await placeShown(editor)
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    expect(posted).toHaveLength(1)
    // The failed picture leaves no gap: the only media is "two.png", and its numbering starts at
    // 0.
    expect(posted[0]!.medias).toEqual([
      expect.objectContaining({ mediaType: '2', sort: 0, mediaUrl: expect.stringMatching(/two\.png$/) }),
    ])
  })

  test('a session ended on the way: the chip asks for a sign-in, and after it the next touch works', async ({
    page,
  }) => {
    await openHome(page)
    await touchChip(page, 'TD-25')
    await expect(timeline(page)).toBeVisible()
    // the session ends on the server; the app hears of it when it opens again
    await page.evaluate(() => {
      // The app still holds "token-1001", which after this is no longer the member's token in the
      // store.
      const { db } = (window as unknown as TimelineRoadWindow).pavorinoTest
      db.state.users.find(u => u.id === 1001)!.token = 'token-1001-renewed'
    })
    await page.reload()
    await appReady(page)
    // The steps of `openHome` are repeated by hand because calling it would sign the member in
    // again and hide the ended session.
    await page.getByRole('button', { name: '跳过' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    await touchChip(page, 'TD-25')
    await expect(page.locator('.adm-toast-main', { hasText: '请先登录' })).toBeVisible()
    // Checked after the toast, when the touch has had its effect; before that, the missing
    // timeline would prove nothing.
    await expect(timeline(page)).toHaveCount(0)

    // signed in again where the app asks for it: a goods of the home page made to order
    await page
      .frameLocator('iframe.pv-web-view')
      .getByRole('button', { name: '星河刺绣连帽卫衣', exact: true })
      .click()
    // Ordering needs a signed-in member, so this tap brings up the sign-in that `signInBySms`
    // completes.
    await page.locator('.pv-goods-bottom-bar').getByRole('button', { name: '定制同款' }).click()
    await signInBySms(page)
    await touchChip(page, 'TD-25')
    await expect(timeline(page)).toBeVisible()
    expect(await topArguments(page)).toEqual(['25'])
  })
})
