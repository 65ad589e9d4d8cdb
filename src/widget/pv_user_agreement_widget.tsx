/*
 * Shows the agreement card in one of three forms, chosen by the state's `content`: null is
 * loading, empty offers a retry, and anything else is the document. The state object loads the
 * text after mount and handles the answers; it gets the navigator's `pop` as its way to close the
 * card. Clicks on links inside the document are caught here and handed to the state.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type MouseEvent } from 'react'
import { PVColors } from '../config/colors_config'
import { useNavigator } from '../toolkit/navigator/route_context'
import { px, pxs } from '../toolkit/px'
import { PVButton } from './pv_button'
import { PVText } from './pv_text'
import { PVWidget } from './pv_widget'
import { CustomSizeFit } from '../utils/custom_size_fit'
import { SafeHtml } from '../utils/safe_html'
import { PVUserAgreementWidgetState } from './pv_user_agreement_widget_state'

/**
 * `isPrimary` picks the colours only; size and behaviour are the same for both kinds.
 */
function AnswerButton({ text, isPrimary, onTap }: { text: string; isPrimary: boolean; onTap: () => void }) {
  return (
    <PVButton
      text={text}
      width={px(120)}
      height={px(44)}
      radius={px(50)}
      fontSize={px(18)}
      fontWeight={300}
      textColor={isPrimary ? '#FFFFFF' : '#9E9E9E'}
      backgroundColor={isPrimary ? PVColors.buttonColor : '#F4F4F4'}
      onPressed={onTap}
    />
  )
}

/** The privacy agreement dialog's card: the statement from the back end and the two answers. */
export const PVUserAgreementWidget = observer(function PVUserAgreementWidget({ source }: { source: string }) {
  const navigator = useNavigator()
  // The initialiser runs on mount, so one state object lasts through later renders. A changed
  // `source` does not reach it.
  const [state] = useState(() => new PVUserAgreementWidgetState(source, () => navigator.pop()))

  // Runs after the first render, which therefore shows whatever `content` the new state starts
  // with.
  useEffect(() => {
    void state.getAgreementProtocolText()
  }, [state])

  // One handler on the container serves all links, since the inserted HTML carries no React
  // handlers.
  const onDocumentClick = (event: MouseEvent<HTMLDivElement>) => {
    const href = SafeHtml.linkOf(event.target, event.currentTarget)
    // A click often lands on an element inside the link, such as bold text, hence `closest`. The
    // browser's own navigation is stopped even for a link without a usable address, as following
    // it could replace the app's page.
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault()
    if (href !== null) state.openLink(href)
  }

  let body
  // Null has to stay distinct from empty: both are falsy, but one means waiting and the other
  // offers a retry.
  if (state.content === null) body = PVWidget.loading()
  else if (state.content === '')
    body = PVWidget.noData(() => void state.getAgreementProtocolText(), { text: '暂无数据' })
  else
    body = (
      <div
        className='pv-agreement-document'
        style={{ height: '100%', overflowY: 'scroll' }}
        onClick={onDocumentClick}
        dangerouslySetInnerHTML={{ __html: state.safeContent }}
      />
    )

  // The buttons are left out while loading, so no answer can be given before a result. The middle
  // part has `minHeight: 0` so that it may shrink below its content; a long document then scrolls
  // inside the card instead of pushing the buttons out.
  return (
    <div
      role='dialog'
      aria-label={state.title ?? '隐私协议'}
      style={{
        boxSizing: 'border-box',
        width: CustomSizeFit.screenWidth - px(56),
        height: CustomSizeFit.screenHeight - px(148),
        padding: `${pxs(44)} ${pxs(23)} ${pxs(27)}`,
        borderRadius: pxs(20),
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 'none', marginBottom: px(21) }}>
        <PVText text={state.title ?? ''} fontSize={px(24)} fontWeight={700} color='#000000' />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
      {state.content !== null && (
        <div
          style={{
            flex: 'none',
            height: pxs(66),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'space-around',
          }}
        >
          {state.hasContent ? (
            <>
              <AnswerButton text='不同意' isPrimary={false} onTap={state.disagree} />
              <AnswerButton text='同意' isPrimary onTap={state.agree} />
            </>
          ) : (
            <AnswerButton text='重试' isPrimary={false} onTap={() => void state.getAgreementProtocolText()} />
          )}
        </div>
      )}
    </div>
  )
})
