/*
 * Shows a banner and, below it, a scrolling column of modules, each drawn by the widget that fits
 * its layout. The page state loads the modules on mount, on pull-down and when the footer asks for
 * more, and the view follows its list and flags. Pictures held in memory are cleared before each
 * pull-down reload and when the page closes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { AppConfig } from '../../config/request_config'
import type { BcModuleData } from '../../model/customized_home/bc_module_data'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../widget/pv_widget'
import { PVKeepAliveWrapper } from '../../widget/shape/pv_keep_alive_wrapper'
import { CustomizedHomeSecondaryPageState, moduleLayoutOf } from './customized_home_secondary_page_state'
import { HomeLeft1Right2View, HomeOnly1View, HomeTop1Bottom2View } from './widget/customized_home_widgets'

/**
 * The id selects which modules are loaded; a null url falls back to the stock banner under
 * AppConfig.mediaBase.
 */
export interface CustomizedHomeSecondaryPageProps {
  id: string
  url: string | null
}

/**
 * The layout comes from moduleLayoutOf, so the rules for hidden and unknown modules stay in the
 * state file. Drawn rows sit in a keep-alive wrapper.
 */
function ModuleRow({ module }: { module: BcModuleData }) {
  switch (moduleLayoutOf(module)) {
    case 'top1Bottom2':
      return <PVKeepAliveWrapper child={<HomeTop1Bottom2View moduleData={module} />} />
    case 'left1Right2':
      return <PVKeepAliveWrapper child={<HomeLeft1Right2View moduleData={module} />} />
    case 'only1':
      return <PVKeepAliveWrapper child={<HomeOnly1View moduleData={module} />} />
    // Reached for 'none': a module whose state isn't 1, one without details, or one of a type
    // other than 1, 2 or 3.
    default:
      return null
  }
}

/** A banner over the modules the back office composed for one page. */
export const CustomizedHomeSecondaryPage = observer(function CustomizedHomeSecondaryPage(
  props: CustomizedHomeSecondaryPageProps,
) {
  const navigator = useNavigator()
  // The id is read at mount only; a later change of the prop doesn't reload the page.
  const [state] = useState(() => new CustomizedHomeSecondaryPageState(props.id))
  useEffect(() => {
    void state.getDataList()
    // tearDown makes the state ignore an answer that arrives after the page has closed.
    return () => {
      state.tearDown()
      ImageCacheManager.instance.clearMemory()
    }
  }, [state])

  // Null until the first load ends, then always a list. When it is empty, hasFailed picks between
  // the retry view and the no-data view, and both call getDataList again.
  const modules = state.moduleList
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F1F1F1' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <PVPullToRefresh
          header={PVWidget.header()}
          onRefresh={() => {
            // Comes before the reload, so pictures drawn from the new answer don't come out of the
            // old memory cache.
            ImageCacheManager.instance.clearMemory()
            // The promise must be returned: the header waits on it, and its rejection is how a
            // failed load is reported.
            return state.onRefresh()
          }}
        >
          {modules === null ? (
            PVWidget.loading({ text: '加载中' })
          ) : modules.length === 0 ? (
            state.hasFailed ? (
              PVWidget.loadFailed(() => void state.getDataList())
            ) : (
              PVWidget.noData(() => void state.getDataList())
            )
          ) : (
            <>
              <div style={{ background: '#dfdbd7' }}>
                <NetWorkImage
                  url={props.url ?? `${AppConfig.mediaBase}postbg/secondary_banner.png`}
                  width={CustomSizeFit.screenWidth}
                  fit='cover'
                />
              </div>
              {modules.map((module, index) => (
                <ModuleRow key={index} module={module} />
              ))}
              <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.onLoad} />
            </>
          )}
        </PVPullToRefresh>
      </div>
      <div style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)' }}>
        {PVWidget.navigatorBack({ white: true, hasBg: true, onTap: () => navigator.pop() })}
      </div>
    </div>
  )
})
