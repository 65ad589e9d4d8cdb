/*
 * Renders the form for publishing an exhibit: a preview of the framed picture, two choice boxes, a
 * designer row and three text fields above a pair of step buttons. Nothing entered is held in the
 * components; one ExhibitInfoPageState owns the choices and texts, and the observer wrapper
 * redraws the page when they change. Taps and typing go straight to that state's methods, which
 * open the choice sheets, check the form and publish. Mounting calls its setUp and unmounting its
 * tearDown, which also resets the three models taken from the provider scope.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { ExhibitClassModel } from '../../providers/exhibit_class_model'
import { ExhibitStudentModel } from '../../providers/exhibit_student_model'
import { ExhibitionModel } from '../../providers/exhibition_model'
import { PopScope } from '../../toolkit/navigator/pop_scope'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { useObjectUrl } from '../../widget/edit_pictures/edit_image/edit_server_page'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import {
  choiceColor,
  COMMENT_MAX,
  ExhibitInfoPageState,
  INTRODUCE_MAX,
  NAME_MAX,
} from './exhibit_info_page_state'
import { GrowingTextField } from './widgets/growing_text_field'
import { textLength } from '../../utils/text_limit'
import { StepButtons } from './widgets/step_buttons'

/**
 * Hidden from screen readers, since the button around it already carries an aria-label; without
 * flexShrink 0 a long choice could squeeze it.
 */
function ForwardArrow() {
  return (
    <svg width={px(8)} height={px(14)} viewBox='0 0 8 14' aria-hidden='true' style={{ flexShrink: 0 }}>
      <path d='M1 1l6 6-6 6' fill='none' stroke='#9E9E9E' strokeWidth='1.6' strokeLinecap='round' />
    </svg>
  )
}

const RequiredMark = () => <span style={{ color: PVColors.buttonColor, marginLeft: px(2) }}>*</span>

/** A rounded grey box: the label with its red mark, the choice (or "请选择") and an arrow under it. */
function SelectItemWidget({
  onTap,
  text,
  textColor,
  label,
}: {
  onTap: () => void
  /**
   * Empty means nothing is chosen yet, which brings up the prompt.
   */
  text: string
  textColor: string
  label: string
}) {
  // Both boxes sit in one flex row: flex 1 gives them equal widths, and minWidth 0 lets a box
  // become narrower than its text, so a long exhibition name cannot push its neighbour aside.
  return (
    <div
      role='button'
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        background: '#F5F5F5',
        borderRadius: px(8),
        padding: px(12),
        display: 'flex',
        flexDirection: 'column',
        gap: px(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ fontSize: px(14), color: '#000000' }}>
        {label}
        <RequiredMark />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(4) }}>
        <div className='pv-choice-text' style={{ flex: 1, minWidth: 0 }} data-color={textColor}>
          <PVText text={text === '' ? '请选择' : text} fontSize={px(14)} color={textColor} maxLines={1} />
        </div>
        <ForwardArrow />
      </div>
    </div>
  )
}

/** A row with a bottom line: the label, then a tappable choice or a growing field with its counter. */
function ItemWidget({
  text,
  label,
  controller,
  maxLength = 0,
  onTap,
  required = false,
  textColor = '#000000',
}: {
  /**
   * Has two roles: the placeholder when there is a controller, otherwise the current choice, where
   * an empty string becomes the prompt.
   */
  text: string
  label: string
  /**
   * Its presence selects the text field; onTap and textColor then have no effect.
   */
  controller?: { value: string; onChange: (text: string) => void }
  /**
   * Needed together with a controller: left at 0, the counter would end in "/0".
   */
  maxLength?: number
  onTap?: () => void
  /**
   * Only draws the red mark. The check itself is in the state's verification, so the two have to
   * be changed together.
   */
  required?: boolean
  textColor?: string
}) {
  let rest: ReactNode
  if (controller) {
    // The bottom padding reserves a strip for the absolutely placed counter, so text that grows by
    // a line does not run into it.
    rest = (
      <div style={{ flex: 1, minWidth: 0, position: 'relative', paddingBottom: px(18) }}>
        <GrowingTextField
          label={label}
          value={controller.value}
          onChange={controller.onChange}
          maxLength={maxLength}
          placeholder={text}
          style={{ fontSize: px(14), color: '#000000', lineHeight: 1.5 }}
        />
        <span style={{ position: 'absolute', right: 0, bottom: 0, fontSize: px(12), color: '#9E9E9E' }}>
          {`${textLength(controller.value)}/${maxLength}`}
        </span>
      </div>
    )
  } else {
    rest = (
      <div
        role='button'
        aria-label={label}
        tabIndex={0}
        onClick={onTap}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: px(6), cursor: 'pointer' }}
      >
        <div className='pv-choice-text' style={{ flex: 1, minWidth: 0 }} data-color={textColor}>
          <PVText
            text={text === '' ? '请选择' : text}
            fontSize={px(14)}
            color={textColor}
            textAlign='right'
          />
        </div>
        <ForwardArrow />
      </div>
    )
  }
  // A field can grow to several lines, so its label stays at the top, level with the first line
  // thanks to the shared line height of 1.5; a choice row is centred instead.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: controller ? 'flex-start' : 'center',
        gap: px(12),
        padding: `${px(14)}px 0`,
        borderBottom: '0.5px solid #EEEEEE',
      }}
    >
      <div
        style={{
          minWidth: px(84),
          flexShrink: 0,
          whiteSpace: 'nowrap',
          fontSize: px(14),
          color: '#000000',
          lineHeight: 1.5,
        }}
      >
        {label}
        {required && <RequiredMark />}
      </div>
      {rest}
    </div>
  )
}

/** The exhibit form of the publish road, given the framed picture and the picture without frame. */
export const ExhibitInfoPage = observer(function ExhibitInfoPage({
  framedImage,
  croppedImage,
}: {
  /**
   * Previewed here, uploaded second as the work's `url_frame`, and handed on to the success view.
   */
  framedImage: Uint8Array
  /**
   * Never shown on this page; the state uploads it first, as the work's `url`.
   */
  croppedImage: Uint8Array
}) {
  const students = useModel(ExhibitStudentModel)
  const classes = useModel(ExhibitClassModel)
  const exhibitions = useModel(ExhibitionModel)
  // The initialiser's result is kept across renders, so the state goes on publishing the pictures
  // it was first given; a later change of the props would reach only the preview. Its methods are
  // auto-bound, which is why they can be passed below as bare handlers such as `state.close`.
  const [state] = useState(
    () =>
      new ExhibitInfoPageState(framedImage, croppedImage, Common.navigatorKey, {
        students,
        classes,
        exhibitions,
      }),
  )
  // The load runs after mounting, not during render. tearDown marks the state as disposed, so an
  // exhibition list that arrives late selects nothing and a publication that finishes late does
  // not open the success view.
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])
  // The bytes as a URL an img can load; while there is none, the grey band is drawn without a
  // picture.
  const framed = useObjectUrl(framedImage)

  // System back does not leave the page: the blocked attempt arrives with didPop false and only
  // clears the image memory cache. Leaving goes through `close`, from the app bar's arrow or the
  // back step button, and the didPop test keeps a completed pop from clearing the cache too.
  return (
    <PopScope canPop={false} onPopInvoked={didPop => !didPop && state.onSystemBack()}>
      <div
        className='pv-page'
        role='main'
        aria-label='作品信息'
        style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
        onPointerDown={event => {
          // a tap outside a text field takes the keyboard away
          const target = event.target as HTMLElement
          // A press on another textarea is left alone, so focus moves directly from field to
          // field. The instanceof check on activeElement also covers null, on which blur could not
          // be called.
          if (!(target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur()
        }}
      >
        <PVAppBar
          title=''
          backgroundColor='#FFFFFF'
          leading={PVWidget.navigatorBack({ onTap: state.close })}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <div
            style={{
              background: '#F5F5F5',
              display: 'flex',
              justifyContent: 'center',
              padding: `${px(20)}px 0`,
            }}
          >
            {framed && (
              <img
                src={framed}
                alt='作品'
                style={{ maxWidth: `calc(100% - ${px(80)}px)`, maxHeight: px(300), objectFit: 'contain' }}
              />
            )}
          </div>
          <div style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
            <div style={{ display: 'flex', gap: px(12) }}>
              <SelectItemWidget
                label='星球（班级）'
                text={state.className}
                textColor={state.classItem ? '#000000' : '#9E9E9E'}
                onTap={state.readPlanetClass}
              />
              <SelectItemWidget
                label='展览'
                text={state.exhibitionText}
                textColor={choiceColor(state.exhibitionIndex)}
                onTap={state.openExhibitions}
              />
            </div>
            <ItemWidget
              label='设计师/学生'
              text={state.studentText}
              required
              textColor={choiceColor(state.studentIndex)}
              onTap={state.openDesigners}
            />
            <ItemWidget
              label='作品名称'
              text='请输入'
              maxLength={NAME_MAX}
              controller={{ value: state.nameText, onChange: state.setNameText }}
            />
            <ItemWidget
              label='作品介绍'
              text='请输入'
              maxLength={INTRODUCE_MAX}
              controller={{ value: state.introduceText, onChange: state.setIntroduceText }}
            />
            <ItemWidget
              label='教师点评'
              text='请输入'
              maxLength={COMMENT_MAX}
              controller={{ value: state.commentText, onChange: state.setCommentText }}
            />
          </div>
        </div>
        <div
          style={{
            flexShrink: 0,
            padding: `${px(12)}px ${px(16)}px calc(${px(12)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <StepButtons
            nextText='去发布'
            onBack={state.close}
            onNext={() => void state.submit()}
            justifyContent='space-between'
          />
        </div>
      </div>
    </PopScope>
  )
})
