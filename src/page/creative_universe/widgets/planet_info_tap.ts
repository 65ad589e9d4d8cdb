import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import type { StarData } from '../../../model/creative_universe/star_data'
import { Overlay } from '../../../toolkit/overlay'
import { CreativeUniverseUtil } from '../creative_universe_util'
import { GOVERNOR_STATE } from './planet_menu_state'

/** 0: the open planets, 1: the user's own. */
export type PlanetListType = 0 | 1

/**
 * A tap on a planet row: a governed planet opens its sheet; any other enters its first exhibition,
 * found by its `classId` on the own list and its `id` on the open list.
 */
export async function tapPlanetRow(type: PlanetListType, star: StarData) {
  if (star.state === GOVERNOR_STATE) {
    CreativeUniverseUtil.morePlanetMenu(star)
    return
  }
  const key = (type === 1 ? star.classId : star.id) ?? 0
  if (await ExhibitWorksApi.getExhibitionList(key)) {
    CurrentPlanet.enter(key, star)
    await CreativeUniverseUtil.ExhibitionView(true, ExhibitWorksApi.exhibitionList[0]?.id ?? 0)
  } else {
    Overlay.showToast('此星球中尚未有任何作品，敬请期待', 'center')
  }
}
