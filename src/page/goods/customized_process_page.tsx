/*
 * Builds one state object per mounted wizard and wires it both ways: the star layer reads its
 * speed, while the routes and the navigator call its handlers. Those handlers push and pop through
 * `_nestedNavigatorKey`, so a tap or a step change travels from a view to the state and back into
 * the navigator, which asks `_buildPageRoute` for the next screen.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import type { RouteSettings } from '../../toolkit/navigator/navigator'
import { ConstellationDetailView } from './customized_process/constellation_detail_view'
import { ConstellationListView } from './customized_process/constellation_list_view'
import { FadeRouteBuilder, NestedNavigator } from './customized_process/nested_navigator'
import { StarField } from './customized_process/star_field/star_field'
import {
  CustomizedProcessPageState,
  DETAIL_VIEW_ROUTE,
  DetailViewRouteArguments,
} from './customized_process_page_state'
import './customized_process/customized_process.css'

export interface CustomizedProcessPageProps {
  gid: number
  goodsCommonid: number
}

/** The route factory of the wizard's nested navigator: a step by name, the style list for anything else. */
export function _buildPageRoute(
  state: CustomizedProcessPageState,
  settings: RouteSettings,
): FadeRouteBuilder {
  const args = settings.arguments
  // Both tests must hold: the class check also narrows `args`, and the step's name with other
  // arguments falls through to the list.
  if (settings.name === DETAIL_VIEW_ROUTE && args instanceof DetailViewRouteArguments) {
    return new FadeRouteBuilder(
      () => (
        <ConstellationDetailView
          data={args.data}
          step={args.step}
          gid={args.gid}
          goodsCommonid={args.goodsCommonid}
          makeId={args.makeId}
          makeDesignId={args.makeDesignId}
          duration={2000}
          onStep={state._handleStep}
        />
      ),
      settings,
    )
  }
  return new FadeRouteBuilder(
    () => (
      <ConstellationListView
        data={state._constellationsData}
        onScroll={state._handleListScroll}
        onItemTap={state._handleListItemTap}
      />
    ),
    settings,
  )
}

/** The customisation wizard: its steps in a navigator of their own, over the star field. */
export const CustomizedProcessPage = observer(function CustomizedProcessPage({
  gid,
  goodsCommonid,
}: CustomizedProcessPageProps) {
  // The initialiser runs for the first render only, so a later change of `gid` or `goodsCommonid`
  // does not reach this state.
  const [state] = useState(() => new CustomizedProcessPageState(gid, goodsCommonid))
  // `tearDown` is handed over uncalled, as the effect's cleanup. It keeps its `this` because the
  // state binds its methods with `autoBind`.
  useEffect(() => state.tearDown, [state])
  const buildPageRoute = useCallback((settings: RouteSettings) => _buildPageRoute(state, settings), [state])
  return (
    <div className='pv-customized-process'>
      <StarFieldLayer state={state} />
      <div className='pv-customized-process-safe'>
        <NestedNavigator
          navigatorKey={state._nestedNavigatorKey}
          onGenerateRoute={buildPageRoute}
          onBack={state._reverseStarAnim}
        />
      </div>
    </div>
  )
})

/** Only this layer follows the star speed, so a speed change redraws nothing else. */
const StarFieldLayer = observer(function StarFieldLayer({ state }: { state: CustomizedProcessPageState }) {
  // The speed has to be read here, inside this observer. Read in the page component, each
  // animation frame would render the navigator again too.
  return <StarField speed={state.starSpeed} starCount={100} />
})
