/*
 * Checks the application list and the shipment state against the fixture backend, along with the
 * helpers that turn a record into a label, a time and an id. Each case builds a state with a fake
 * navigator, awaits its load and reads the observable results or the recorded calls. Paging and
 * failure cases override the backend's handler for themselves.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { ApplyCertificateRecordData } from '../../../model/find/public_welfare/apply_certificate_record_bean'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { ApplyCertificateRecordPageState } from './apply_certificate_record_page_state'
import { CertificateExpressInfoPageState } from './certificate_express_info_page_state'
import {
  applicationTime,
  certificateStatus,
} from './public_welfare_donation_widget/public_welfare_donation_widget'

// Each test starts with a stored token, and toasts are silenced.
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
})

/**
 * Has just the one method the states call here, which is why it is cast to AppNavigator where it
 * is passed.
 */
const navigatorFake = () => ({ pushNamed: vi.fn(() => Promise.resolve(undefined)) })
/**
 * Goes through fromJson so that absent and oddly typed fields are converted as in a real record.
 */
const record = (fields: Record<string, unknown>) =>
  ApplyCertificateRecordData.fromJson<ApplyCertificateRecordData>(jsonMap(fields))

describe('the applications', () => {
  it('lists them with their states and leads a sent one to its shipment', async () => {
    const navigator = navigatorFake()
    const state = new ApplyCertificateRecordPageState(
      new UserInfoBean(),
      navigator as unknown as AppNavigator,
    )
    await state.getListData()
    expect(state.list?.map(r => certificateStatus(r.status)?.label ?? null)).toEqual([
      '待审核',
      '制作中',
      '已发出',
      '已发出',
      '已发出',
      null,
    ])
    expect(state.hasMore).toBe(false)
    // The third application is a sent one; its id arrives as the number 303, with the record
    // itself as the second argument.
    const sent = state.list![2]!
    state.openExpress(sent)
    expect(navigator.pushNamed).toHaveBeenCalledWith('/certificateExpressInfo', [303, sent])
    // A record without an id still opens the screen, with 0 as its id.
    state.openExpress(record({}))
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/certificateExpressInfo', [0, expect.anything()])
  })

  it('asks for one more page after a full one, and an empty page ends the list', async () => {
    const pages: string[] = []
    server.use(
      http.get(`${FixtureHosts.php}/index.php`, ({ request }) => {
        const pn = new URL(request.url).searchParams.get('pn') ?? ''
        pages.push(pn)
        // Page 1 is full with ten records and every other page is empty, so the end can be known
        // only by asking for page 2.
        const list = pn === '1' ? Array.from({ length: 10 }, (_v, i) => ({ id: String(i), status: '1' })) : []
        return HttpResponse.json({ code: 200, page_total: 10, datas: { list, state: 200 } })
      }),
    )
    const state = new ApplyCertificateRecordPageState(
      new UserInfoBean(),
      navigatorFake() as unknown as AppNavigator,
    )
    await state.getListData()
    expect(state.hasMore).toBe(true)
    await state.loadMore()
    // The empty second page has already ended the list, so this call must send nothing: the
    // recorded pages stay '1' and '2' and the ten records are kept.
    await state.loadMore()
    expect([pages, state.list?.length, state.hasMore]).toEqual([['1', '2'], 10, false])
  })

  it.each([
    { status: '0', label: '待审核', color: '#D42727', isSent: false },
    { status: '1', label: '制作中', color: '#5194FC', isSent: false },
    { status: '2', label: '已发出', color: '#000000', isSent: true },
  ])('status $status shows $label in $color', ({ status, ...want }) => {
    expect(certificateStatus(status)).toEqual(want)
  })

  it.each(['3', '', null])('status %s shows no label', status => {
    expect(certificateStatus(status)).toBeNull()
  })

  // The dateline is in seconds and the formatter takes milliseconds, hence 1714550400 becomes
  // 1714550400000. An absent dateline counts as 0, while text that is no number gives an empty
  // string. The wanted texts come from the same formatter, so no fixed output is assumed.
  it.each([
    { dateline: '1714550400', want: Common.TimeStampToString('yyyy-MM-dd HH:mm', 1714550400000) },
    { dateline: undefined, want: Common.TimeStampToString('yyyy-MM-dd HH:mm', 0) },
    { dateline: 'soon', want: '' },
  ])('a time of $dateline shows “$want”', ({ dateline, want }) => {
    expect(applicationTime(record({ dateline }), Common.TimeStampToString)).toBe(want)
  })

  it('keeps e_code as text whatever was sent', () => {
    expect([record({ e_code: 12 }).eCode, record({ e_code: 1.5 }).eCode]).toEqual(['12', '1.5'])
  })
})

describe('the shipment', () => {
  // Tracking lines and number are independent: 302 has a line but no number, and 301 has a number
  // but no lines.
  it.each([
    { id: 303, lines: 4, copied: 'SF1400203303' },
    { id: 302, lines: 1, copied: null },
    { id: 301, lines: 0, copied: 'ZT7700301' },
  ])('application $id has $lines lines and copies $copied', async ({ id, lines, copied }) => {
    const copy = vi.spyOn(Common, 'copyDataToastMsg').mockResolvedValue(undefined)
    // Spying again on a spied method can hand back the same spy, so calls from an earlier row are
    // cleared before this one is checked.
    copy.mockClear()
    const state = new CertificateExpressInfoPageState(
      id,
      record({}),
      navigatorFake() as unknown as AppNavigator,
    )
    await state.getCertificateExpressInfo()
    expect(state.deliver?.deliverInfo).toHaveLength(lines)
    state.copyShippingCode()
    // an absent number hands the empty text, which copies nothing
    expect(copy).toHaveBeenCalledWith(copied ?? '')
  })

  it('keeps the shipment it has when a later load fails', async () => {
    const state = new CertificateExpressInfoPageState(
      303,
      record({}),
      navigatorFake() as unknown as AppNavigator,
    )
    await state.getCertificateExpressInfo()
    // Replaced only after the first load has succeeded, so the failing answer meets a state that
    // already holds a shipment.
    server.use(http.get(`${FixtureHosts.php}/index.php`, () => new HttpResponse(null, { status: 500 })))
    await state.getCertificateExpressInfo()
    expect(state.deliver?.shippingCode).toBe('SF1400203303')
  })
})
