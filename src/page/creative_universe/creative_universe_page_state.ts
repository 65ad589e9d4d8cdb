import { createElement } from 'react'
import { makeAutoObservable, when } from 'mobx'
import { CreativeUniverseApi } from '../../api/creative_universe/creative_universe_api'
import { ExhibitWorksApi } from '../../api/creative_universe/exhibit_works_api'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import type { StarData } from '../../model/creative_universe/star_data'
import { CreativeUniverseDataModel } from '../../providers/creative_universe_data_model'
import { MemberModel } from '../../providers/member_model'
import { MoveModel } from '../../providers/move_model'
import { afterNextPaint } from '../../toolkit/after_paint'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import type { RouteLoad } from '../../toolkit/navigator/route_load'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { EventBusUtil, LoginStatus, UpdatePlanetStatus, UpdateTabIndex } from '../../utils/event_util'
import { LoginUtils } from '../../utils/login_utils'
import { CreativeUniverseUtil } from './creative_universe_util'
import type { Offset } from './widgets/dotted_circle_painter'
import { GOVERNOR_STATE } from './widgets/planet_menu_state'

/** The sign-in word of the universe home: it reloads its planets when a sign-in it asked for ends. */
export const CREATIVE_UNIVERSE_REDIRECT = 'creative_universe_page'
/** The most planets an orbit shows. */
const ORBIT_PLACES = 5
/** With this many entries a list's last place stands for "更多". */
const MORE_FROM = 6
const NO_MENU = -1

export class CreativeUniversePageState {
  /** The planet place whose menu is open; -1 when none. */
  menuIndex = NO_MENU
  readonly openOrbitCentre: Offset = { x: px(-200), y: px(-400) }
  readonly ownOrbitCentre: Offset = { x: px(-140), y: px(-260) }
  readonly planetSize = px(120)
  /** Radius of the inner orbit; the outer one is 20 px wider. */
  readonly orbitRadius = (CustomSizeFit.screenHeight / 10) * 6.5
  private readonly _cancels: (() => void)[] = []
  private _isDisposed = false

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _firstLoad?: RouteLoad<number | null>,
  ) {
    makeAutoObservable<CreativeUniversePageState, '_navigator' | '_firstLoad' | '_cancels' | '_isDisposed'>(
      this,
      {
        openOrbitCentre: false,
        ownOrbitCentre: false,
        planetSize: false,
        orbitRadius: false,
        _navigator: false,
        _firstLoad: false,
        _cancels: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  get hasData(): boolean {
    return readModel(CreativeUniverseDataModel).data !== null
  }

  get openList(): StarData[] {
    return readModel(CreativeUniverseDataModel).data?.openStar ?? []
  }

  get ownList(): StarData[] {
    return readModel(CreativeUniverseDataModel).data?.MyStar ?? []
  }

  get openCount(): number {
    return Math.min(this.openList.length, ORBIT_PLACES)
  }

  get ownCount(): number {
    return Math.min(this.ownList.length, ORBIT_PLACES)
  }

  get total(): number {
    return this.openCount + this.ownCount
  }

  /** The MCN named over the title: that of the first own planet. */
  get mcnName(): string {
    return this.ownList[0]?.mcnName ?? ''
  }

  setUp() {
    this._isDisposed = false
    this.initEvents()
    // the planets asked for with the push, once; asked anew when asked for another user than now
    const first = this._firstLoad?.take()
    if (!first) {
      this._cancels.push(afterNextPaint(() => void this._load()))
      return
    }
    first.then(
      memberId => {
        if (memberId !== (readModel(MemberModel).goUserInfo?.userId ?? null)) void this._load()
      },
      () => void this._load(),
    )
  }

  tearDown() {
    this._isDisposed = true
    for (const cancel of this._cancels.splice(0)) cancel()
  }

  initEvents() {
    const bus = EventBusUtil.getInstance()
    this._cancels.push(
      bus.on(LoginStatus, event => {
        if (event.ok && event.redirect === CREATIVE_UNIVERSE_REDIRECT) this._reloadForMember()
      }),
      bus.on(UpdateTabIndex, event => {
        if (event.ok && event.index === 3) void this._load()
      }),
    )
  }

  /** Whether place `index` stands for "更多". */
  isMorePlace(index: number): boolean {
    if (index < this.openCount) return this.openList.length >= MORE_FROM && index === this.openCount - 1
    return this.ownList.length >= MORE_FROM && index === this.total - 1
  }

  /** The planet of place `index` over both orbits. */
  starAt(index: number): StarData | null {
    if (index < this.openCount) return this.openList[index] ?? null
    return this.ownList[index - this.openCount] ?? null
  }

  /** A sideways drag anywhere turns both orbits, unless a menu is open. */
  pan(dx: number) {
    if (this.menuIndex !== NO_MENU) return
    readModel(MoveModel).setMove(dx, CustomSizeFit.screenWidth)
  }

  ShowOrHideMask(index: number) {
    this.menuIndex = this.menuIndex === index ? NO_MENU : index
  }

  /** Folds the open menu away and takes the mask off. */
  closeMenu() {
    EventBusUtil.getInstance().fire(new UpdatePlanetStatus(true, this.menuIndex))
    this.ShowOrHideMask(this.menuIndex)
  }

  /** A tap on place `index` of the inner orbit: everybody may look, but only once signed in. */
  tapOpenPlanet(index: number) {
    if (this.menuIndex !== NO_MENU && this.menuIndex !== index) {
      this.closeMenu()
      return
    }
    const star = this.starAt(index)
    if (!star) return
    const isMore = this.isMorePlace(index)
    LoginUtils.needLogin(async () => {
      if (isMore) {
        await this._openMorePlanets()
        return
      }
      const id = star.id ?? 0
      if (await ExhibitWorksApi.getExhibitionList(id)) {
        CurrentPlanet.enter(id, star)
        await CreativeUniverseUtil.ExhibitionView(true, ExhibitWorksApi.exhibitionList[0]?.id ?? 0)
      } else {
        Overlay.showToast('此星球中尚未有任何作品，敬请期待', 'center')
      }
    }, CREATIVE_UNIVERSE_REDIRECT)
  }

  /** A tap on place `index` of the outer orbit: a governed planet toggles its menu, others open. */
  async tapOwnPlanet(index: number) {
    if (this.menuIndex !== NO_MENU && this.menuIndex !== index) {
      this.closeMenu()
      return
    }
    const star = this.starAt(index)
    if (!star) return
    if (this.isMorePlace(index)) {
      await this._openMorePlanets()
      return
    }
    if (star.state === GOVERNOR_STATE) {
      this.ShowOrHideMask(index)
      return
    }
    if (star.classId === null) {
      Overlay.showToast('在收到星球执政官的邀请后，才可以进入探索哦', 'center')
      return
    }
    if (await ExhibitWorksApi.getExhibitionList(star.classId)) {
      CurrentPlanet.enter(star.classId, star)
      await CreativeUniverseUtil.ExhibitionView(true, ExhibitWorksApi.exhibitionList[0]?.id ?? 0)
    } else {
      Overlay.showToast('此星球中尚未有任何作品，敬请期待', 'center')
    }
  }

  /** The key a planet's exhibitions are found by: `id` on the inner orbit, `classId` on the outer. */
  planetKey(index: number): number {
    const star = this.starAt(index)
    return (index < this.openCount ? star?.id : star?.classId) ?? 0
  }

  /** "常驻许可": the planet's resident permit to share. */
  openPermit(index: number) {
    const star = this.starAt(index)
    this.closeMenu()
    CurrentPlanet.setStar(star)
    void CreativeUniverseUtil.SharePermitDialog(star, 0)
  }

  /** "进入": the planet's first exhibition, when it has any. */
  async enterPlanet(index: number) {
    const star = this.starAt(index)
    if (!star) return
    if (await ExhibitWorksApi.getExhibitionList(this.planetKey(index))) {
      this.closeMenu()
      CurrentPlanet.setStar(star)
      await CreativeUniverseUtil.ExhibitionView(true, ExhibitWorksApi.exhibitionList[0]?.id ?? 0)
    } else {
      Overlay.showToast('此星球中尚未有任何作品，请先上传', 'center')
    }
  }

  /** "发布作品": the publish road on this planet; the menu folds once a picture is read. */
  publishOn(index: number) {
    const star = this.starAt(index)
    if (!star) return
    CurrentPlanet.enter(this.planetKey(index), star)
    void CreativeUniverseUtil.PublishWorks(this.closeMenu)
  }

  /**
   * A sign-in is announced before the member's go user has loaded, and the lists are asked for that
   * user's id: reload once it is there, so the own planets come.
   */
  private _reloadForMember() {
    if (readModel(MemberModel).goUserInfo !== null) {
      void this._load()
      return
    }
    this._cancels.push(
      when(
        () => readModel(MemberModel).goUserInfo !== null,
        () => void this._load(),
      ),
    )
  }

  private async _load() {
    if (this._isDisposed) return
    await CreativeUniverseApi.selectStarClassList()
  }

  private async _openMorePlanets() {
    const { MorePlanetPage } = await import('./more_planet_page')
    if (this._isDisposed) return
    void this._navigator.push({ name: '', build: () => createElement(MorePlanetPage) })
  }
}
