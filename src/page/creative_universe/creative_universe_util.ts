import { createElement } from 'react'
import { ExhibitWorksApi } from '../../api/creative_universe/exhibit_works_api'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import type { ExhibitItem } from '../../model/creative_universe/exhibit_item'
import type { StarData } from '../../model/creative_universe/star_data'
import type { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { showGeneralDialog, showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { scaleUpTransition } from '../../toolkit/navigator/route_transitions'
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

/** "去看看": the exhibitions of the current planet, opened at the new works above the dialog. */
export async function lookAtPublished(showId: number, publishedWorksId: number) {
  if (await ExhibitWorksApi.getExhibitionList(CurrentPlanet.currentClassId)) {
    await CreativeUniverseUtil.ExhibitionView(false, showId, { exhibitId: publishedWorksId })
  } else {
    Overlay.showToast('此星球中尚未有任何作品，请先上传', 'center')
  }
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
      CreativeUniverseUtil.PublishWorks(close)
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

  /**
   * The photo sheet of the publish road; returns at once. `onPicked` runs once a picture has been read,
   * then the editor takes the place of the top-most route: the caller pops what lies above that route.
   */
  static PublishWorks(onPicked: () => void) {
    void import('./utils/publish_works_sheet').then(({ showPublishWorksSheet }) =>
      showPublishWorksSheet(onPicked),
    )
  }

  /** The success dialog after an exhibit was published; returns at once. */
  static PublishSuccess(
    publishedWorksId: number,
    showId: number,
    framedImage: Uint8Array,
    introduction: string,
  ) {
    void import('./widgets/exhibit_publish_success_view').then(({ ExhibitPublishSuccessView }) =>
      showGeneralDialog(
        () =>
          createElement(ExhibitPublishSuccessView, {
            framedImage,
            introduction,
            showId,
            publishedWorksId,
            // the sheet, this dialog, the form and the frame picker: the new editor replaces the old one
            onContinue: () =>
              CreativeUniverseUtil.PublishWorks(() => {
                const navigator = appNavigator()
                for (let i = 0; i < 4; i++) navigator.pop()
              }),
            onLook: () => void lookAtPublished(showId, publishedWorksId),
          }),
        {
          navigator: appNavigator(),
          barrierDismissible: false,
          barrierColor: 'rgba(0, 0, 0, 0.75)',
          barrierLabel: 'PublishSuccess',
          name: 'PublishSuccess',
          transition: scaleUpTransition(500),
        },
      ),
    )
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
