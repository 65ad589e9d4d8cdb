/*
 * Tests the search state and the conversion of a found post into a card's work. The history tests
 * compare the words in memory with the stored text, and the paging tests follow which pages are
 * asked for and how the rows add up. Two logs filled by the setup, the search requests and the
 * calls to the loading indicator, let the tests check order and number as well as results.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { server } from '../../../fixtures/backend/node'
import { GoodsPostBean } from '../../model/post/goods_post_bean'
import { jsonMap } from '../../toolkit/json'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVWidget } from '../../widget/pv_widget'
import { FindSearchPageState, followOfPost, worksOfPost } from './find_search_page_state'

let searches: string[]
/**
 * The indicator's calls in order, so a "show" left without its "dismiss" would be noticed.
 */
let loading: string[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  loading = []
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void loading.push('show'))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void loading.push('dismiss'))
  searches = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Other requests are ignored. An entry is the keyword, a blank and the page number, such as
    // "水彩 1".
    if (url.searchParams.get('mod') === 'bbs_list')
      searches.push(`${url.searchParams.get('keyword')} ${url.searchParams.get('pn')}`)
  })
})
afterEach(() => {
  server.events.removeAllListeners()
  // Puts the real Overlay and PVWidget methods back, so a dialog replaced in one test does not
  // answer in the next.
  vi.restoreAllMocks()
})

const stored = () => KeyValueStore.getString(StorageKeys.findHistoryWords)

/** Types the word into the field and presses the keyboard's search key. */
function submit(state: FindSearchPageState, word: string) {
  // The same order as on the screen, where typing has already set the text by the time the search
  // key is pressed.
  state.setText(word)
  return state.onSubmitted(word)
}

function open(history = '') {
  // Written before the state is created, so that setUp finds it. Called without words, the helper
  // leaves the store alone, which lets a test reopen what an earlier state stored.
  if (history !== '') KeyValueStore.setString(StorageKeys.findHistoryWords, history)
  const state = new FindSearchPageState()
  state.setUp()
  return state
}

describe('worksOfPost', () => {
  // Goes through fromJson with the server's field names, so the cases cover the parsing of the
  // post together with its conversion.
  const post = (fields: Record<string, unknown>) => GoodsPostBean.fromJson(jsonMap(fields))
  // The wanted values stand in the order of the array built in the test. Numeric strings become
  // numbers ("905" gives 905), absent numbers become 0, and of several pictures only the first
  // gives the url. Kind 2 maps to "single_typeface", kind 4 to "content" and the unknown kind 5 to
  // null.
  it.each([
    {
      name: 'a full post',
      post: {
        id: '905',
        title: '水彩',
        information: '第二张',
        favorite_num: '7',
        comment_num: '3',
        bbs_state: '2',
        works_type: 2,
        user_arr: { member_id: '1013' },
        info: [{ href: 'https://m/a.png' }, { href: 'https://m/b.png' }],
      },
      want: [905, 1013, 'single_typeface', '水彩', '第二张', 7, 3, 'https://m/a.png', 2],
    },
    {
      name: 'a text post has no name',
      post: { id: '1', title: '随笔', works_type: 4, info: [] },
      want: [1, 0, 'content', null, null, 0, 0, '', 0],
    },
    {
      name: 'an unknown kind and absent fields',
      post: { title: '别的', works_type: 5 },
      want: [0, 0, null, '别的', null, 0, 0, '', 0],
    },
  ])('$name', ({ post: fields, want }) => {
    const w = worksOfPost(post(fields))
    expect([
      w.id,
      w.userId,
      w.type,
      w.name,
      w.content,
      w.likeCount,
      w.commentCount,
      w.url,
      w.goodsState,
    ]).toEqual(want)
  })

  // A missing follow field counts the same as 0, so a post without it is not shown as followed.
  it.each([
    [1, 'follower'],
    [0, 'empty'],
    [undefined, 'empty'],
  ])('follow %s is %s', (follow, want) => {
    expect(followOfPost(post({ follow }))).toBe(want)
  })
})

describe('FindSearchPageState history', () => {
  it('stores words in first-search order, a repeat once and in its place, and searches every time', async () => {
    const state = open()
    // Each search is awaited before the next, so the order of the requests is fixed.
    for (const word of ['水彩', '涂鸦', '水彩', '  ']) await submit(state, word)
    expect([state.history, stored()]).toEqual([['水彩', '涂鸦', '  '], '水彩,涂鸦,  '])
    // A word of two blanks is searched and stored like any other, so its entry has three blanks
    // before the 1: two from the word and one as separator.
    expect(searches).toEqual(['水彩 1', '涂鸦 1', '水彩 1', '   1'])
    // Only a word without any characters is ignored, and the count stays at 4.
    await submit(state, '')
    expect(searches).toHaveLength(4)
  })

  it('reads a stored word with a comma back as several words', async () => {
    const first = open()
    await submit(first, 'a,b')
    expect(first.history).toEqual(['a,b'])
    // The second state reads the same store. The words are joined with commas there, so "a,b" is
    // split on reading, while the first state still holds it as one word.
    expect(open().history).toEqual(['a', 'b'])
  })

  it('clears the history after the question, and a later search stores only the new word', async () => {
    const ask = vi
      .spyOn(PVWidget, 'showAlertDialog')
      .mockImplementation(async (_c, _ok, _text, _title, options) => {
        // Confirms at once and without waiting, which is why the cleared history can be checked
        // directly after hotOnTap.
        options?.confirm?.()
        return true
      })
    const state = open('一,二')
    state.hotOnTap()
    // The slice leaves out the first argument and compares the button label, the question and the
    // title.
    expect(ask.mock.calls[0]?.slice(1, 4)).toEqual(['确定', '确认清除所有搜索记录吗', '提示'])
    // The stored key must be gone altogether, not merely hold an empty text.
    expect([state.history, KeyValueStore.has(StorageKeys.findHistoryWords)]).toEqual([[], false])
    await submit(state, '三')
    // Shows that the cleared words do not come back with the next save.
    expect(stored()).toBe('三')
  })

  it('a history tap searches that word and leaves the history alone; the clear icon shows it again', async () => {
    const state = open('涂鸦,水彩')
    // Index 1 is the second word, "水彩". It keeps its place afterwards, so a tap does not move a
    // word to the front.
    await state.hotOnChange(1)
    expect([state.text, state.posts.length, state.history]).toEqual(['水彩', 10, ['涂鸦', '水彩']])
    state.clearField()
    // Clearing the field sends no request: the log still holds only the search from the tap.
    expect([state.text, state.result, searches]).toEqual(['', null, ['水彩 1']])
  })
})

describe('FindSearchPageState paging', () => {
  it('with a page total of 3 asks pages 2 and 3 and then stops', async () => {
    const state = open()
    await submit(state, '水彩')
    // The total counts pages here, not posts: pages 1 to 3 bring 10, 10 and 3 posts, which makes
    // 23. The call after the loop must add no request.
    while (state.hasMore) await state.loadMoreData()
    await state.loadMoreData()
    expect([searches, state.posts.length, state.result?.bbsList?.length]).toEqual([
      ['水彩 1', '水彩 2', '水彩 3'],
      23,
      23,
    ])
    // One pair for each page loaded; the last call, which asks for nothing, does not show the
    // indicator either.
    expect(loading).toEqual(['show', 'dismiss', 'show', 'dismiss', 'show', 'dismiss'])
  })

  it('does not take back a page that failed, and always dismisses the loading indicator', async () => {
    const state = open()
    await submit(state, '水彩')
    // Set after the first search has been answered, so the single fault hits page 2.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'bbs/bbs_list', times: 1 })
    expect(await state.loadMoreData()).toBe(false)
    await state.loadMoreData()
    // The page number stays advanced after the failure, so the next call asks for page 3. Page 2's
    // posts are missing from the list, which holds 10 + 3 = 13.
    expect([searches, state.posts.length, state.hasMore]).toEqual([['水彩 1', '水彩 2', '水彩 3'], 13, false])
    // Three dismissals for three requests, the failed one included.
    expect(loading.filter(step => step === 'dismiss')).toHaveLength(3)
  })

  it('page 1 of a new search replaces the earlier results', async () => {
    const state = open()
    await submit(state, '水彩')
    // Brings a second page in first, so the new search has more than one page of old posts to
    // replace.
    await state.loadMoreData()
    await submit(state, '涂鸦')
    expect(state.posts.map(post => post.title)).toEqual(['帆布鞋涂鸦'])
    // The paging is reset along with the rows: the new word's single page leaves nothing more to
    // load.
    expect(state.hasMore).toBe(false)
  })
})
