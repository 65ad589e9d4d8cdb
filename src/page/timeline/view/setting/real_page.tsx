/*
 * Shows either a form for real-name verification or a card with the verified name and ID number.
 * Which one appears depends on the page state's isVerified flag, while the avatar and mobile
 * number come from the shared member model. The page state is set up after mounting and torn down
 * on leaving. The submit button changes colour with inputValid but stays clickable, so every press
 * reaches submit().
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties } from 'react'
import { AppConfig } from '../../../../config/request_config'
import { MemberModel } from '../../../../providers/member_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { assetUrl } from '../../../../utils/asset_path'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'
import { RealPageState } from './real_page_state'

/**
 * Shared by the two inputs and the submit button, which spread it and add their own colours. The
 * radius is half the height (26 of 52), which gives fully round ends, and the bottom margin spaces
 * the stacked items.
 */
const pill: CSSProperties = {
  width: 311,
  height: 52,
  borderRadius: 26,
  border: 'none',
  boxSizing: 'border-box',
  fontSize: 18,
  display: 'block',
  margin: '0 auto 16px',
}

/**
 * Rendered only in the form branch, so it disappears together with the inputs once the member is
 * verified.
 */
const TIP = '提示：您还未实名认证，认证后可查看更多爱情故事哟！'

/** The avatar: the head address (relative ones on the image host), else the couple role's picture. */
function avatarOf(headUrl: string | null | undefined, spaceRole: number | null): string {
  // An empty address counts as none, as null does. Anything starting with "http", which includes
  // "https", is used unchanged. Other addresses are appended to the media base as they are, with
  // no slash added between the two parts.
  if (headUrl) return headUrl.startsWith('http') ? headUrl : AppConfig.mediaBase + headUrl
  // Only role 1 gets the boy picture. Role null, as before a role is known, falls to the girl
  // picture like every other value.
  return assetUrl(spaceRole === 1 ? BOY_PICTURE : GIRL_PICTURE)
}

/** A member's legal name and ID number: the form, or the masked record once verified. */
export const RealPage = observer(function RealPage({
  userId,
  source,
}: {
  userId: number | null
  /**
   * Optional for callers: a missing source is passed to the page state as null, so the state does
   * not have to deal with undefined.
   */
  source?: string | null
}) {
  const navigator = useNavigator()
  const memberModel = useModel(MemberModel)
  // Created once from the first props. If the same mounted page received another userId or source,
  // this state would still hold the old ones, so a different member needs a new mount.
  const [state] = useState(() => new RealPageState(userId, source ?? null))
  // The work starts after the first render, so that render already has to cope with the state's
  // initial values. The state object never changes while the page is mounted, so the cleanup runs
  // on unmount and not between ordinary re-renders.
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  // Reading the observable during render lets observer redraw the page when the member changes. It
  // may be null, in which case the mobile line stays blank but keeps its minimum height of 24.
  const member = memberModel.member
  // Read with fallbacks in the card, so a missing record or field leaves an empty line instead of
  // failing.
  const info = state.realInfo
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='实名认证'
      onClick={e => {
        // a tap outside the fields hides the keyboard
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
          document.activeElement.blur()
      }}
      style={{
        backgroundImage: `url(${assetUrl('assets/images/login/bg.png')})`,
        backgroundSize: 'cover',
        overflowY: 'auto',
      }}
    >
      <div style={{ position: 'relative', height: 56, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <button
          type='button'
          aria-label='返回'
          onClick={() => void navigator.maybePop()}
          style={{ position: 'absolute', left: 8, top: 7, border: 'none', background: 'none', padding: 0 }}
        >
          <img src={assetUrl('assets/images/icon/btn_back.png')} alt='' style={{ width: 42, height: 42 }} />
        </button>
        <div style={{ textAlign: 'center', lineHeight: '56px', fontSize: 18, color: '#000000' }}>
          实名认证
        </div>
      </div>
      <div style={{ textAlign: 'center', marginTop: 24 }}>
        <img
          className='pv-real-avatar'
          src={avatarOf(member?.headUrl, memberModel.spaceRole)}
          alt='头像'
          style={{ width: 64, height: 64, borderRadius: '50%', objectFit: 'cover' }}
        />
        <div style={{ fontSize: 18, color: '#383838', marginTop: 8, minHeight: 24 }}>
          {member?.mobile ?? ''}
        </div>
      </div>
      <div style={{ marginTop: 24 }}>
        {state.isVerified ? (
          <div
            className='pv-real-card'
            style={{
              width: 336,
              height: 200,
              margin: '0 auto',
              backgroundImage: `url(${assetUrl('assets/images/timeline_setting/real.png')})`,
              backgroundSize: '100% 100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 16,
              paddingLeft: 32,
              boxSizing: 'border-box',
              fontSize: 18,
              color: '#000000',
            }}
          >
            <div style={{ color: '#FF5F67' }}>已实名认证</div>
            <div>{info?.name ?? ''}</div>
            <div>{info?.idCard ?? ''}</div>
          </div>
        ) : (
          <>
            <div style={{ fontSize: 14, textAlign: 'center', marginBottom: 16, color: '#383838' }}>{TIP}</div>
            <input
              aria-label='姓名'
              placeholder='您的真实姓名'
              value={state.name}
              onChange={e => state.setName(e.target.value)}
              style={{ ...pill, background: '#FFFFFF', padding: '0 24px' }}
            />
            <input
              aria-label='身份证号'
              placeholder='您的身份证号码'
              value={state.idCard}
              onChange={e => state.setIdCard(e.target.value)}
              style={{ ...pill, background: '#FFFFFF', padding: '0 24px' }}
            />
            <button
              type='button'
              className='pv-real-submit'
              onClick={() => void state.submit()}
              style={{ ...pill, color: '#FFFFFF', background: state.inputValid ? '#FF5F67' : '#FFB6BA' }}
            >
              提交认证
            </button>
          </>
        )}
      </div>
    </div>
  )
})
