import { createElement } from 'react'
import { ExhibitWorksApi } from '../../api/creative_universe/exhibit_works_api'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import type { ExhibitItem } from '../../model/creative_universe/exhibit_item'
import type { StarData } from '../../model/creative_universe/star_data'
import type { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { cropImageDataWithNativeLibrary } from '../../widget/edit_pictures/crop_export'
import type { MorePlanetMenuActions } from './widgets/more_planet_menu'

/** Opens a stand-in page, loaded on first use, showing what the real screen would be given. */
async function openStandIn(pageName: string, values: Record<string, unknown>) {
  const { PlaceholderPage } = await import('../placeholder/placeholder_page')
  void appNavigator().push({
    name: pageName,
    build: () => createElement(PlaceholderPage, { pageName, values }),
  })
}

/** The sheet's actions on planet s: they use its `classId`, also on an open planet. */
export function morePlanetActions(star: StarData): MorePlanetMenuActions {
  return {
    onPermit(close) {
      close()
      CurrentPlanet.setStar(star)
      void CreativeUniverseUtil.SharePermitDialog(star, 0)
    },
    async onEnter(close) {
      close()
      if (await ExhibitWorksApi.getExhibitionList(star.classId ?? 0)) {
        CurrentPlanet.setStar(star)
        void CreativeUniverseUtil.ExhibitionView(true, ExhibitWorksApi.exhibitionList[0]?.id ?? 0)
      } else {
        Overlay.showToast('此星球中尚未有任何作品，请先上传', 'center')
      }
    },
    onPublish(close) {
      CurrentPlanet.enter(star.classId, star)
      void CreativeUniverseUtil.PublishWorks(close)
    },
  }
}

/** Entry points of the creative universe that links and its screens lead to. */
export class CreativeUniverseUtil {
  /**
   * The editor's frame, mirrors and quarter turns applied by the native image editor (clip, then
   * mirror, then turn) as PNG; null when there is no picture or nothing comes back. The free angle
   * is left out.
   */
  static cropImageDataWithNativeLibrary(editor: ImageEditorController): Promise<Uint8Array | null> {
    return cropImageDataWithNativeLibrary(editor, { format: 'png', quality: 100 })
  }

  /** The visit permit of an exhibition invitation. */
  static async getExhibitAccessInfo(exhibitId: string, exhibitionId: string, inviteId: string) {
    // the permit screens are not part of this build; the link's values stay pending in Common
    void [exhibitId, exhibitionId, inviteId]
  }

  /** The resident permit of a planet invitation. */
  static async getUserPermanentInfo(classId: string, inviteId: string, mcnMemberId: string) {
    void [classId, inviteId, mcnMemberId]
  }

  /** The exhibition pager of the current planet, at `exhibitionId`; completes once it is pushed. */
  static async ExhibitionView(
    popOnBack: boolean,
    exhibitionId: number,
    { exhibitId = null }: { exhibitId?: number | null } = {},
  ) {
    const { ExhibitionWorksPage } = await import('./exhibition_works_page/exhibition_works_page')
    void appNavigator().push({
      name: 'ExhibitionWorksPage',
      build: () => createElement(ExhibitionWorksPage, { popOnBack, exhibitionId, exhibitId }),
    })
  }

  /** The share poster of a planet's permit: type 0 the resident permit, any other the visit permit. */
  static async SharePermitDialog(
    star: StarData | null,
    type: number,
    {
      exhibitItem = null,
      exhibitionId = null,
    }: { exhibitItem?: ExhibitItem | null; exhibitionId?: number | null } = {},
  ) {
    await openStandIn('SharePermitDialog', {
      star: star?.toJson() ?? null,
      type,
      exhibitItem: exhibitItem?.toJson() ?? null,
      exhibitionId,
    })
  }

  /** The photo sheet of the publish road; `onPicked` runs once a picture has been read. */
  static async PublishWorks(onPicked: () => void) {
    await openStandIn('PublishWorks', { onPicked: typeof onPicked })
  }

  /** The three actions of a governed planet in a sheet; returns at once. */
  static morePlanetMenu(star: StarData) {
    void import('./widgets/more_planet_menu').then(({ MorePlanetMenu }) =>
      showModalBottomSheet(() => createElement(MorePlanetMenu, { actions: morePlanetActions(star) }), {
        backgroundColor: 'transparent',
      }),
    )
  }
}
