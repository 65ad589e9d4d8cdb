/*
 * Draws the form in which an invited designer's details are filled in, and leaves the answers and
 * rules to AcceptInviteViewState. The view gives that state a set of actions for whatever needs a
 * route or a sheet: closing, the photo page, the agreement, the relation wheel and the exhibition.
 * Taps go to the state's methods, and as a MobX observer the view draws again when the fields it
 * read change. Text takes another way: each input follows a TextEditingController held by the
 * state and writes what is typed back into it.
 */
import { PickerView } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { AppConfig } from '../../../config/request_config'
import { MemberModel } from '../../../providers/member_model'
import { unfocusAll, type FocusNode } from '../../../toolkit/focus_node'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { ZoomCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import type { TextEditingController } from '../../../toolkit/text_editing_controller'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { useHoldingNavigator } from '../../../widget/use_holding_navigator'
import {
  AcceptInviteViewState,
  type AcceptInviteActions,
  type AcceptInviteViewProps,
} from './accept_invite_view_state'
import { PermitInfoView } from './permit_info_view'

/**
 * What counts as a control for releaseFocus. The consent row is listed by class because it is a
 * plain div with its own click handler.
 */
const CONTROLS = 'input, button, [role="button"], [role="checkbox"], .pv-accept-invite-consent'
const HEAD_PLACEHOLDER = 'assets/images/icon/head.png'
const radioIcon = (selected: boolean) =>
  assetUrl(`assets/images/icon/btn_radio${selected ? '_on_red' : '_off'}.png`)

/**
 * An address that starts with "http", which includes "https", is used as it is; anything else is
 * taken as a path below mediaBase.
 */
const mediaAddress = (url: string) => (url.startsWith('http') ? url : AppConfig.mediaBase + url)

/**
 * Resolves with the address the photo page was closed with. The type argument of push isn't
 * checked at run time, so a close without a string is turned into undefined here.
 */
async function editPhoto(avatar: string | null): Promise<string | undefined> {
  const { DesignerPhotoPage } = await import('../../designer/designer_center/setting/designer_photo_page')
  const address = await Common.navigatorKey.push<string>(
    new ZoomCustomRoute(<DesignerPhotoPage url={avatar} />, { name: 'DesignerPhotoPage' }),
  )
  return typeof address === 'string' ? address : undefined
}

/**
 * Loads the agreement view on first use and passes on its answer as a boolean.
 */
async function showAgreement(content: string | null, title: string | null): Promise<boolean> {
  const { InviteAgreementView } = await import('../../mine/promote/invite_agreement_view')
  return InviteAgreementView.show(content, title)
}

/**
 * The choice and the answer travel apart: onTurn reports each new index while the sheet is still
 * open, and the promise only tells whether it was confirmed. A caller that wants cancel to change
 * nothing must hold the index back until it gets true.
 */
async function pickRelation(
  relations: readonly string[],
  index: number,
  onTurn: (index: number) => void,
): Promise<boolean> {
  const answer = await showModalBottomSheet<boolean>(() => (
    <RelationSheet relations={relations} initialIndex={index} onTurn={onTurn} />
  ))
  // "取消" closes with false, and a close without a value counts as a refusal as well.
  return answer === true
}

/**
 * The inherited props go to the state as they are; openExhibition reaches it by way of the
 * actions.
 */
export interface AcceptInviteViewOwnProps extends AcceptInviteViewProps {
  /** Opens the planet's exhibitions at `exhibitionId` once the child is registered. */
  openExhibition: (exhibitionId: number) => void
}

/** The invitation form of an accepted resident letter. */
export const AcceptInviteView = observer(function AcceptInviteView(props: AcceptInviteViewOwnProps) {
  const member = useModel(MemberModel)
  const navigator = useHoldingNavigator()
  // The initializer runs on the first render only, so the state keeps the props, the member model
  // and openExhibition of that moment. Props that change later reach the drawn texts but not the
  // state; another invitation needs a new mount or a key.
  const [state] = useState(() => {
    const actions: AcceptInviteActions = {
      // The navigator is asked for at the moment of closing, not when the actions are built.
      close: () => navigator().pop(),
      editPhoto,
      showAgreement,
      pickRelation,
      openExhibition: props.openExhibition,
    }
    return new AcceptInviteViewState(props, member, actions)
  })
  // tearDown is handed over as a bare reference, like toggleAgreed and confirm below, so the state
  // has to keep these methods bound to itself.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const width = CustomSizeFit.screenWidth - px(40)
  // a tap beside the controls drops the keyboard; the controls move the focus themselves
  const releaseFocus = (event: MouseEvent) => {
    // closest() climbs from the tapped node, so a tap on the text or icon inside a button still
    // counts as the button. A target that isn't an Element drops the focus too.
    if (!(event.target instanceof Element) || !event.target.closest(CONTROLS)) unfocusAll()
  }
  return (
    <div role='dialog' aria-label='入驻设计师信息' className='pv-accept-invite' onClick={releaseFocus}>
      <div
        className='pv-accept-invite-card'
        style={{
          width,
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: px(10),
          padding: px(18),
          display: 'flex',
          flexDirection: 'column',
          gap: px(14),
        }}
      >
        <PermitInfoView image={props.starImage} title={props.className} subtitle={props.starName} />
        <PVText text='入驻设计师信息' fontSize={px(16)} fontWeight={400} />
        <AvatarButton avatar={state.avatar} onTap={() => void state.editAvatar()} />
        <div style={{ display: 'flex', gap: px(16) }}>
          <InputView label='孩子姓名' controller={state.nameController} focusNode={state.nameFocus} />
          <InputView label='孩子性别'>
            {[1, 2].map(value => (
              <button
                key={value}
                type='button'
                role='radio'
                aria-checked={state.sex === value}
                onClick={() => state.checkBox(value)}
                style={plainButton({ display: 'flex', alignItems: 'center', gap: px(4) })}
              >
                <PVText text={value === 1 ? '男' : '女'} />
                <img src={radioIcon(state.sex === value)} alt='' width={px(16)} height={px(16)} />
              </button>
            ))}
          </InputView>
        </div>
        <div style={{ display: 'flex', gap: px(16) }}>
          <InputView
            label='孩子年龄'
            controller={state.ageController}
            focusNode={state.ageFocus}
            keyboardType='number'
          />
          <InputView
            label='您是TA的'
            controller={state.relationController}
            focusNode={state.relationFocus}
            onTap={() => void state.didClickSelected()}
          />
        </div>
        <div style={{ fontSize: px(12), lineHeight: 1.6, color: '#666666' }}>
          {`在入驻${props.mcnName}云展星球后，设计师在学习过程中产生的作品，将有机会被您的老师加入到${props.className}的线上展览中。`}
        </div>
        <div
          className='pv-accept-invite-consent'
          onClick={state.toggleAgreed}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <span
            role='checkbox'
            aria-checked={state.agreed}
            aria-label='我已阅读并同意'
            style={{ display: 'flex', alignItems: 'center', gap: px(4) }}
          >
            <img src={radioIcon(state.agreed)} alt='' width={px(14)} height={px(14)} />
            <PVText text='我已阅读并同意' fontSize={px(12)} />
          </span>
          <button
            type='button'
            onClick={event => {
              // The title sits inside the consent row, whose click toggles the tick. Without this,
              // opening the agreement would also change the answer.
              event.stopPropagation()
              void state.inviteAgreement()
            }}
            style={plainButton({ fontSize: px(12), color: PVColors.buttonColor })}
          >
            {`《${state.shownAgreementTitle}》`}
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button type='button' aria-label='返回' onClick={() => navigator().pop()} style={plainButton()}>
            <img src={assetUrl('assets/images/icon/btn_back.png')} alt='' width={px(32)} height={px(32)} />
          </button>
          <PVButton
            text='确认'
            semanticLabel='确认'
            width={px(120)}
            height={px(40)}
            radius={px(20)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            onPressed={state.confirm}
          />
        </div>
      </div>
    </div>
  )
})

/**
 * The given style is spread last and wins over the reset: the wheel's buttons, for instance,
 * replace the padding of 0 with their own.
 */
function plainButton(style: CSSProperties = {}): CSSProperties {
  return { border: 'none', background: 'none', padding: 0, ...style }
}

/**
 * The whole column is one button, so the caption opens the photo page as well as the picture. A
 * null or empty avatar shows the bundled head; NetWorkImage gets the same head as its placeholder.
 */
function AvatarButton({ avatar, onTap }: { avatar: string | null; onTap: () => void }) {
  const size = px(70)
  return (
    <button
      type='button'
      aria-label='点击编辑头像'
      onClick={onTap}
      style={plainButton({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(6) })}
    >
      <div
        className='pv-accept-invite-avatar'
        style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}
      >
        {avatar ? (
          <NetWorkImage
            url={mediaAddress(avatar)}
            placeholder={HEAD_PLACEHOLDER}
            width={size}
            height={size}
            fit='cover'
          />
        ) : (
          <img
            src={assetUrl(HEAD_PLACEHOLDER)}
            alt=''
            width={size}
            height={size}
            style={{ objectFit: 'cover' }}
          />
        )}
      </div>
      <PVText text='点击编辑头像' fontSize={px(12)} color='#999999' />
    </button>
  )
}

/** One labelled answer: a one-line field on a black line, or the given choices. */
function InputView(props: {
  label: string
  /**
   * Decides the form of the answer: with a controller a text field is drawn, without one the
   * children in a radio group.
   */
  controller?: TextEditingController
  focusNode?: FocusNode
  /**
   * Only picks the on-screen keyboard. It doesn't keep letters out, so the text must still be
   * checked as a number where it is used.
   */
  keyboardType?: 'text' | 'number'
  /** The field is read-only, without a hint, and a tap runs this. */
  onTap?: () => void
  /**
   * Drawn only when there is no controller.
   */
  children?: ReactNode
}) {
  // The red star follows from onTap alone: name, age and sex get one, while the relation, which is
  // chosen from the wheel, does not.
  const required = props.onTap === undefined
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(8) }}>
      <div className='pv-accept-invite-label'>
        <PVText text={props.label} />
        {required && <span style={{ color: '#FF0000', fontSize: px(14) }}>*</span>}
      </div>
      {props.controller ? (
        <ControllerField {...props} controller={props.controller} />
      ) : (
        <div
          role='radiogroup'
          aria-label={props.label}
          style={{ display: 'flex', gap: px(16), height: px(28) }}
        >
          {props.children}
        </div>
      )}
    </div>
  )
}

/** The field writes what was typed into the form's text holder. */
function writeText(controller: TextEditingController, text: string) {
  // Nothing is drawn from here: the input shows the new text once the controller's listener has
  // copied it into the component's state.
  controller.text = text
}

/**
 * A controlled input whose truth is the controller, so text set by the state, such as a relation
 * chosen on the wheel, shows up the same way as typed text.
 */
function ControllerField(props: {
  label: string
  controller: TextEditingController
  focusNode?: FocusNode
  keyboardType?: 'text' | 'number'
  onTap?: () => void
}) {
  const { controller, focusNode } = props
  // A copy for drawing, because React doesn't see a change inside the controller.
  const [text, setText] = useState(controller.text)
  useEffect(() => {
    const follow = () => setText(controller.text)
    controller.addListener(follow)
    // Reads once more after subscribing. A change made between the render and this effect would
    // otherwise be missed, and so would the text of a controller that has been swapped.
    follow()
    return () => controller.removeListener(follow)
  }, [controller])
  // The element is kept in state and not in a ref, so that its arrival causes a render and the
  // effect below can attach the focus node.
  const [element, setElement] = useState<HTMLInputElement | null>(null)
  // Whatever attach returns becomes the effect's cleanup, which runs when the element or the node
  // changes and on unmount.
  useEffect(() => (element && focusNode ? focusNode.attach(element) : undefined), [element, focusNode])
  // A field with onTap can't be typed into: the tap opens the choice, and the text changes only
  // through the controller.
  const readOnly = props.onTap !== undefined
  return (
    <input
      ref={setElement}
      aria-label={props.label}
      value={text}
      readOnly={readOnly}
      placeholder={readOnly ? undefined : `请输入${props.label}`}
      inputMode={props.keyboardType === 'number' ? 'numeric' : 'text'}
      onChange={event => writeText(controller, event.target.value)}
      onClick={props.onTap}
      style={{
        width: '100%',
        height: px(28),
        boxSizing: 'border-box',
        border: 'none',
        borderBottom: '1px solid #000000',
        borderRadius: 0,
        outline: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: px(14),
        fontWeight: 300,
        color: '#000000',
      }}
    />
  )
}

/** The relation wheel: rows 40 pixels high, opened at `initialIndex`; "确认" closes it with true. */
function RelationSheet({
  relations,
  initialIndex,
  onTurn,
}: {
  /**
   * The names serve as both label and value of the rows, so they should differ: a repeated name is
   * reported with the index of its first place.
   */
  relations: readonly string[]
  initialIndex: number
  /**
   * Called when the wheel settles on another row, before anything is confirmed.
   */
  onTurn: (index: number) => void
}) {
  const navigator = useNavigator()
  // An index outside the list falls back to the first relation, and an empty list to an empty
  // string.
  const [value, setValue] = useState(relations[initialIndex] ?? relations[0] ?? '')
  // Taken off the sheet's height for the wheel: where px changes nothing, 250 − 44 leaves 206
  // pixels, a little over five rows of 40.
  const bar = px(44)
  const textButton = (text: string, color: string, onClick: () => void) => (
    <button
      type='button'
      onClick={onClick}
      style={plainButton({ color, fontSize: px(16), padding: `0 ${px(16)}px`, height: '100%' })}
    >
      {text}
    </button>
  )
  return (
    <div role='dialog' aria-label='您是TA的' style={{ height: px(250), background: '#FFFFFF' }}>
      <div style={{ height: bar, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {textButton('取消', '#333333', () => navigator.pop(false))}
        {textButton('确认', PVColors.buttonColor, () => navigator.pop(true))}
      </div>
      <PickerView
        columns={[relations.map(relation => ({ label: relation, value: relation }))]}
        value={[value]}
        onChange={next => {
          // The picker can report null for a column, in which case the first relation is taken.
          const picked = String(next[0] ?? relations[0])
          setValue(picked)
          // Turns the name back into its index: the third of three relations gives 2. A name that
          // isn't found gives −1, which is raised to 0 so that the caller gets no negative index.
          onTurn(Math.max(0, relations.indexOf(picked)))
        }}
        style={{ '--height': `${px(250) - bar}px`, '--item-height': '40px' } as CSSProperties}
      />
    </div>
  )
}
