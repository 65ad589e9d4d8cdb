/*
 * Renders a works as a card that its author can edit in place and other users can follow, quote,
 * like and comment on. The card creates one state object per mount, which loads the author,
 * relation, goods and comment preview and holds the drafts; as an observer the card redraws when
 * the observable values it read change. Edits flow from the inputs through the state's setters,
 * and the save button sends them. Comments go out through the bar's form, while the full list
 * opens in a sheet, after which the preview is loaded again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { AppConfig } from '../../config/request_config'
import type { DesignerWorks } from '../../model/designer/designer_works'
import type { FollowType } from '../../model/designer/follow_type'
import type { WorksGoodsInfo } from '../../model/designer/works_goods_info'
import { LinkGoodsPage } from '../../page/find/designer/link_goods_page'
import { InputTextField } from '../../page/designer/widget/input_text_field'
import { MemberModel } from '../../providers/member_model'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { safeAreaTop } from '../../toolkit/safe_area'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { LoginUtils } from '../../utils/login_utils'
import { BubbleArrow } from '../bubble/bubble_arrow'
import { DialogUtils } from '../bubble/dialog_utils'
import { WidgetUtils } from '../bubble/widget_utils'
import { CachedNetWorkImage } from '../network_image/cached_net_work_image'
import { CollectObjectType, PVCollectWidget } from '../pv_collect_widget'
import { PVButton } from '../pv_button'
import { PVCustomSwitch } from '../pv_switch/pv_custom_switch'
import { PVWidget } from '../pv_widget'
import { DesignerFollowWidget } from './designer_follow_widget'
import { PraiseWidget } from './praise_widget'
import { WorksCardSelectTags } from './works_card_select_tags'
import { WorksCardWidgetState, workTypeToStr } from './works_card_widget_state'
import { WorksImageSwiper } from './works_image_swiper'
import { openTallSheet, showAllComments } from './all_comments_sheet'

const HEAD = 'assets/images/icon/head.png'
const GOODS_PLACEHOLDER = 'assets/images/find/designer/default_goods_image.jpeg'
/**
 * Shown as a centred toast for 2000 ms when the author taps the quote label; the switch beside
 * that label is separate and doesn't open it.
 */
const QUOTE_HELP = '该素材可被他人引用，被引用且成功下单后创意设计师、品牌主理人将获得相对应的版权费'
const BUBBLE_WIDTH = 120

/**
 * The card reads `works` directly for the picture, ids, type and counts, and passes it to the
 * state, which supplies the title, summary and type label the author edits.
 */
export interface WorksCardWidgetProps {
  works: DesignerWorks
  /** The relation to the author when the parent knows it; else the card asks. */
  followType?: FollowType | null
  /** The works detail page has a comment bar of its own. */
  inDetailPage?: boolean
}

/** A published works: picture, linked goods, texts, the first comments and a comment bar; the author edits it. */
export const WorksCardWidget = observer(function WorksCardWidget({
  works,
  followType = null,
  inDetailPage = false,
}: WorksCardWidgetProps) {
  // The member model is used twice: the state receives it on creation, and the comment form passes
  // it along with the text.
  const member = useModel(MemberModel)
  // The initializer runs once per mount, so later values of `works` or `followType` don't reach
  // this state. A parent that puts a different works in the same place needs a different key on
  // the card, or the old state would stay with the new props.
  const [state] = useState(() => new WorksCardWidgetState(works, member, followType))
  // Attached to the wrapper of the type button, which is drawn for the author alone; for other
  // users it stays null.
  const typeLabel = useRef<HTMLDivElement>(null)

  // The state keeps its identity for the whole mount, so this runs on mounting and not on redraws.
  // React's Strict Mode runs set-up, clean-up and set-up again in development, so setUp has to
  // work on a state that was already torn down.
  useEffect(() => {
    state.setUp()
    // The method is handed over without its object and React calls it bare, so tearDown must stay
    // bound to the state. The same goes for selectTags and setAllowQuote, which are passed as
    // plain callbacks further down.
    return state.tearDown
  }, [state])

  // An author sees the title and summary fields even when they are empty, so that they can be
  // filled in; other users get each field only if the works came with that text.
  const isOwn = state.isOwn
  // The child widgets and the comment sheet take plain numbers, so a missing id becomes 0 here
  // once instead of being handled at each use.
  const worksId = works.id ?? 0
  const authorId = works.userId ?? 0

  // Shared by the preview rows and the comment-count button. The button asks for a login first,
  // whereas a row opens the sheet directly.
  const comments = async () => {
    await showAllComments(worksId, authorId)
    // Runs after the sheet's promise resolves, so comments added or removed meanwhile show up in
    // the preview; loading before the await would bring back the old rows.
    await state.getCommentList()
  }
  // The sheet gets a function that builds the page, and the tapped goods are captured in it, so
  // each tile opens its own page.
  const linkGoods = (goods: WorksGoodsInfo) => void openTallSheet(() => <LinkGoodsPage goods={goods} />)
  // Opens the tag chooser next to the type button, on the side with room. The chooser starts at
  // the first group without a tag, whatever the works has now, and reports on taps alone, so
  // opening and closing it leaves the works' type unchanged.
  const showBubbleView = () => {
    // Measured at the tap rather than on drawing, because scrolling moves the label. The button
    // sits inside the measured wrapper, so the ref is filled by the time this runs.
    const rect = WidgetUtils.getWidgetBoundary(typeLabel)
    // One value serves both the room check and the bubble itself; they must stay equal, or the
    // side would be chosen for a bubble of another size.
    const height = px(144)
    const h = height + rect.height - px(10)
    // The right side is the room below the label. With px(n) equal to n, a 28 high label and an
    // 800 high screen, h is 144 + 28 - 10 = 162: a label at top 600 leaves 172, so the bubble goes
    // below; at top 650 it leaves 122, so it goes above.
    const isAbove = h > CustomSizeFit.screenHeight - (rect.top + rect.height)
    // The arrow sits on the edge facing the label: the bottom edge for a bubble above it, the top
    // edge for one below. The tag groups are read here, outside the observed drawing, so an open
    // bubble keeps the list it was given, while its taps go to the state and change the label
    // behind it.
    void DialogUtils.showPopupTips(
      null,
      rect,
      isAbove ? BubbleArrow.bottom : BubbleArrow.top,
      '#FFFFFF',
      <WorksCardSelectTags tagGroups={state.tagGroups} onChanged={state.selectTags} />,
      height,
      px(8),
      // the label is in screen coordinates, the bubble layer starts under the top inset
      isAbove ? height - rect.height + safeAreaTop() : -safeAreaTop(),
      BUBBLE_WIDTH,
      { horizontalMargin: px(8) },
    )
  }
  // One field serves as editor and as display: for other users it is disabled and loses its
  // underline. The value comes from the state and each change goes back through `onChanged`, so a
  // setter that ignored the text would leave the field unchanged. The length limits are 40 for the
  // title and 100 for the summary.
  const inputView = (
    value: string,
    onChanged: (text: string) => void,
    hint: string,
    maxLength: number,
    isTitle: boolean,
  ) => (
    <div style={{ display: 'inline-block', borderBottom: isOwn ? '0.5px solid #E0E0E0' : undefined }}>
      <InputTextField
        value={value}
        onChanged={onChanged}
        hintText={hint}
        maxLength={maxLength}
        maxLines={1}
        enabled={isOwn}
        fontSize={px(16)}
        textAlign='left'
        textColor={isTitle ? '#272423' : '#888888'}
        semanticLabel={isTitle ? '作品标题' : '作品简介'}
        contentPadding={{ top: px(4), bottom: px(4), left: 0, right: 0 }}
        isCollapsed
      />
    </div>
  )

  // Null until the author has been loaded; the row is drawn anyway, with the placeholder picture
  // and an empty name, and fills in later.
  const owner = state.ownerInfo
  // The picture is centred in a fixed 44 box, so a role shrinks it to 36 with 4 free on each side,
  // and the name beside it doesn't move when the role arrives.
  const avatarSide = px(state.ownerRole ? 36 : 44)
  // The heading takes its total from the page, not from the rows below it, so it can say 12 above
  // a preview of two.
  const page = state.commentPage
  // The preview block needs at least one held comment; the comment bar needs at most two, and is
  // left out on the detail page whatever the number.
  const held = state.comments

  // The collect row tests allowCollection for exactly 0, the value that permits quoting: 1 hides
  // the row, and so does a missing value. The goods strip treats a list not yet loaded like an
  // empty one, which is what makes the non-null assertion inside it hold.
  return (
    <div
      className='pv-works-card'
      data-works-id={worksId}
      style={{ background: PVColors.uniAppBackgroundColor, paddingBottom: px(8) }}
    >
      {!isOwn && (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${px(10)}px ${px(15)}px` }}>
          <div
            role='button'
            tabIndex={0}
            aria-label='作者主页'
            onClick={() =>
              void appNavigator().pushNamed('/homeWebView', {
                url: `${AppConfig.brandHome}?userId=${authorId}&appBack=true`,
              })
            }
            style={{ flex: 1, display: 'flex', alignItems: 'center', gap: px(8), cursor: 'pointer' }}
          >
            <div style={{ width: px(44), height: px(44), display: 'grid', placeItems: 'center' }}>
              <CachedNetWorkImage
                image={owner?.avatar ?? ''}
                placeholder={HEAD}
                width={avatarSide}
                height={avatarSide}
                fit='cover'
                className='pv-works-card-avatar'
              />
            </div>
            <div style={{ minWidth: 0 }}>
              <div
                style={{
                  fontSize: px(18),
                  maxWidth: CustomSizeFit.screenWidth - px(200),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {owner?.nickname ?? ''}
              </div>
              {PVWidget.userDesignerTitle(state.ownerRole?.type ?? '')}
            </div>
          </div>
          <DesignerFollowWidget userId={authorId} followType={state.followType} />
        </div>
      )}
      {(works.url ?? '') !== '' && <WorksImageSwiper worksId={worksId} images={[works.url ?? '']} />}
      {!isOwn && works.allowCollection === 0 && (
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(10)}px` }}>
          <PVCollectWidget
            objectId={worksId}
            objectType={CollectObjectType.works}
            collected={works.isCollection ?? false}
          />
          <span style={{ fontSize: px(14) }}>引用Ta</span>
        </div>
      )}
      {(state.goodsList?.length ?? 0) > 0 && (
        <div
          className='pv-works-card-goods'
          style={{ display: 'flex', gap: px(8), overflowX: 'auto', padding: `${px(10)}px ${px(15)}px 0` }}
        >
          {state.goodsList!.map(goods => (
            <div
              key={goods.id ?? goods.gid}
              role='button'
              tabIndex={0}
              aria-label={`关联商品 ${goods.gid ?? ''}`}
              onClick={() => linkGoods(goods)}
              style={{
                flex: 'none',
                width: px(95),
                height: px(112),
                borderRadius: px(8),
                overflow: 'hidden',
                background: Common.imageBackgroundColor,
              }}
            >
              <CachedNetWorkImage
                image={goods.goodsImage ?? ''}
                placeholder={GOODS_PLACEHOLDER}
                width={px(95)}
                height={px(112)}
                fit='cover'
              />
            </div>
          ))}
        </div>
      )}
      <div
        style={{ padding: `${px(10)}px ${px(15)}px 0`, display: 'flex', flexDirection: 'column', gap: px(6) }}
      >
        {(isOwn || (works.name ?? '') !== '') &&
          inputView(state.title, text => state.setTitle(text), `添加素材标题${' '.repeat(33)}`, 40, true)}
        {(isOwn || (works.summary ?? '') !== '') &&
          inputView(
            state.summary,
            text => state.setSummary(text),
            `简要描述素材介绍${' '.repeat(25)}`,
            100,
            false,
          )}
        {isOwn ? (
          <div ref={typeLabel} style={{ alignSelf: 'flex-start' }}>
            <PVButton
              className='pv-works-type-label'
              text={state.typeLabel}
              height={px(28)}
              fontSize={px(13)}
              textColor='#272423'
              borderWidth={1}
              borderColor='#E0E0E0'
              radius={px(14)}
              padding={{ left: px(10), right: px(8) }}
              trailing={<span style={{ marginLeft: px(4), fontSize: px(10) }}>▼</span>}
              onPressed={showBubbleView}
            />
          </div>
        ) : (
          <div style={{ fontSize: px(14), color: '#888888' }}>{workTypeToStr(works.type)}</div>
        )}
        {isOwn && (
          <>
            <PVButton
              className='pv-works-card-save'
              text='保存'
              width={px(80)}
              height={px(34)}
              fontSize={px(14)}
              textColor='#FFFFFF'
              backgroundColor={PVColors.buttonColor}
              radius={px(17)}
              onPressed={() => void state.editWorks()}
            />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div
                role='button'
                tabIndex={0}
                onClick={() => Overlay.showToast(QUOTE_HELP, 'center', 2000)}
                style={{ flex: 1, display: 'flex', alignItems: 'center', gap: px(4), fontSize: px(14) }}
              >
                授权引用
                <img
                  src={assetUrl('assets/images/icon/icon_help_black.png')}
                  alt='说明'
                  style={{ width: px(14), height: px(14) }}
                />
              </div>
              <PVCustomSwitch
                value={state.allowQuote}
                width={px(44)}
                height={px(20)}
                inactiveColor='#E0E0E0'
                activeColor={PVColors.buttonColor}
                onChanged={state.setAllowQuote}
              />
            </div>
          </>
        )}
      </div>
      {held.length > 0 && (
        <div className='pv-works-card-comments' style={{ padding: `${px(12)}px ${px(15)}px 0` }}>
          <div style={{ fontSize: px(14), marginBottom: px(8) }}>评论（{page?.commentTotal ?? 0}）</div>
          {held.map(comment => (
            <div
              key={comment.id ?? comment.content}
              className='pv-works-card-comment'
              role='button'
              tabIndex={0}
              onClick={() => void comments()}
              style={{ display: 'flex', gap: px(8), marginBottom: px(10), cursor: 'pointer' }}
            >
              <div
                style={{
                  width: px(39),
                  height: px(39),
                  borderRadius: px(6),
                  overflow: 'hidden',
                  flex: 'none',
                }}
              >
                <CachedNetWorkImage
                  image={comment.avatar ?? ''}
                  placeholder={HEAD}
                  width={px(39)}
                  height={px(39)}
                  fit='cover'
                />
              </div>
              <div style={{ minWidth: 0, fontSize: px(13) }}>
                {[comment.nickname, comment.content, comment.createdAt].map((text, index) => (
                  <div
                    key={index}
                    style={{
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      color: index === 1 ? '#272423' : '#888888',
                    }}
                  >
                    {text ?? ''}
                  </div>
                ))}
              </div>
            </div>
          ))}
        </div>
      )}
      {!inDetailPage && held.length <= 2 && (
        <div
          className='pv-works-card-bar'
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: px(10),
            height: px(50),
            padding: `0 ${px(15)}px`,
          }}
        >
          <form
            style={{ flex: 1, minWidth: 0 }}
            onSubmit={event => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the drafts and the loaded state.
              event.preventDefault()
              // The form has a single text field and no submit button, so Enter is what gets here.
              // The text goes over as typed; the state trims it and turns down an empty one.
              void state.addComment(state.commentText, member)
            }}
          >
            <label
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: px(6),
                height: px(30),
                padding: `0 ${px(12)}px`,
                borderRadius: px(15),
                background: '#FFFFFF',
              }}
            >
              <img
                src={assetUrl('assets/images/icon/icon_edit.png')}
                alt=''
                style={{ width: px(14), height: px(14) }}
              />
              <input
                aria-label='评论'
                placeholder='说点什么吧'
                enterKeyHint='send'
                value={state.commentText}
                onChange={event => state.setCommentText(event.target.value)}
                onClick={() => LoginUtils.needLogin(() => undefined, 'comments')}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  outline: 'none',
                  fontSize: px(13),
                  background: 'none',
                }}
              />
            </label>
          </form>
          <PraiseWidget objectId={worksId} count={works.likeCount ?? 0} objectType='works' />
          <PVButton
            className='pv-works-comment-count'
            text={
              works.commentCount === null || works.commentCount === undefined ? '' : `${works.commentCount}`
            }
            fontSize={px(12)}
            textColor='#333333'
            semanticLabel={`评论数 ${works.commentCount ?? ''}`}
            leading={
              <img
                src={assetUrl('assets/images/icon/icon_works_comment.png')}
                alt=''
                style={{ width: px(16), height: px(16), marginRight: px(2) }}
              />
            }
            onPressed={() => LoginUtils.needLogin(() => void comments(), 'designer_page')}
          />
        </div>
      )}
    </div>
  )
})
