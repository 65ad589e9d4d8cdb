/*
 * Draws four module cards for a brand page (tags, story, recommended series, recommended goods),
 * with editing controls when editable is true and as plain display otherwise. The views read
 * BrandTemplateHolder.template while they render and change it through the edits functions. No
 * view observes the template, so a change shows only after a redraw, and handlers therefore finish
 * with redraw() where the look has to follow. Text being typed lives in controllers that are made
 * once per view and seeded from the template, so emptying a module also has to clear its
 * controllers. ModuleFrame supplies the shared border, header, veil and switch.
 */
import { Swiper } from 'antd-mobile'
import { reaction } from 'mobx'
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react'
import type { BModuleGoods, BModuleSeries } from '../../../../model/designer/b_module_data'
import { BorderType } from '../../../../model/designer/border_type'
import { BrandTemplateHolder } from '../../../../model/designer/brand_template_holder'
import { FocusNode } from '../../../../toolkit/focus_node'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { safeAreaInset } from '../../../../toolkit/media_query'
import { Overlay } from '../../../../toolkit/overlay'
import { px } from '../../../../toolkit/px'
import { TextEditingController } from '../../../../toolkit/text_editing_controller'
import { UploadUtil } from '../../../../api/upload/upload'
import { DottedBorder } from '../../../../widget/dashed_decorration'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { TintedImage } from '../../../../widget/tinted_image'
import { EditPostUtil } from '../../../timeline/utils/edit_post_util'
import { DModuleDeleteButton } from '../../widget/hot_value_widgets'
import { InputTextField } from '../../widget/input_text_field'
import * as edits from './bm_module_edits'

const RED = '#D42727'
const GOLD = '#8F7147'
const GOODS_PLACEHOLDER = 'assets/images/find/designer/default_goods_image.jpeg'
const PENCIL = 'assets/images/icon/btn_edit_designer.png'
const CLOSE_WHITE = 'assets/images/designer/designer_post_close.png'

/**
 * The count itself is never read; bumping it makes React render the component again, and that
 * render rereads the template. The updater form lets a handler that was made in an older render,
 * or that resumes after an await, still trigger a draw.
 */
function useRedraw(): () => void {
  const [, setCount] = useState(0)
  return () => setCount(count => count + 1)
}

/** The module's on/off switch: a press flips it, empties the module (and the view's fields) and redraws. */
function useModuleSwitch(name: edits.ModuleName, redraw: () => void, clearFields?: () => void): [boolean, () => void] {
  // Starts as on with each mount, whatever the template holds.
  const [isOn, setOn] = useState(true)
  const switchModule = () => {
    setOn(on => !on)
    clearFields?.()
    // Runs for both directions of the flip, so switching a module back on starts from the cleared
    // module and does not bring its former content back.
    edits.clearModule(name)
    redraw()
  }
  return [isOn, switchModule]
}

/** A flag kept across draws. */
class Flag {
  /**
   * A plain mutable field outside React state: setting it draws nothing, so a caller that needs
   * the screen to follow must redraw as well.
   */
  value = false
  set(value: boolean) {
    this.value = value
  }
}

/** Built once for the view's life. */
function useOnce<T>(make: () => T): T {
  // React calls make for the initial state only, and the setter is dropped, so later renders get
  // the same object even though they pass a new function.
  const [value] = useState(make)
  return value
}

/** Picks one picture from the album and uploads it; its address, or null (the upload tells why). */
async function pickAndUploadPicture(navigator: AppNavigator): Promise<string | null> {
  const assets = await EditPostUtil.onTapPickFromGallery(navigator, 1, { onlyImage: true })
  const asset = assets?.[0]
  // Covers both leaving the picker without a choice and choosing something that is not a picture.
  if (!asset || asset.type !== 'image') return null
  // A file that cannot be read is treated like a cancelled pick: the caller sees null and leaves
  // its stored picture as it is.
  const file = await asset.originFile().catch(() => null)
  if (!file) return null
  return UploadUtil.goUploadImage(file)
}

/** The goods picker with the current goods chosen; the picks, or null when it was left. */
async function pickGoods(navigator: AppNavigator, current: readonly BModuleGoods[]): Promise<BModuleGoods[] | null> {
  // The picker gets a copy of the array, so adding or removing entries there does not touch the
  // template's list. The goods objects inside are still shared.
  const picked = await navigator.pushNamed<BModuleGoods[]>('/commercial', [...current])
  // An empty array counts as a pick and will be stored by the callers, whereas null tells them to
  // change nothing. Anything that is not an array is taken as leaving the picker.
  return Array.isArray(picked) ? picked : null
}

function openGoods(navigator: AppNavigator, goods: BModuleGoods) {
  // The route argument is text: a gid of 12 is sent as '12', and a null gid as '0'.
  void navigator.pushNamed('/goodsDetail', new Map([['gid', goods.gid === null ? '0' : String(goods.gid)]]))
}

interface ModuleFrameProps {
  editable: boolean
  label: string
  header: ReactNode
  isOn: boolean
  onSwitch: () => void
  /**
   * When absent, DottedBorder receives undefined and applies its own default, while the
   * data-frame-color attribute reads '#000000'.
   */
  color?: string
  frameRef?: Ref<HTMLElement>
  children: ReactNode
}

/** A module card: dashed in edit mode with its switch; a switched-off module is veiled. */
function ModuleFrame({ editable, label, header, isOn, onSwitch, color, frameRef, children }: ModuleFrameProps) {
  return (
    <section
      ref={frameRef}
      aria-label={label}
      className='pv-bm-module'
      data-frame-color={color ?? '#000000'}
      style={{ margin: `${px(16)}px ${px(24)}px 0`, borderRadius: px(10), position: 'relative' }}
    >
      <DottedBorder
        borderType={editable ? BorderType.RRect : BorderType.None}
        radius={px(10)}
        color={color}
        child={
          <div style={{ position: 'relative', paddingBottom: px(12) }}>
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: px(12) }}>{header}</div>
            {children}
            {!isOn && (
              <div
                className='pv-bm-module-veil'
                onClick={event => event.stopPropagation()}
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: 'rgba(255,255,255,0.5)',
                  borderRadius: px(10),
                }}
              />
            )}
            {editable && <DModuleDeleteButton isKept={isOn} onPressed={onSwitch} />}
          </div>
        }
      />
    </section>
  )
}

/**
 * The name is the bare file name, without folder or extension. Callers give one dimension only and
 * the browser works out the other from the picture's ratio.
 */
function headerPicture(name: string, size: { width?: number; height?: number }) {
  return (
    <img
      alt=''
      src={`assets/images/designer/${name}.png`}
      style={{ width: size.width, height: size.height, display: 'block' }}
    />
  )
}

/**
 * The click is not stopped here, so it also reaches a clickable parent such as a series tab.
 */
function Pencil({ size, color, onTap }: { size: number; color: string; onTap: () => void }) {
  return (
    <span
      role='button'
      aria-label='编辑'
      onClick={onTap}
      style={{ display: 'inline-flex', flexShrink: 0, cursor: 'pointer' }}
    >
      <TintedImage asset={PENCIL} color={color} width={size} height={size} />
    </span>
  )
}

/** The black add box with its "+" and text. */
function AddBox({ text, width, height, fontSize, onTap }: {
  text: string
  /**
   * A number is taken as pixels, while a string such as '100%' goes to the style as it is.
   */
  width: number | string
  height: number
  fontSize?: number
  /**
   * The click also bubbles to the parent. The two picture areas rely on that: they pass an empty
   * onTap and start the upload from their own wrapper, so a real handler here would act in
   * addition to theirs.
   */
  onTap: () => void
}) {
  return (
    <div
      role='button'
      aria-label={text}
      onClick={onTap}
      style={{
        width,
        height,
        background: '#000000',
        borderRadius: px(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span style={{ fontSize: px(30), lineHeight: 1 }}>+</span>
      <span style={{ fontSize: fontSize ?? px(14), fontWeight: 300 }}>{text}</span>
    </div>
  )
}

/** One tag chip. */
function tagWidget(
  text: string,
  { child, onTap, right, select = false }: { child?: ReactNode; onTap?: () => void; right?: ReactNode; select?: boolean },
) {
  // Called as a plain function and not as a component, so the element carries no key and callers
  // wrap it in a keyed div. A given child replaces the text, right is drawn after either of them,
  // and without onTap the chip has no button role.
  return (
    <div
      className='pv-bm-tag'
      data-select={select}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width: px(80),
        height: px(22),
        boxSizing: 'border-box',
        borderRadius: px(26),
        background: select ? '#D8D8D8' : 'transparent',
        border: select ? 'none' : '1px solid #D8D8D8',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: GOLD,
        fontSize: px(10),
        fontWeight: 700,
        overflow: 'hidden',
      }}
    >
      {child ?? <span style={{ whiteSpace: 'pre' }}>{text}</span>}
      {right}
    </div>
  )
}

/** The tags module. */
export function BMCenterTagView({ editable }: { editable: boolean }) {
  const redraw = useRedraw()
  const [isOn, switchModule] = useModuleSwitch('tags', redraw)
  // changed without a redraw where the view looks the same
  const entering = useOnce(() => new Flag())
  const controller = useOnce(() => new TextEditingController())
  const focusNode = useOnce(() => new FocusNode())
  // the homepage shows only the chosen tags
  useOnce(() => {
    // Runs during the first render, before the tags are read below, so even the first draw lacks
    // the unselected ones. The view-mode chips depend on this, as they are painted selected
    // without looking at tag.select. The returned true only gives useOnce something to keep.
    if (!editable) edits.dropUnselectedTags()
    return true
  })
  useEffect(() => {
    if (!editable) return
    // A MobX reaction runs its effect when hasFocus changes, not at the start, so the initial
    // unfocused state does not trigger it. On losing focus with blank text the add chip goes back
    // to its pencil; with text such as 'ab' the field stays open and keeps it.
    const stop = reaction(
      () => focusNode.hasFocus,
      hasFocus => {
        // typing blanks may have cleared the flag already without a redraw
        if (!hasFocus && controller.text.trim() === '') {
          entering.set(false)
          redraw()
        }
      },
    )
    return () => {
      // The reaction reads the controller, so it has to end before the controller is disposed.
      stop()
      controller.dispose()
    }
  }, []) // eslint-disable-line react-hooks/exhaustive-deps

  const tags = BrandTemplateHolder.template?.tags ?? []
  const onChanged = (text: string) => {
    // Only the flag changes. The field stays on screen while the user is still typing and is
    // swapped for the pencil at the next draw.
    if (text.trim() === '') entering.set(false)
  }
  const onDone = () => {
    // Giving up focus comes first; for blank text the focus reaction then closes the field, which
    // is why the blank case below can simply return.
    focusNode.unfocus()
    const text = controller.text
    // The add chip is drawn only below the limit, so this is a second guard for an entry finished
    // when the list is already full. The typed text is discarded.
    if (tags.length >= edits.MAX_TAGS) {
      Overlay.showToast('最多6个标签', 'center')
      controller.clear()
      entering.set(false)
      redraw()
      return
    }
    if (text.trim() === '') return
    // The text is passed as typed; trim() is used only to decide whether it is blank.
    edits.addTag(text)
    controller.clear()
    entering.set(false)
    redraw()
  }
  const startEntering = () => {
    entering.set(true)
    redraw()
    // The input does not exist until the redraw has put it on screen, so the focus request waits
    // for the next frame.
    requestAnimationFrame(() => focusNode.requestFocus())
  }
  const removeAt = (index: number) => {
    // An empty entry field closes along with the removal, while a half-typed tag keeps its state.
    if (controller.text.trim() === '') entering.set(false)
    edits.removeTag(index)
    redraw()
  }

  const chips = editable
    ? tags.map((tag, index) =>
        tagWidget(tag.text ?? '', {
          select: tag.select === true,
          // The whole chip removes the tag, not just the × sign. The index is the tag's position
          // in the template list, so chips must be drawn in that list's order.
          onTap: () => removeAt(index),
          right: <span aria-hidden style={{ fontSize: px(13), marginLeft: px(2), color: GOLD }}>×</span>,
        }),
      )
    : tags.map(tag => tagWidget(tag.text ?? '', { select: true }))
  return (
    <ModuleFrame
      editable={editable}
      label='标签模块'
      header={headerPicture('text_life', { width: px(160) })}
      isOn={isOn}
      onSwitch={switchModule}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: px(24),
          rowGap: px(11),
          justifyContent: 'center',
          padding: `${px(12)}px ${px(12)}px 0`,
        }}
      >
        {chips.map((chip, index) => (
          <div key={index}>{chip}</div>
        ))}
        {editable && tags.length < edits.MAX_TAGS && (
          <div key='add' aria-label='添加标签'>
            {tagWidget('', {
              onTap: entering.value ? undefined : startEntering,
              child: entering.value ? (
                <InputTextField
                  controller={controller}
                  focusNode={focusNode}
                  maxLength={6}
                  maxLines={1}
                  fontSize={px(10)}
                  fontWeight={700}
                  textColor={GOLD}
                  contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
                  semanticLabel='新标签'
                  onChanged={onChanged}
                  onEditingComplete={onDone}
                />
              ) : undefined,
              right: entering.value ? undefined : <TintedImage asset={PENCIL} color={GOLD} width={px(13)} height={px(13)} />,
            })}
          </div>
        )}
      </div>
    </ModuleFrame>
  )
}

/** The story module: a picture and a short introduction. */
export function BMCenterLogoView({ editable }: { editable: boolean }) {
  const redraw = useRedraw()
  const navigator = useNavigator()
  // Seeded from the template once. Later changes to the template do not reach the field, which is
  // why the module switch below clears the controller explicitly.
  const controller = useOnce(() => new TextEditingController(BrandTemplateHolder.template?.story?.introduce ?? ''))
  const focusNode = useOnce(() => new FocusNode())
  const [isOn, switchModule] = useModuleSwitch('story', redraw, () => controller.clear())
  useEffect(() => () => controller.dispose(), [controller])

  const story = BrandTemplateHolder.template?.story
  const upload = async () => {
    // The picture area keeps its click handler in both modes, so view mode has to be turned away
    // here.
    if (!editable) return
    const image = await pickAndUploadPicture(navigator)
    if (image === null) return
    edits.setStoryImage(image)
    redraw()
  }
  const onDone = () => {
    focusNode.unfocus()
    // The introduction reaches the template when editing completes; until then the typed text is
    // held by the controller alone. The recommend module's title differs, as it is stored on each
    // change.
    edits.setStoryIntroduce(controller.text)
  }
  const introduce = story?.introduce ?? ''
  const area = `calc(100vw - ${px(90)}px)`
  // A click on the add box bubbles up to this wrapper, so an empty area and an existing picture
  // start the same upload, and a new picture replaces the old one.
  const logoArea = (
    <div
      className='pv-bm-logo-area'
      onClick={() => void upload()}
      style={{ width: area, maxWidth: '100%', height: px(181), borderRadius: px(10), overflow: 'hidden', margin: '0 auto' }}
    >
      {story?.image ? (
        <CachedNetWorkImage image={story.image} width={px(375 - 90)} height={px(181)} fit='cover' />
      ) : editable ? (
        <AddBox text='上传您的logo或品牌图' width='100%' height={px(181)} onTap={() => undefined} />
      ) : null}
    </div>
  )
  // In edit mode the controller owns the text. In view mode the field is disabled and takes its
  // value from the template at each draw, so no controller is handed over.
  const field = (
    <InputTextField
      hintText='请输入品牌介绍'
      maxLength={30}
      maxLines={1}
      fontSize={px(10)}
      fontWeight={700}
      textColor='#4A4A4A'
      enabled={editable}
      semanticLabel='品牌介绍'
      {...(editable ? { controller, focusNode, onEditingComplete: onDone } : { value: introduce })}
    />
  )
  return (
    <ModuleFrame
      editable={editable}
      label='品牌故事模块'
      header={headerPicture('text_story', { height: px(44) })}
      isOn={isOn}
      onSwitch={switchModule}
    >
      <div style={{ paddingTop: px(12) }}>{logoArea}</div>
      {editable ? (
        <div style={{ width: area, maxWidth: '100%', margin: `${px(12)}px auto 0` }}>
          <DottedBorder
            borderType={BorderType.RRect}
            radius={px(10)}
            child={
              <div style={{ position: 'relative', padding: `${px(4)}px ${px(24)}px ${px(8)}px` }}>
                {field}
                <span style={{ position: 'absolute', top: px(5), right: px(5), width: px(20), height: px(20) }}>
                  <Pencil size={px(10)} color={RED} onTap={() => focusNode.requestFocus()} />
                </span>
              </div>
            }
          />
        </div>
      ) : (
        introduce !== '' && <div style={{ marginTop: px(12) }}>{field}</div>
      )}
    </ModuleFrame>
  )
}

export interface RecommendedViewProps {
  editable: boolean
  /**
   * Turns the dashed frame red. The view keeps its own copy in redFrame, so the red can be taken
   * away while this is still true.
   */
  checkFailed: boolean
  /** Lets the page find the module on the screen. */
  moduleRef?: Ref<HTMLElement>
}

/** The recommend module: a cover, a title and three named series of goods. */
export function RecommendedView({ editable, checkFailed, moduleRef }: RecommendedViewProps) {
  const redraw = useRedraw()
  const navigator = useNavigator()
  // Index of the open series, shared by the tabs, the goods row, the goods picker and the removal
  // of goods, so these act on the same series.
  const [selected, setSelected] = useState(0)
  const [redFrame, setRedFrame] = useState(checkFailed)
  const titleController = useOnce(() => new TextEditingController(BrandTemplateHolder.template?.recommend?.title ?? ''))
  const titleFocus = useOnce(() => new FocusNode())
  // Makes one controller and focus node per tab, in tab order, since tabButton looks them up by
  // index. Edit mode pads the series first and takes a fixed number of slots, a missing slot or
  // name becoming ''. View mode uses the same namedSeries() list as the tabs.
  const names = useOnce(() => {
    if (editable) edits.padSeries()
    const stored = editable
      ? Array.from({ length: edits.EDIT_SERIES_COUNT }, (_, i) => BrandTemplateHolder.template?.recommend?.series?.[i]?.name ?? '')
      : edits.namedSeries().map(series => series.name ?? '')
    return stored.map(text => ({ controller: new TextEditingController(text), focusNode: new FocusNode() }))
  })
  const [isOn, switchModule] = useModuleSwitch('recommend', redraw, () => {
    titleController.clear()
    // The name and title controllers hold their own copies of the text, so clearing the template
    // alone would leave the old words on screen.
    for (const name of names) name.controller.clear()
    setRedFrame(false)
  })
  // the page's check result, taken whenever it changes
  const [seenCheck, setSeenCheck] = useState(checkFailed)
  // State set during a render makes React render again at once, and since seenCheck then equals
  // the prop, it stops after one extra pass. Only a change of the prop counts: if checkFailed
  // stays true after the switch removed the red, the red returns only once the prop has gone to
  // false and back to true.
  if (seenCheck !== checkFailed) {
    setSeenCheck(checkFailed)
    setRedFrame(checkFailed)
  }
  useEffect(
    () => () => {
      // Both dependencies are made once, so this cleanup runs when the view goes away and not
      // between draws.
      titleController.dispose()
      for (const name of names) name.controller.dispose()
    },
    [titleController, names],
  )

  const recommend = BrandTemplateHolder.template?.recommend
  // Edit mode yields a fixed number of entries, with null for a missing series, so the tabs remain
  // even if the template has no recommend data. View mode lists the named series only and may be
  // empty.
  const shownSeries: (BModuleSeries | null)[] = editable
    ? Array.from({ length: edits.EDIT_SERIES_COUNT }, (_, i) => recommend?.series?.[i] ?? null)
    : edits.namedSeries()

  const upload = async () => {
    if (!editable) return
    const image = await pickAndUploadPicture(navigator)
    if (image === null) return
    edits.setRecommendImage(image)
    redraw()
  }
  const pickSeriesGoods = async () => {
    // The index comes from the draw in which the add box was pressed, so the picks return to the
    // series the picker was opened for, even if another tab is selected in the meantime.
    const index = selected
    const picked = await pickGoods(navigator, edits.seriesGoods(index))
    if (picked === null) return
    edits.setSeriesGoods(index, picked)
    redraw()
  }

  // The picture width 375 - 48 - 24 = 303 takes off the frame's side margins (2 × 24) and those of
  // this box (2 × 12), so changing either margin means changing this sum.
  const logoArea = (
    <div
      className='pv-bm-cover'
      onClick={() => void upload()}
      style={{ height: px(181), borderRadius: px(10), overflow: 'hidden', margin: `${px(12)}px ${px(12)}px 0` }}
    >
      {recommend?.image ? (
        <CachedNetWorkImage image={recommend.image} width={px(375 - 48 - 24)} height={px(181)} fit='cover' />
      ) : editable ? (
        <AddBox text='上传您的商品图' width='100%' height={px(181)} onTap={() => undefined} />
      ) : null}
    </div>
  )
  const title = recommend?.title ?? ''
  // An empty title gets no row at all in view mode, while edit mode keeps the row so that there is
  // something to type into.
  const titleRow =
    editable || title !== '' ? (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: px(18), margin: `${px(10)}px ${px(12)}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputTextField
            hintText='请输入标题'
            maxLines={1}
            fontSize={px(14)}
            textColor='#4A4A4A'
            hintColor='#4A4A4A'
            enabled={editable}
            semanticLabel='标题'
            contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
            {...(editable
              ? {
                  controller: titleController,
                  focusNode: titleFocus,
                  onChanged: edits.setRecommendTitle,
                  // Each change has already been stored through onChanged, so finishing only needs
                  // to drop the focus.
                  onEditingComplete: () => titleFocus.unfocus(),
                }
              : { value: title })}
          />
        </div>
        {editable && <Pencil size={px(18)} color={RED} onTap={() => titleFocus.requestFocus()} />}
      </div>
    ) : null

  const tabButton = (index: number) => {
    // The controllers are fixed at the first draw while the tabs are recomputed at each one, so a
    // tab may lack an entry; the optional chaining below allows for that.
    const name = names[index]
    const isSelected = index === selected
    // Only an unselected tab in edit mode is not centred: its name stretches over the free width
    // and pushes the pencil to the right edge.
    const centred = !editable || isSelected
    return (
      <div
        key={index}
        role='tab'
        aria-selected={isSelected}
        onClick={() => setSelected(index)}
        style={{
          width: `calc((100vw - ${px(68)}px) / 3)`,
          flexShrink: 0,
          position: 'relative',
          height: px(34),
          display: 'flex',
          alignItems: 'center',
          justifyContent: centred ? 'center' : 'flex-end',
          borderBottom: '1px solid #000000',
          boxSizing: 'border-box',
        }}
      >
        {/* a disabled field takes no taps: they reach the tab */}
        <div style={{ minWidth: 0, flex: centred ? undefined : 1, pointerEvents: editable && isSelected ? undefined : 'none' }}>
          <InputTextField
            hintText='系列名称'
            maxLines={1}
            fontSize={px(12)}
            textColor='#000000'
            enabled={editable && isSelected}
            semanticLabel={`系列${index + 1}名称`}
            contentPadding={{ top: 0, left: 0, right: 0, bottom: 0 }}
            controller={name?.controller}
            focusNode={name?.focusNode}
            onChanged={text => edits.setSeriesName(index, text)}
            onEditingComplete={() => name?.focusNode.unfocus()}
          />
        </div>
        {editable && (
          <Pencil
            size={px(13)}
            color={RED}
            onTap={() => {
              // The name field is enabled only on the selected tab, so the tab is selected first
              // and focus is requested a frame later, when the field can take it. The same click
              // bubbles to the tab, which sets the same index again.
              setSelected(index)
              requestAnimationFrame(() => name?.focusNode.requestFocus())
            }}
          />
        )}
        {isSelected && (
          <span
            style={{
              position: 'absolute',
              bottom: px(2.5),
              left: '50%',
              width: px(7.5),
              height: px(7.5),
              marginLeft: -px(3.75),
              borderRadius: '50%',
              background: '#000000',
            }}
          />
        )}
      </div>
    )
  }

  // Without goods this draws the add box, and the index plays no part, hence the -1 passed by the
  // edit row. With goods, the index is the item's position within its series.
  const showGoods = (index: number, { image, goods }: { image?: string | null; goods?: BModuleGoods } = {}) => {
    // The 68 is the frame's side margins (2 × 24) plus those of the series area (2 × 10). On a 368
    // pixel wide screen where px(68) is 68, a cell gets (368 - 68) / 3 = 100, the same as a tab.
    const cell = { width: `calc((100vw - ${px(68)}px) / 3)`, flexShrink: 0, display: 'flex', justifyContent: 'center' }
    if (!goods)
      return (
        <div key='add' style={cell}>
          <AddBox text='上传您的商品' width={px(88)} height={px(114)} fontSize={px(12)} onTap={() => void pickSeriesGoods()} />
        </div>
      )
    return (
      <div key={index} style={cell}>
        <div
          className='pv-bm-series-goods'
          onClick={() => openGoods(navigator, goods)}
          style={{ position: 'relative', width: px(88), height: px(114) }}
        >
          <CachedNetWorkImage image={image ?? ''} placeholder={GOODS_PLACEHOLDER} width={px(88)} height={px(114)} fit='cover' />
          {editable && (
            <span
              role='button'
              aria-label='移除商品'
              onClick={event => {
                // Without this the click would also reach the goods box and open the detail page
                // of the item being removed.
                event.stopPropagation()
                // Edit mode shows only the selected series' row, so selected names the series this
                // index belongs to.
                edits.removeSeriesGoods(selected, index)
                redraw()
              }}
              style={{
                position: 'absolute',
                top: px(10),
                right: -px(10),
                width: px(20),
                height: px(20),
                borderRadius: '50%',
                background: RED,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img alt='' src={CLOSE_WHITE} style={{ width: px(10), height: px(10) }} />
            </span>
          )}
        </div>
      </div>
    )
  }

  // In edit mode the key is the selected tab, so changing tabs builds a new row, which starts
  // scrolled to the left instead of keeping the previous series' offset.
  const goodsListView = (series: BModuleSeries | null, key: number) => (
    <div
      key={key}
      className='pv-bm-goods-row'
      style={{ display: 'flex', overflowX: 'auto', height: px(114), padding: `${px(8)}px 0`, flexShrink: 0, width: '100%' }}
    >
      {(series?.goods ?? []).map((goods, index) => showGoods(index, { image: goods.image, goods }))}
      {editable && showGoods(-1)}
    </div>
  )

  // Edit mode draws the open series only; view mode lays out a page for every named series so they
  // can be swiped, and shows no area when there are none.
  const seriesArea =
    shownSeries.length > 0 ? (
      <div style={{ background: '#dedbd9', borderRadius: `0 0 ${px(10)}px ${px(10)}px`, margin: `0 ${px(10)}px` }}>
        <div role='tablist' style={{ display: 'flex', overflowX: 'auto' }}>
          {shownSeries.map((_, index) => tabButton(index))}
        </div>
        {editable ? (
          goodsListView(shownSeries[selected] ?? null, selected)
        ) : (
          <SeriesPager count={shownSeries.length} selected={selected} onSelect={setSelected}>
            {shownSeries.map((series, index) => goodsListView(series, index))}
          </SeriesPager>
        )}
      </div>
    ) : null

  return (
    <ModuleFrame
      editable={editable}
      label='推荐模块'
      header={headerPicture('text_recommended', { height: px(44) })}
      isOn={isOn}
      onSwitch={switchModule}
      color={redFrame ? RED : '#000000'}
      frameRef={moduleRef}
    >
      {logoArea}
      {titleRow}
      {seriesArea}
    </ModuleFrame>
  )
}

/** The view-mode goods rows, one page per tab; a swipe selects the tab. */
function SeriesPager({ count, selected, onSelect, children }: {
  /**
   * Has to equal the number of pages in children, as it is the upper bound for the index a swipe
   * may select.
   */
  count: number
  selected: number
  onSelect: (index: number) => void
  children: ReactNode
}) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = box.current
    if (!element) return
    // Pages are as wide as the box: with a 300 pixel box, tab 2 sits at 600. A difference of up to
    // one pixel counts as already in place, so no new scroll is started.
    const left = selected * element.clientWidth
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' })
  }, [selected])
  const onScroll = () => {
    const element = box.current
    // A box without width would give 0 / 0, which is no usable index.
    if (!element || element.clientWidth === 0) return
    // A page counts as reached past its halfway point: in a 300 pixel box an offset of 140 gives 0
    // and 160 gives 1. The range test below drops values from scrolling beyond either end.
    const index = Math.round(element.scrollLeft / element.clientWidth)
    if (index !== selected && index >= 0 && index < count) onSelect(index)
  }
  return (
    <div
      ref={box}
      onScroll={onScroll}
      style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
    >
      {Array.isArray(children)
        ? children.map((child, index) => (
            <div key={index} style={{ width: '100%', flexShrink: 0, scrollSnapAlign: 'start' }}>
              {child}
            </div>
          ))
        : children}
    </div>
  )
}

/** The recommended-goods module: a carousel of goods pictures. */
export function RecommendedGoodsView({ editable }: { editable: boolean }) {
  const redraw = useRedraw()
  const navigator = useNavigator()
  const [isOn, switchModule] = useModuleSwitch('recommendGoods', redraw)
  // Index of the page drawn at full size; the others are scaled to 0.7.
  const [current, setCurrent] = useState(0)
  const goods = BrandTemplateHolder.template?.recommendGoods ?? []

  const pick = async () => {
    const target = edits.presentRecommendGoods()
    // Draws before the picker opens, so the carousel is current even if the picker is left without
    // picks.
    redraw()
    const picked = await pickGoods(navigator, target)
    if (picked === null) return
    edits.setRecommendGoods(picked)
    redraw()
  }
  // The picture width (375 - 48) × 0.7 = 228.9 is the frame's inner width times the Swiper's
  // slideSize of 70 percent; the two have to change together.
  const goodsImageView = (item: BModuleGoods, index: number) => (
    <div
      className='pv-bm-carousel-goods'
      onClick={() => openGoods(navigator, item)}
      style={{ position: 'relative', height: px(287), borderRadius: px(10), overflow: 'hidden' }}
    >
      <NetWorkImage url={item.image ?? ''} placeholder={GOODS_PLACEHOLDER} width={px((375 - 48) * 0.7)} height={px(287)} fit='cover' />
      {editable && (
        <span
          role='button'
          aria-label='移除商品'
          onClick={event => {
            // Keeps the removal from also opening the item's detail page.
            event.stopPropagation()
            edits.removeRecommendGoods(index)
            // Fewer pages give the Swiper a new key, so it is rebuilt and starts at its first
            // page. With an old index kept here, that page would be drawn shrunken.
            setCurrent(0)
            redraw()
          }}
          style={{
            position: 'absolute',
            top: px(10),
            right: px(10),
            width: px(40),
            height: px(40),
            borderRadius: '50%',
            background: RED,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img alt='' src={CLOSE_WHITE} style={{ width: px(20), height: px(20) }} />
        </span>
      )}
    </div>
  )
  const pages: ReactNode[] = goods.map((item, index) => goodsImageView(item, index))
  // The add box is the last page, so three goods make four pages, and the carousel is never empty
  // in edit mode.
  if (editable)
    pages.push(
      <div style={{ height: px(287), display: 'flex', alignItems: 'center' }}>
        <AddBox text='上传您的商品' width='100%' height={px(181)} onTap={() => void pick()} />
      </div>,
    )
  // Looping and autoplay need at least two goods, and edit mode stands still so the pages can be
  // worked on.
  const loops = !editable && goods.length >= 2
  // An inset of 0 falls through to a plain 32 that is not scaled by px; edit mode ignores the
  // inset.
  const bottom = editable ? px(16) : safeAreaInset('bottom') || 32
  // A page takes 70 percent of the track and is offset by 15, leaving 15 percent on either side
  // for its neighbours. With stuckAtBoundary off, the first and last pages keep that centred place
  // too.
  return (
    <ModuleFrame
      editable={editable}
      label='推荐商品模块'
      header={headerPicture('text_recommended', { height: px(44) })}
      isOn={isOn}
      onSwitch={switchModule}
    >
      <div className='pv-bm-carousel' style={{ height: px(287), marginTop: px(12), marginBottom: bottom }}>
        {pages.length > 0 && (
          <Swiper
            key={`${pages.length}-${loops}`}
            slideSize={70}
            trackOffset={15}
            loop={loops}
            autoplay={loops}
            aria-live={loops ? 'off' : 'polite'}
            stuckAtBoundary={false}
            indicator={() => null}
            onIndexChange={setCurrent}
            style={{ '--height': `${px(287)}px` }}
          >
            {pages.map((page, index) => (
              <Swiper.Item key={index}>
                <div
                  style={{
                    transform: index === current ? 'none' : 'scale(0.7)',
                    transition: 'transform 0.3s',
                  }}
                >
                  {page}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </ModuleFrame>
  )
}
