import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { UserInfoBean } from '../../../../model/my/user_info_bean'
import { StoreInfo } from '../../../../model/store/store_info'
import { jsonMap } from '../../../../utils/json'
import { memberInvitation, ShareMemberView } from '../../../../widget/share/share_member_view'
import { ShareStoreView } from '../../store/share/share_store_view'
import { donationPeriod, ShareDonationView } from './share_donation_view'

describe('the posters', () => {
  it.each([
    [1, '他'],
    [2, '她'],
    [0, 'Ta'],
  ])('the member poster of sex %i says %s', (sex, pronoun) => {
    expect(memberInvitation(sex)).toContain(`看到${pronoun}最新的微品牌商品！`)
  })

  it('the member poster draws its QR at version 6 with its counters', () => {
    render(<ShareMemberView qrText='https://qr.test/a' sex={2} name='林间' logo='' fans={12} follow={3} />)
    expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-version')).toBe('6')
    expect(screen.getByText('关注').nextSibling?.textContent).toBe('3')
  })

  it.each([
    // member_time, start of the period
    ['1699950000', '2023-11-14'],
    ['0', ''],
    [null, ''],
  ])('the donation period from %s starts "%s" and ends today', (seconds, since) => {
    expect(donationPeriod(seconds, new Date(2024, 4, 1))).toBe(`${since} - 2024-05-01`)
  })

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [undefined, '0.0'],
  ])('a donation of %s shows "%s" 元 and the QR names the member', (amount, text) => {
    const member = UserInfoBean.fromJson(
      jsonMap({ member_id: '1001', ...(amount === undefined ? {} : { dona_predeposit: amount }) }),
    )
    render(<ShareDonationView qrText='https://qr.test/d?memberId=1001' member={member} />)
    expect(screen.getByText(text).nextSibling?.textContent).toBe('元')
    expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-text')).toMatch(/&inviter_id=1001$/)
  })

  it('signed out, the store poster invites nobody', () => {
    const store = StoreInfo.fromJson(jsonMap({ vid: '15', member_nickname: '林间', store_collect: '1024' }))
    render(<ShareStoreView shareText='https://s.test/?type=product&channelCode=shop&gid=0' store={store} />)
    expect(screen.getByText('邀请码：')).toBeInTheDocument()
    expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-text')).toMatch(/gid=0&inviter_id=$/)
    expect(screen.getByText('1024')).toBeInTheDocument()
  })
})
