/*
 * Lays out a fixed-height header in which the title is centred on the whole bar, whatever stands
 * at either side.
 */
import { NavigatorActionButton, NavigatorActionButtonType } from './navigator_action_button'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'
import { PVWidget } from './pv_widget'

/**
 * A plain pixel number, not passed through `px`.
 */
const HEIGHT = 56

/** The white app bar of the space pages: centred title, optional back button, the black capsule. */
export function MiniAppBar({ title, showBack }: { title: string; showBack: boolean }) {
  // The title is taken out of the flex row and stretched over the bar, so showing the back button
  // does not shift it. It ignores pointer events, otherwise it would cover that button. The
  // capsule is pushed right by its auto margin.
  return (
    <header
      className='pv-mini-app-bar'
      style={{
        position: 'relative',
        height: HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      {showBack && PVWidget.navigatorBack()}
      <h1
        style={{
          position: 'absolute',
          inset: 0,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          fontSize: 'inherit',
        }}
      >
        <PVText
          text={title}
          fontSize={18}
          color='#000000'
          fontWeight={300}
          fontFamily={PFontFamily.Regular}
        />
      </h1>
      <div style={{ marginLeft: 'auto', position: 'relative' }}>
        <NavigatorActionButton type={NavigatorActionButtonType.black} />
      </div>
    </header>
  )
}
