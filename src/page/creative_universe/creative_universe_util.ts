import { createElement, type ReactNode } from 'react'
import { CreativeUniverseApi } from '../../api/creative_universe/creative_universe_api'
import { ExhibitWorksApi } from '../../api/creative_universe/exhibit_works_api'
import type { ClassItem } from '../../model/creative_universe/class_item'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import type { ExhibitItem } from '../../model/creative_universe/exhibit_item'
import type { ReceiveResidentInfo } from '../../model/creative_universe/receive_resident_info'
import type { ReceiveVisitInfo } from '../../model/creative_universe/receive_visit_info'
import { StarData } from '../../model/creative_universe/star_data'
import type { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import { MemberModel } from '../../providers/member_model'
import { showGeneralDialog, showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { scaleUpTransition } from '../../toolkit/navigator/route_transitions'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { Common } from '../../utils/common'
import { cropImageDataWithNativeLibrary } from '../../widget/edit_pictures/crop_export'
import type { MorePlanetMenuActions } from './widgets/more_planet_menu'

/** "去看看": the exhibitions of the current planet, opened at the new works above the dialog. */
export async function lookAtPublished(showId: number, publishedWorksId: number) {
  if (await ExhibitWorksApi.getExhibitionList(CurrentPlanet.currentClassId)) {
    await CreativeUniverseUtil.ExhibitionView(false, showId, { exhibitId: publishedWorksId })
  } else {
    Overlay.showToast('此星球中尚未有任何作品，请先上传', 'center')
  }
}

export const HAS_RESIDENT_PERMIT_TEXT = '您已获得该星球的常驻许可'
export const SELF_INVITATION_TEXT = '您是执政官，不可以自己邀请自己哦'

/** A whole number written in decimal ("12", "-3"), else null. */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : null
}

/**
 * A universe dialog: black half-dimmed barrier that closes it, content scaled up from nothing in
 * 500 ms without a curve. The content's module is loaded first; returns once it is shown.
 */
async function showUniverseDialog(label: string, content: () => Promise<() => ReactNode>) {
  const build = await content()
  void showGeneralDialog(build, {
    navigator: Common.navigatorKey,
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierLabel: label,
    transition: scaleUpTransition(500),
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

  /**
   * A visit link: asks what it shows, counts the inviter's voucher (not awaited) and opens the visit
   * letter. An inviter id that is no whole number stops after the answer.
   */
  static async getExhibitAccessInfo(exhibitId: string, exhibitionId: string, inviteId: string) {
    const info = await CreativeUniverseApi.getUserAccessInfo({ inviteId, exhibitId })
    if (!info) return
    const inviterId = wholeNumber(inviteId)
    if (inviterId === null) return
    void CreativeUniverseApi.saveVoucher(info.classId ?? 0, inviterId)
    CreativeUniverseUtil.ReceiveVisitPermit(exhibitId, exhibitionId, info)
  }

  /**
   * A resident link: opens the resident letter unless the user already holds the planet's permit.
   * A class id that is no whole number sends nothing.
   */
  static async getUserPermanentInfo(classId: string, inviteId: string, mcnMemberId: string) {
    const id = wholeNumber(classId)
    if (id === null) return
    const info = await CreativeUniverseApi.getReceiveResidentInfo(id)
    if (!info) return
    if ((info.state ?? 0) <= 0) CreativeUniverseUtil.ReceiveResidentPermit(id, inviteId, mcnMemberId, info)
    else Overlay.showToast(HAS_RESIDENT_PERMIT_TEXT, 'center')
  }

  /** Opens the resident letter; returns at once. */
  static ReceiveResidentPermit(
    classId: number,
    inviteId: string,
    mcnMemberId: string,
    info: ReceiveResidentInfo,
  ) {
    void showUniverseDialog('ReceiveResidentPermit', () =>
      import('./widgets/receive_permit_views').then(
        ({ ReceiveResidentView }) =>
          () =>
            createElement(ReceiveResidentView, {
              inviteId,
              classId,
              mcnMemberId,
              info,
              onAccept: close =>
                CreativeUniverseUtil.acceptResidentInvite(close, classId, inviteId, mcnMemberId, info),
            }),
      ),
    )
  }

  /** Opens the visit letter; returns at once. */
  static ReceiveVisitPermit(exhibitId: string, exhibitionId: string, info: ReceiveVisitInfo) {
    void showUniverseDialog('ReceiveVisitPermit', () =>
      import('./widgets/receive_permit_views').then(
        ({ ReceiveVisitPermitView }) =>
          () =>
            createElement(ReceiveVisitPermitView, {
              exhibitId,
              exhibitionId,
              info,
              onVisit: close =>
                void CreativeUniverseUtil.visitExhibition(close, exhibitId, exhibitionId, info),
            }),
      ),
    )
  }

  /** "接受邀请 ": the member who shared the invitation may not accept it; the letter then stays. */
  static acceptResidentInvite(
    close: () => void,
    classId: number,
    inviteId: string,
    mcnMemberId: string,
    info: ReceiveResidentInfo,
  ) {
    const userId = readModel(MemberModel).goUserInfo?.userId ?? null
    if (userId !== null && String(userId) === inviteId) {
      Overlay.showToast(SELF_INVITATION_TEXT, 'center')
      return
    }
    close()
    void CreativeUniverseUtil.AcceptInviteDialog(classId, info, mcnMemberId)
  }

  /** "去看看 ": closes the letter, then opens the class's exhibitions at the link's exhibit when it has any. */
  static async visitExhibition(
    close: () => void,
    exhibitId: string,
    exhibitionId: string,
    info: ReceiveVisitInfo,
  ) {
    close()
    if (!(await ExhibitWorksApi.getExhibitionList(info.classId ?? 0))) return
    const [exhibition, exhibit] = [wholeNumber(exhibitionId), wholeNumber(exhibitId)]
    if (exhibition === null || exhibit === null) return
    await CreativeUniverseUtil.ExhibitionView(true, exhibition, { exhibitId: exhibit })
  }

  /** The invitation form of an accepted resident letter; only its own buttons close it. */
  static async AcceptInviteDialog(classId: number, info: ReceiveResidentInfo, mcnMemberId: string) {
    const { AcceptInviteView } = await import('./widgets/accept_invite_view')
    void showGeneralDialog(
      () =>
        createElement(AcceptInviteView, {
          mcnMemberId,
          starImage: info.starImage ?? '',
          className: info.className ?? '',
          starName: info.starName ?? '',
          classId,
          mcnName: info.mcnName ?? '',
          openExhibition: exhibitionId => void CreativeUniverseUtil.ExhibitionView(true, exhibitionId),
        }),
      {
        navigator: Common.navigatorKey,
        barrierDismissible: false,
        barrierColor: 'rgba(0, 0, 0, 0.75)',
        barrierLabel: 'AcceptInviteDialog',
        name: 'AcceptInviteDialog',
        transition: scaleUpTransition(500),
      },
    )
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

  /**
   * The share poster of a planet's permit: type 0 the resident permit, any other the visit permit of
   * `exhibitItem` in `exhibitionId`. Completes once the dialog is shown.
   */
  static async SharePermitDialog(
    star: StarData | null,
    type: number,
    {
      exhibitItem = null,
      exhibitionId = null,
    }: { exhibitItem?: ExhibitItem | null; exhibitionId?: number | null } = {},
  ) {
    const starData = star ?? new StarData()
    await showUniverseDialog('SharePermitDialog', () =>
      import('./widgets/share_permit_views').then(
        ({ PermitCaptureController, ShareResidentPermitView, ShareVisitPermitView }) => {
          const controller = new PermitCaptureController()
          return () =>
            type === 0
              ? createElement(ShareResidentPermitView, { starData, controller })
              : createElement(ShareVisitPermitView, { starData, exhibitionId, exhibitItem, controller })
        },
      ),
    )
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

  /** The exhibition sheet of the exhibit form; `onSelected` gets the index of the row tapped. */
  static async SelectExhibit(
    classItem: ClassItem | null,
    selectedIndex: number,
    onSelected: (index: number) => void,
  ) {
    const { SelectExhibitView } = await import('./widgets/select_exhibit_view')
    const index = await showModalBottomSheet<number>(
      () =>
        createElement(SelectExhibitView, {
          classItem,
          selectedIndex,
          createExhibit: (item, onClosed) => void CreativeUniverseUtil.CreateExhibit(item, onClosed),
        }),
      {
        navigator: Common.navigatorKey,
        name: 'SelectExhibit',
        isScrollControlled: true,
        backgroundColor: 'transparent',
      },
    )
    if (typeof index === 'number') onSelected(index)
  }

  /** The designer sheet of the exhibit form; `onSelected` gets the index of the row tapped. */
  static async SelectDesigner(
    classItem: ClassItem | null,
    selectedIndex: number,
    onSelected: (index: number) => void,
  ) {
    const { SelectDesignerView } = await import('./widgets/select_designer_view')
    const index = await showModalBottomSheet<number>(
      () => createElement(SelectDesignerView, { classItem, selectedIndex }),
      {
        navigator: Common.navigatorKey,
        name: 'SelectDesigner',
        isScrollControlled: true,
        backgroundColor: 'transparent',
      },
    )
    if (typeof index === 'number') onSelected(index)
  }

  /** The new-exhibition dialog; `onClosed` runs when it closes with a value (true once created). */
  static async CreateExhibit(classItem: ClassItem | null, onClosed: (isCreated: boolean) => void) {
    const { CreateExhibitView } = await import('./widgets/create_exhibit_view')
    const created = await showGeneralDialog<boolean>(() => createElement(CreateExhibitView, { classItem }), {
      navigator: Common.navigatorKey,
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.75)',
      barrierLabel: 'CreateExhibit',
      name: 'CreateExhibit',
      transition: scaleUpTransition(500),
    })
    if (typeof created === 'boolean') onClosed(created)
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
