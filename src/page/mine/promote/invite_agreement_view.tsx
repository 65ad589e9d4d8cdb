import { useMemo, type MouseEvent } from 'react'
import { PVColors } from '../../../config/colors_config'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { SafeHtml } from '../../../utils/safe_html'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { useHoldingNavigator } from '../../../widget/use_holding_navigator'

export interface InviteAgreementViewProps {
  /** The agreement as HTML, from the server. */
  content?: string | null
  /** "个人信息保护声明" when none is given. */
  title?: string | null
}

// a link of the text must not take the app away
const keepLinksIn = (event: MouseEvent) => {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault()
}

/** The agreement to accept: its title, its text, "取消" (closes with false) and "同意" (closes with true). */
export function InviteAgreementView({ content, title }: InviteAgreementViewProps) {
  const navigator = useHoldingNavigator()
  // the text comes from the server: no scripts, handlers, frames or script links
  const html = useMemo(() => SafeHtml.sanitize(content ?? ''), [content])
  const heading = title ?? '个人信息保护声明'
  return (
    <div
      role='dialog'
      aria-label={heading}
      className='pv-invite-agreement-view'
      style={{
        width: px(320),
        height: px(600),
        maxHeight: '100%',
        background: '#FFFFFF',
        borderRadius: px(20),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: `${px(32)}px 0`, textAlign: 'center' }}>
        <PVText text={heading} fontSize={20} fontWeight={600} />
      </div>
      <div
        className='pv-invite-agreement-content'
        onClick={keepLinksIn}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          padding: `0 ${px(16)}px`,
          fontSize: px(14),
          lineHeight: 1.6,
          color: '#272423',
        }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
      <div style={{ padding: `${px(32)}px 0`, display: 'flex', justifyContent: 'center', gap: px(20) }}>
        <PVButton
          text='取消'
          width={px(116)}
          height={px(40)}
          fontSize={px(18)}
          textColor='#9E9E9E'
          backgroundColor='#F4F4F4'
          radius={px(50)}
          onPressed={() => navigator().pop(false)}
        />
        <PVButton
          text='同意'
          width={px(116)}
          height={px(40)}
          fontSize={px(18)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(50)}
          onPressed={() => navigator().pop(true)}
        />
      </div>
    </div>
  )
}

/** Shows the agreement; only its buttons close it. True when the user agreed. */
InviteAgreementView.show = async function show(content: string | null, title: string | null) {
  const answer = await showGeneralDialog<boolean>(
    () => <InviteAgreementView content={content} title={title} />,
    {
      navigator: appNavigator(),
      barrierDismissible: false,
      barrierLabel: 'InviteAgreementView',
      transition: scaleUpTransition(),
    },
  )
  return answer === true
}
