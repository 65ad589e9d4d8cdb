/*
 * Pins down the exact texts of the appointment certificate: the wording for each role, the
 * validity period, number and English date derived from the achievement date, and the link behind
 * the QR code. The cases call the static methods of DesignerCertificate directly, without
 * rendering. Roles come from one small factory, so a case states only the type and date it depends
 * on.
 */
import { UserDesignerInfo } from '../../model/designer/user_designer_info'
import { AppConfig } from '../../config/request_config'
import { DesignerCertificate } from './designer_certificate'

/**
 * The default date applies only when the argument is left out; an explicit null goes through and
 * yields a role without an achievement date.
 */
const role = (type: string | null, achievementAt: string | null = '2024-03-05 10:20:00') =>
  new UserDesignerInfo(1, type, 0, achievementAt)

describe('DesignerCertificate.wording', () => {
  it.each([
    {
      name: 'a creative designer is appointed, the quotation closed by an opening mark',
      role: role('creative_designer'),
      want: '       兹聘请林间，成为“创意设计师“，特颁此证。',
    },
    {
      name: 'a brand manager is congratulated, with no comma before the close',
      role: role('brand_manager'),
      want: '       恭喜林间，成为“品牌主理人”特颁此证。',
    },
    {
      name: 'no role reads as a brand manager',
      role: null,
      want: '       恭喜林间，成为“品牌主理人”特颁此证。',
    },
  ])('$name', ({ role, want }) => {
    const { lead, close } = DesignerCertificate.wording('林间', role)
    // Lead and close are joined because the comma belongs to the creative designer's lead, while
    // the brand manager's lead ends at the closing quotation mark.
    expect(lead + close).toBe(want)
    // The close must stay a separate part, the same for both roles, since the view gives it its
    // own colour.
    expect(close).toBe('特颁此证。')
  })
})

describe('DesignerCertificate.dates', () => {
  // The end date keeps month and day and adds two to the year. 29 February 2024 becomes day 29 of
  // February 2026, which has 28 days, so it lands on 1 March 2026.
  it.each([
    {
      name: '29 February rolls into March two years on',
      achievementAt: '2024-02-29 08:00:00',
      want: {
        validity: '授权期：2024年02月29日至2026年03月01日止',
        number: '授权编号：RX-20240229',
        english: 'Feb.  29th, 2024',
      },
    },
    {
      name: 'a plain date keeps its day',
      achievementAt: '2023-12-31',
      want: {
        validity: '授权期：2023年12月31日至2025年12月31日止',
        number: '授权编号：RX-20231231',
        english: 'Dec.  31st, 2023',
      },
    },
    {
      name: 'no achievement date leaves them empty',
      achievementAt: null,
      want: { validity: '', number: '', english: '' },
    },
    {
      name: 'an unreadable one too',
      achievementAt: '上个月',
      want: { validity: '', number: '', english: '' },
    },
  ])('$name', ({ achievementAt, want }) => {
    expect(DesignerCertificate.dates(role('brand_manager', achievementAt))).toEqual(want)
  })

  it('no role has no dates', () => {
    expect(DesignerCertificate.dates(null)).toEqual({ validity: '', number: '', english: '' })
  })
})

describe('DesignerCertificate.nowDate', () => {
  // Date months count from 0, so 8 is September. The days cover each suffix: 1 and 31 take st, 22
  // nd, 3 and 23 rd, while 11, 12 and 13 take th despite their last digit. May is the one month
  // without a full stop.
  it.each([
    [new Date(2025, 0, 1), 'Jan.  1st, 2025'],
    [new Date(2024, 8, 22), 'Sept.  22nd, 2024'],
    [new Date(2024, 11, 31), 'Dec.  31st, 2024'],
    [new Date(2024, 2, 5), 'Mar.  5th, 2024'],
    [new Date(2024, 4, 3), 'May  3rd, 2024'],
    [new Date(2024, 5, 11), 'Jun.  11th, 2024'],
    [new Date(2024, 6, 12), 'Jul.  12th, 2024'],
    [new Date(2024, 7, 13), 'Aug.  13th, 2024'],
    [new Date(2024, 9, 20), 'Oct.  20th, 2024'],
    [new Date(2024, 10, 23), 'Nov.  23rd, 2024'],
  ])('%s gives %s', (date, want) => {
    expect(DesignerCertificate.nowDate(date)).toBe(want)
  })
})

it('the QR code opens the page owner\u2019s homepage, user 0 when none is given', () => {
  expect(DesignerCertificate.shareLink(1011)).toBe(
    `${AppConfig.shareLink}?type=designer_home_page&userId=1011`,
  )
  // A missing id still gives a complete link, because null is replaced by 0 instead of being
  // written out as text.
  expect(DesignerCertificate.shareLink(null)).toBe(`${AppConfig.shareLink}?type=designer_home_page&userId=0`)
})
