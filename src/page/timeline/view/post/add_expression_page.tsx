/*
 * Shows an uploaded picture above a limited text field, with one button to leave and one to save.
 * The text lives in an AddExpressionPageState created with the page: typing goes through setText,
 * which cuts the text to the limit, and the field and its counter both redraw from the result.
 * Saving sends the picture address and the text to the current space and closes the page with
 * true, while cancelling closes it with no value. Both ways out share one guarded close in the
 * state, so the page pops at most once.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { useNavigator, useRoute } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVButton } from '../../../../widget/pv_button'
import { shownAddress } from '../../widget/post/expression_view'
import { AddExpressionPageState, COPY_WRITING_MAX } from './add_expression_page_state'

const HINT = '给这个即刻情绪添加一段文字描述，在一触即发时一起发送给Ta告诉Ta你的心情～'

/** An uploaded picture with the text sent along with it, saved as a new entry of the space. */
export const AddExpressionPage = observer(function AddExpressionPage({ url }: { url: string }) {
  // The state does the navigating itself, so it needs the navigator of this part of the tree.
  const navigator = useNavigator()
  // Lets the state check that this page is still on top before it pops; otherwise a late save
  // answer could close whichever page is there by then.
  const route = useRoute()
  // The initialiser runs once per mount, so typed text survives redraws, and a url changed later
  // would not reach the state.
  const [state] = useState(() => new AddExpressionPageState(url, navigator, route))

  // The middle part alone scrolls, which keeps the two buttons at the bottom. cancel can be passed
  // bare because the state binds its methods. Cancelling during a save is possible: the page
  // closes at once, and the save's own close then does nothing.
  return (
    <div
      className='pv-page pv-add-expression-page'
      role='main'
      aria-label='添加即刻情绪'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <PVAppBar title='添加即刻情绪' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: px(100), display: 'flex', justifyContent: 'center' }}>
          <NetWorkImage url={shownAddress(state.mediaUrl)} width={px(100)} height={px(100)} fit='cover' />
        </div>
        <div
          style={{ position: 'relative', width: `calc(100% - ${px(48)}px)`, margin: `${px(16)}px auto 0` }}
        >
          <textarea
            aria-label='文字描述'
            autoFocus
            placeholder={HINT}
            value={state.text}
            onChange={e => state.setText(e.target.value)}
            className='pv-add-expression-field'
            style={{
              display: 'block',
              width: '100%',
              height: px(180),
              boxSizing: 'border-box',
              border: 'none',
              outline: 'none',
              resize: 'none',
              padding: 0,
              fontSize: px(16),
              lineHeight: 1.5,
              color: '#000000',
              background: 'transparent',
              fontFamily: fontFamilyCss(PFontFamily.Light),
            }}
          />
          <div
            className='pv-text-counter'
            style={{ textAlign: 'right', fontSize: px(12), color: '#9E9E9E', marginTop: px(4) }}
          >
            {`${state.text.length}/${COPY_WRITING_MAX}`}
          </div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: px(24),
          paddingTop: px(10),
          paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${px(10)}px)`,
        }}
      >
        <PVButton
          text='取消'
          width={px(140)}
          height={px(40)}
          radius={px(30)}
          borderWidth={1}
          borderColor='#000000'
          fontSize={px(14)}
          textColor='#000000'
          onPressed={state.cancel}
        />
        <PVButton
          text='保存'
          width={px(140)}
          height={px(40)}
          radius={px(30)}
          backgroundColor={PVColors.buttonColor}
          fontSize={px(14)}
          textColor='#FFFFFF'
          onPressed={() => void state.submit()}
        />
      </div>
    </div>
  )
})
