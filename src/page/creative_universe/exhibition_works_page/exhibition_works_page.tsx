/*
 * Shows the exhibitions as full-size sections stacked in one layer, which slides by whole page
 * heights. The page state is created once per mount and owns the position; this component reads it
 * and hands its bound methods to the views, the back button and the pop scope. Set-up waits for
 * the first paint, so a slide to an exhibition further down starts from page 0 and can be seen.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { afterNextPaint } from '../../../toolkit/after_paint'
import { usePopScope } from '../../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useSystemUiOverlayStyle, type SystemUiOverlayStyle } from '../../../toolkit/system_chrome'
import { PVWidget } from '../../../widget/pv_widget'
import { EWorksView } from './e_works_view'
import { ExhibitionWorksPageState, PAGE_MOVE_MS } from './exhibition_works_page_state'

/** Dark status-bar icons over the exhibition pages. */
const DARK_ICONS: SystemUiOverlayStyle = {
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
  systemNavigationBarColor: '#000000',
  systemNavigationBarIconBrightness: 'light',
  systemNavigationBarDividerColor: 'transparent',
}

export interface ExhibitionWorksPageProps {
  popOnBack: boolean
  /**
   * Matched against the loaded list; an id that is not in it leaves the pager on page 0.
   */
  exhibitionId: number
  exhibitId?: number | null
}

/** The exhibitions of the planet entered, one web page each, moved between by buttons only. */
export const ExhibitionWorksPage = observer(function ExhibitionWorksPage({
  popOnBack,
  exhibitionId,
  exhibitId = null,
}: ExhibitionWorksPageProps) {
  const navigator = useNavigator()
  // Props are read once, at mount, and the constructor copies from the exhibition list, so the
  // list must be filled before this page opens.
  const [state] = useState(() => new ExhibitionWorksPageState(popOnBack, exhibitionId, exhibitId, navigator))

  useEffect(() => {
    // Leaving before the paint cancels the set-up; leaving later relies on tearDown to clear the
    // move timers.
    const cancel = afterNextPaint(state.setUp)
    return () => {
      cancel()
      state.tearDown()
    }
  }, [state])
  usePopScope(popOnBack, state.onPopInvoked)
  useSystemUiOverlayStyle(DARK_ICONS)

  // Each exhibition gets a section, but only built ones hold a view. At pagerPage 2 the layer
  // shifts by -200%, which brings the section at top 200% on screen.
  const pages = Array.from({ length: state.pageCount }, (_v, index) => index)
  return (
    <main
      aria-label='展览'
      className='pv-exhibition-works'
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000000' }}
    >
      <div
        className='pv-exhibition-pager'
        data-page={state.pagerPage}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateY(${-state.pagerPage * 100}%)`,
          transition: `transform ${PAGE_MOVE_MS}ms linear`,
          touchAction: 'none',
        }}
      >
        {pages.map(index => (
          <section
            key={index}
            aria-label={`展览${index + 1}`}
            className='pv-exhibition-page'
            style={{ position: 'absolute', left: 0, top: `${index * 100}%`, width: '100%', height: '100%' }}
          >
            {state.isBuilt(index) && (
              <EWorksView
                exhibitionId={state.exhibitionIdAt(index)}
                exhibitId={state.exhibitIds[index] ?? null}
                onPrevious={state.onPrevious}
                onNext={state.onNext}
              />
            )}
          </section>
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)' }}>
        {PVWidget.navigatorBack({ white: true, hasBg: true, onTap: state.back })}
      </div>
    </main>
  )
})
