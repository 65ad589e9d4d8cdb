/*
 * Draws the form for entering a space by password and passes the user's actions to a
 * TimelinePasswordPageState, which holds the typed text and does the submitting. The keyboard's
 * done key and the button end in the same submit function, the link in the hint starts the binding
 * through the state, and the cross pops the route. As an observer the page redraws when the
 * password or its completeness changes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PASSWORD_LENGTH, TimelinePasswordPageState } from './timeline_password_page_state'

export interface TimelinePasswordPageProps {
  /** "scan" from the label camera; shown and sent nowhere. */
  source: string
  secondText: string
  thirdText: string
}

/**
 * Shared by the input and the button so that their edges line up. The width leaves out 64 for the
 * two margins of 32, and border-box keeps the input's padding inside that width. A radius of 50 is
 * more than half of either height, so the browser reduces it and the ends become half circles: 24
 * on the input's 48.
 */
const pill: CSSProperties = {
  boxSizing: 'border-box',
  display: 'block',
  width: `calc(100% - ${px(64)}px)`,
  margin: `0 ${px(32)}px`,
  border: 'none',
  borderRadius: px(50),
}

function PrivacyTipIcon() {
  // Hidden from screen readers because the hint beside it carries the message in words.
  return (
    <svg width={px(18)} height={px(18)} viewBox='0 0 24 24' aria-hidden='true'>
      <path
        fill='#FFB6BA'
        d='M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm1 16h-2v-6h2v6zm0-8h-2V7h2v2z'
      />
    </svg>
  )
}

/** The way into a space by its password, after a garment label was recognised; its texts are not shown. */
export const TimelinePasswordPage = observer(function TimelinePasswordPage(
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  _props: TimelinePasswordPageProps,
) {
  const navigator = useNavigator()
  // Made once per mount, so the typed password survives redraws and is gone when the page is left.
  const [state] = useState(() => new TimelinePasswordPageState(navigator))

  useEffect(() => {
    state.setUp()
    // The method is handed to React as it is and later called without its object, so it has to be
    // bound to the state; turning it into a plain unbound method would lose `this`.
    return state.tearDown
  }, [state])

  // Runs for an incomplete password too: isComplete changes only the button's colour and does not
  // disable it, so judging a short password is left to state.submit.
  const submit = () => {
    ;(document.activeElement as HTMLElement | null)?.blur()
    // Nothing here waits for the result, so a second press can reach the state while the first is
    // still running.
    void state.submit()
  }

  return (
    <div
      className='pv-page pv-timeline-password-page'
      role='main'
      aria-label='时光轴密码'
      onClick={event => {
        // A tap outside the input takes the focus away, which closes the on-screen keyboard.
        // Without the test, the click that focuses the input would bubble up to here and blur it
        // at once.
        if (!(event.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur()
      }}
      style={{
        background: `#FFFFFF url(${assetUrl('assets/images/login/bg.png')}) center / cover no-repeat`,
        overflowY: 'auto',
      }}
    >
      <button
        type='button'
        aria-label='关闭'
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${px(20)}px)`,
          right: px(24),
          width: px(42),
          height: px(42),
          padding: 0,
          border: 'none',
          background: 'transparent',
        }}
      >
        <svg width={px(22)} height={px(22)} viewBox='0 0 24 24' aria-hidden='true'>
          <path
            fill='rgba(0,0,0,0.54)'
            d='M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'
          />
        </svg>
      </button>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${px(90)}px)`,
        }}
      >
        <img
          src={assetUrl('assets/images/icon/icon_tindravel.png')}
          alt=''
          width={px(107)}
          height={px(107)}
        />
        <img
          src={assetUrl('assets/images/icon/text_tindravel.png')}
          alt=''
          width={px(121)}
          height={px(27)}
          style={{ marginTop: px(21) }}
        />
        <div style={{ marginTop: px(42), display: 'flex', justifyContent: 'center' }}>
          <div style={{ height: px(48), marginRight: px(15), display: 'flex', alignItems: 'center' }}>
            <PrivacyTipIcon />
          </div>
          <div
            style={{ width: px(258), height: px(48), fontSize: px(12), fontWeight: 300, color: '#000000' }}
          >
            请输入要进入的时光轴对应的密码，若首次使用请先点击
            <span
              role='link'
              tabIndex={0}
              onClick={() => void state.openBinding()}
              style={{ color: '#E91A25', fontSize: px(14), fontWeight: 400, cursor: 'pointer' }}
            >
              激活开通账号
            </span>
          </div>
        </div>
        <form
          style={{ width: '100%', marginTop: px(12) }}
          onSubmit={event => {
            // Without this the browser would submit the form itself and reload the app. Enter
            // submits the form although it has no button inside, because it holds a single text
            // field; the visible button lies outside and calls submit by its own click, so one
            // action does not submit twice.
            event.preventDefault()
            submit()
          }}
        >
          <input
            aria-label='时光轴密码'
            placeholder='时光轴密码'
            type='text'
            inputMode='numeric'
            enterKeyHint='done'
            autoComplete='off'
            maxLength={PASSWORD_LENGTH}
            value={state.password}
            onChange={event => state.setPassword(event.target.value)}
            style={{
              ...pill,
              height: px(48),
              padding: `0 ${px(16)}px`,
              background: '#FFFFFF',
              textAlign: 'center',
              fontSize: px(16),
              outline: 'none',
            }}
          />
        </form>
        <button
          type='button'
          className='pv-timeline-password-submit'
          onClick={submit}
          style={{
            ...pill,
            marginTop: px(24),
            height: px(44),
            background: state.isComplete ? '#D42727' : '#FFB6BA',
            color: '#FFFFFF',
            fontSize: px(18),
            fontWeight: 400,
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          确定
        </button>
      </div>
    </div>
  )
})
