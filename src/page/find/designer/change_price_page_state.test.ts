/*
 * Checks the amount ranges as plain calls and the page state against a fixture back end. The state
 * tests go through openPage, which stores a token, builds a member with the wanted roles and waits
 * until the goods is loaded. Before each test the overlay texts, the save requests and the video
 * player are redirected to recorders in module variables, which a test reads after acting. Many
 * expected numbers start from goods 501: price 160, royalty 20, brand fee 40 and donation 30.
 */
import { http, HttpResponse } from 'msw'
import { Faults } from '../../../../fixtures/backend/faults'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import { installPlugins } from '../../../platform/plugins'
import { VideoPlayerFake } from '../../../platform/video_player/video_player_fake'
import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { loveRange, priceRange } from './change_price_amounts'
import {
  ChangePricePageState,
  charitiesRouteName,
  NOT_BRAND_MANAGER_TEXT,
  SET_BRAND_FEE_TEXT,
} from './change_price_page_state'

describe('price and donation ranges', () => {
  // For cost 100 and royalty 20 the base is 120, so the range runs from 120 + 25 = 145 to 120 +
  // 100 = 220, which gives 75 steps. Ranges of at most 1 for the price, or 0.5 for the donation,
  // have null divisions.
  it.each([
    {
      name: 'cost 100, royalty 20: steps of 1 yuan',
      range: priceRange(100, 20, 160),
      want: { basePrice: 120, min: 145, max: 220, divisions: 75, value: 160 },
    },
    {
      name: 'cost 0.8, royalty 0: a range of 0.6 moves continuously',
      range: priceRange(0.8, 0, 1.2),
      want: { min: 1, max: 1.6, divisions: null },
    },
    {
      name: 'a price above the range sits at its top',
      range: priceRange(100, 20, 300),
      want: { max: 220, value: 220 },
    },
    {
      name: 'donation up to brand fee and royalty in steps of 0.5',
      range: loveRange(40, 20, 30),
      want: { min: 0, max: 60, divisions: 120, value: 30 },
    },
    {
      name: 'a donation range of 0.4 moves continuously',
      range: loveRange(0.4, 0, 0),
      want: { divisions: null },
    },
  ])('$name', ({ range, want }) => {
    // Compares only the keys a row lists, so a row can leave out what it is not about.
    expect(range).toMatchObject(want)
  })
})

interface Sent {
  query: Record<string, string>
  /**
   * Empty at first and filled when the body has been read, so a test must wait before looking at
   * it.
   */
  form: Record<string, string>
}

let toasts: string[]
let sent: Sent[]
let video: VideoPlayerFake

beforeEach(() => {
  toasts = []
  // Toasts and infos land in one list, so the tests check the text and its order but not which of
  // the two calls showed it.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void toasts.push(text))
  video = new VideoPlayerFake()
  // Must be in place before a goods is loaded, because loading one with a video asks the plugin
  // for a player straight away.
  installPlugins({ videoPlayer: video })
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // The event fires for loads too; only saves are recorded.
    if (url.searchParams.get('mod') !== 'setDesignGoods') return
    const entry: Sent = { query: Object.fromEntries(url.searchParams), form: {} }
    // Recorded before the body is read, so the number of saves is right even while a form is still
    // empty.
    sent.push(entry)
    // A body can be read only once; the clone leaves the original for the request handler.
    void request
      .clone()
      .formData()
      .then(form => (entry.form = Object.fromEntries(form) as Record<string, string>))
  })
})
// The listeners sit on the shared server. One left over from an earlier test would write each save
// into the current list a second time.
afterEach(() => server.events.removeAllListeners())

/**
 * Each push resolves at once, as if the opened page had closed immediately, so code that waits for
 * the return runs on within the test.
 */
function navigatorFake() {
  return {
    pop: vi.fn(),
    push: vi.fn(() => Promise.resolve(undefined)),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
  }
}

/** The page's state for a user with the given roles, loaded. */
async function openPage(
  gid: string,
  { user = 1011, roles = [{ type: 'brand_manager', state: 0 }] }: { user?: number; roles?: object[] } = {},
) {
  // Stored before the load; the save test expects this token back as the request's key.
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${user}`)
  const member = new MemberModel()
  member.designers = roles.map(role => UserDesignerInfo.fromJson(jsonMap(role as Record<string, unknown>)))
  const navigator = navigatorFake()
  // The common id is the goods id plus 2500, so goods 501 saves as 3001.
  const state = new ChangePricePageState(
    gid,
    String(2500 + Number(gid)),
    member,
    navigator as unknown as AppNavigator,
  )
  // Awaited directly because setUp drops the promise, and a test could then act before the amounts
  // are there.
  await state.getData()
  return { state, navigator }
}

describe('loading a goods', () => {
  it('reads the amounts, switches, tags, features and the video', async () => {
    const { state } = await openPage('501')
    expect([state.goodsPrice, state.designPrice, state.brandPrice, state.lovePrice]).toEqual([
      160, 20, 40, 30,
    ])
    expect([state.allowMaterial, state.allowLogo]).toEqual([true, false])
    expect(state.tags.map(t => t.text)).toEqual(['专属定制', '原创', '限量'])
    expect(state.supplyInfo).toBe('精梳棉·手工刺绣·可定制图案')
    expect(video.last.url).toMatch(/video\/3001\.mp4$/)
    // Loading does not wait for the player to initialize, so the flag may turn true only later.
    await vi.waitFor(() => expect(state.isVideoInitialized).toBe(true))
    state.tearDown()
    expect(video.last.isDisposed).toBe(true)
  })

  it('gives a goods without video, labels or switches none of them', async () => {
    const { state } = await openPage('502')
    expect([state.hasVideo, state.allowMaterial, state.allowLogo]).toEqual([false, false, false])
    expect(state.tags.map(t => t.text)).toEqual(['非定制'])
    // An empty video address must not create a player at all.
    expect(video.controllers).toHaveLength(0)
  })

  it('keeps an empty label between two commas', async () => {
    const { state } = await openPage('503')
    // The first entry is the customisation marker; the labels follow, with the gap between two
    // commas kept as an empty text.
    expect(state.tags.map(t => t.text)).toEqual(['非定制', '手作', '', '桑蚕丝'])
  })

  it.each([
    {
      name: 'a failed load',
      setUp: () => Faults.inject({ kind: 'http500', backend: 'php', path: 'goods/goods_body_xcx' }),
    },
    {
      name: 'an amount that is no number',
      // The price fails the decimal pattern, and one bad amount rejects the whole answer, so the
      // valid cost is not taken over either.
      setUp: () => answerBody({ goods_price: '160元', goods_costprice: '100' }),
    },
    { name: 'a price sent as a number', setUp: () => answerBody({ goods_price: 160 }) },
  ])('$name keeps the start values, and saving only asks for a brand fee', async ({ setUp }) => {
    setUp()
    const { state } = await openPage('501')
    expect([
      state.goodsDetail,
      state.goodsPrice,
      state.brandPrice,
      state.priceRange,
      state.loveRange,
    ]).toEqual([null, 0, 0, null, null])
    // The price is still 0, so the check before saving shows its text and no request goes out.
    await state.save()
    expect(toasts).toEqual([SET_BRAND_FEE_TEXT])
    expect(sent).toEqual([])
  })
})

/**
 * Answers each GET to this address with the given body, whatever the query asks for, so call it
 * before openPage.
 */
function answerBody(detail: Record<string, unknown>) {
  server.use(
    http.get(`${FixtureHosts.php}/index.php`, () =>
      HttpResponse.json({ code: 200, datas: [], goods_detail: detail }),
    ),
  )
}

describe('changing the amounts', () => {
  it('follows the price with the brand fee and keeps the donation within it', async () => {
    const { state } = await openPage('501')
    state.dragPrice(150)
    // The base is 120, so a price of 150 leaves a brand fee of 30, and the donation of 30 just
    // fits.
    expect([state.goodsPrice, state.brandPrice, state.lovePrice]).toEqual([150, 30, 30])
    state.minusPrice()
    expect([state.goodsPrice, state.brandPrice, state.lovePrice]).toEqual([149, 29, 29])
    state.plusLove()
    // A step may take the donation above the brand fee of 29, because its range ends at brand fee
    // plus royalty, 49. Only a price change pulls it back to the brand fee.
    expect(state.lovePrice).toBe(29.5)
    expect(state.loveRange).toMatchObject({ max: 49, divisions: 98 })
  })

  it('stops at the ends of both ranges', async () => {
    const { state } = await openPage('501')
    state.dragPrice(219.6)
    state.plusPrice()
    // One step from 219.6 would give 220.6 and is cut to the top, 220.
    expect([state.goodsPrice, state.brandPrice]).toEqual([220, 100])
    state.dragPrice(145.2)
    state.minusPrice()
    expect([state.goodsPrice, state.brandPrice, state.lovePrice]).toEqual([145, 25, 25])
    state.dragLove(0.004)
    state.minusLove()
    // The drag to 0.004 already rounds to 0, and the step down stays there instead of going to
    // -0.5.
    expect(state.lovePrice).toBe(0)
    state.dragLove(45)
    state.plusLove()
    expect(state.lovePrice).toBe(45)
  })

  it('rounds a drag to two decimals but not the steps of plus and minus', async () => {
    const { state } = await openPage('502')
    expect(state.priceRange).toMatchObject({ min: 1, max: 1.6, divisions: null })
    state.dragPrice(1.23456)
    expect(state.goodsPrice).toBe(1.23)
    state.dragLove(0.1049)
    expect(state.lovePrice).toBe(0.1)
    state.plusPrice()
    // The step adds a full 1 to 1.23 and is cut to the top of 1.6; the step down then ends at the
    // bottom, 1.
    expect(state.goodsPrice).toBe(1.6)
    state.minusPrice()
    expect(state.goodsPrice).toBe(1)
  })

  // Only the type of the role counts, so a brand manager with state 1 passes as well.
  it.each([
    { name: 'a creative designer', roles: [{ type: 'creative_designer', state: 0 }], isManager: false },
    { name: 'a user without a role', roles: [], isManager: false },
    { name: 'a brand manager still applying', roles: [{ type: 'brand_manager', state: 1 }], isManager: true },
  ])('$name may change amounts: $isManager', async ({ roles, isManager }) => {
    const { state } = await openPage('501', { user: 1012, roles })
    expect(state.isBrandManager).toBe(isManager)
    state.dragPrice(150)
    state.plusPrice()
    state.minusLove()
    state.dragLove(1)
    state.plusLove()
    state.minusPrice()
    if (isManager) {
      expect(toasts).toEqual([])
      // The price goes 150, 151 and back to 150; the donation steps in between do not touch it.
      expect(state.goodsPrice).toBe(150)
    } else {
      // One toast for each of the six refused calls, with the amounts left as loaded.
      expect(toasts).toEqual(Array(6).fill(NOT_BRAND_MANAGER_TEXT))
      expect([state.goodsPrice, state.brandPrice, state.lovePrice]).toEqual([160, 40, 30])
    }
    // The switches have no role check, so this holds in all three cases.
    state.setAllowLogo(true)
    expect(state.allowLogo).toBe(true)
  })
})

describe('saving', () => {
  it('sends brand fee and donation with two decimals and the switches, then closes with true', async () => {
    const { state, navigator } = await openPage('501')
    state.dragPrice(150)
    state.minusPrice()
    state.plusLove()
    state.setAllowLogo(true)
    state.setAllowMaterial(false)
    await state.save()
    await vi.waitFor(() => expect(sent[0]?.form.brand_price).toBeDefined())
    const fields = {
      app: 'goods',
      mod: 'setDesignGoods',
      brand_price: '29.00',
      dona_price: '29.50',
      goods_commonid: '3001',
      is_allow_material: 'false',
      is_allow_logo: 'true',
      key: 'token-1011',
    }
    // The same fields travel in the query and in the form, with the switches written as text.
    expect(sent[0]).toEqual({ query: fields, form: fields })
    expect(navigator.pop).toHaveBeenCalledWith(true)
  })

  it('ignores taps while a save is under way, and stays after a refusal', async () => {
    const { state, navigator } = await openPage('501')
    server.use(
      http.post(`${FixtureHosts.php}/index.php`, () =>
        HttpResponse.json({ code: 400, datas: { error: '保存失败' } }),
      ),
    )
    state.dragPrice(150)
    // The first call marks the save as running before it first waits, so the second returns
    // without a request.
    await Promise.all([state.save(), state.save()])
    expect(sent).toHaveLength(1)
    expect(navigator.pop).not.toHaveBeenCalled()
    expect([state.goodsPrice, state.brandPrice]).toEqual([150, 30])
    // The mark is cleared after a refusal too, so a new try goes out.
    await state.save()
    expect(sent).toHaveLength(2)
  })
})

describe('leaving for other pages', () => {
  it('opens the feature video full screen and pauses it on return', async () => {
    const { state, navigator } = await openPage('501')
    await state.openVideo()
    expect(navigator.push).toHaveBeenCalledTimes(1)
    // The faked push returns at once, which stands for the user closing the full-screen page.
    expect(video.last.calls).toContain('pause')
  })

  it('opens the charity projects in the plain web page', async () => {
    const { state, navigator } = await openPage('502')
    state.openCharities()
    expect(navigator.pushNamed).toHaveBeenCalledWith(charitiesRouteName())
    // Title and address are each percent-encoded, so the slash before charities shows up as %2F.
    expect(charitiesRouteName()).toMatch(
      /^\/webView\?title=%E5%85%AC%E7%9B%8A%E9%A1%B9%E7%9B%AE&url=.+%2Fcharities$/,
    )
  })
})
