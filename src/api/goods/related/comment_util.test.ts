/*
 * Exercises CommentUtil.getListData from both ends: what it puts into the query and the form, and
 * how it turns an answer into a bean with a page total. The first two tests use the fixture back
 * end's own answers; the later ones replace the whole answer body through answerPhp. A page total
 * of 0 and a null result are kept apart throughout, since the first is a readable answer and the
 * second is none.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { Comment, Star } from '../../../model/goods/related/goods_comment_total_bean'
import { jsonMap } from '../../../utils/json'
import { CommentUtil } from './comment_util'

const answerPhp = (body: Record<string, unknown>) =>
  server.use(http.all(`${FixtureHosts.php}/index.php`, () => HttpResponse.json(body)))

describe('CommentUtil.getListData', () => {
  it('posts every parameter in the query and only the token in the form', async () => {
    let query: URLSearchParams | undefined
    let form: string[] = []
    // The body is read from a clone because a request body can be consumed only once, and the
    // handler still has to receive the original.
    server.events.on('request:start', ({ request }) => {
      query = new URL(request.url).searchParams
      void request
        .clone()
        .formData()
        .then(body => (form = [...body.keys()]))
    })
    await CommentUtil.getListData(2, '101')
    // The server is shared by the tests, so a listener left in place would go on running for their
    // requests.
    server.events.removeAllListeners()
    // URLSearchParams holds text, so the numbers 10 and 2 come back as '10' and '2'. The
    // comparison is exact: the token turning up in the query would fail it.
    expect(Object.fromEntries(query!)).toEqual({
      app: 'goods',
      mod: 'getGoodsDetailComments',
      gid: '101',
      rows: '10',
      pn: '2',
    })
    expect(form).toEqual(['key'])
  })

  it('reads two pages with the totals', async () => {
    const [first, pages] = (await CommentUtil.getListData(1, '101'))!
    const [second] = (await CommentUtil.getListData(2, '101'))!
    // With 13 evaluations at 10 a page, page 1 holds 10, page 2 holds 3, and the page total is 2.
    expect([pages, first.comment?.length, second.comment?.length]).toEqual([2, 10, 3])
    expect([first.totalComment?.all, first.totalComment?.star, first.showTag]).toEqual([
      13,
      Object.assign(new Star(), { star1: '4.5', star2: '0', star3: '4.8' }),
      '1',
    ])
    expect(second.comment?.at(-1)?.gevalImages).toEqual([])
  })

  // A missing `page` only makes the total fall back to 0, while a missing `datas` or a refusal
  // ends getListData before any bean is built.
  it.each([
    { name: 'no page', body: { code: 200, datas: { comment: [] } }, want: 0 },
    { name: 'no datas', body: { code: 200 }, want: null },
    { name: 'a refusal', body: { code: 400, msg: '' }, want: null },
  ])('$name gives $want', async ({ body, want }) => {
    answerPhp(body)
    const result = await CommentUtil.getListData(1, '101')
    expect(result === null ? null : result[1]).toBe(want)
  })

  it('an answer without comment has no list; an evaluation keeps any remark value', async () => {
    answerPhp({ code: 200, datas: {} })
    expect((await CommentUtil.getListData(1, '101'))?.[0].comment).toBeNull()
    // An absent `comment` list stays null, but null images become an empty list, so callers can
    // loop over gevalImages without a check.
    const comment = Comment.fromJson(jsonMap({ geval_remark: 3, geval_images: null }))
    expect([comment.gevalRemark, comment.gevalImages]).toEqual([3, []])
  })
})
