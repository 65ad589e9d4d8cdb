/*
 * Exercises the background page's state object directly, without rendering the page. The open
 * helper prepares a member with a given stored background and builds the state on it, with a stub
 * navigator and a crop step that answers a fixed address. The cases cover how the stored address
 * maps to tiles, what removal does to the tick, and how saving ends when it is accepted or
 * refused.
 */
import { runInAction } from 'mobx'
import { AppConfig } from '../../../../config/request_config'
import { UserInfo } from '../../../../model/user_info'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { ADD_MARKER, SetDesignerCenterBgPageState } from './set_designer_center_bg_page_state'

const [THEME1, THEME2] = AppConfig.designerBgThemes
const OWN = 'https://media.pavorino.test/bg/own.png'

/**
 * The user has to be in place before the state is built, because the constructor reads the
 * background once and does not follow later changes.
 */
function open(background: string | null) {
  const member = readModel(MemberModel)
  runInAction(() => (member.goUserInfo = new UserInfo(1001, 1001, null, null, null, null, background)))
  const pop = vi.fn()
  const state = new SetDesignerCenterBgPageState(member, { pop } as unknown as AppNavigator, async () => OWN)
  return { state, pop, member }
}

describe('SetDesignerCenterBgPageState', () => {
  it.each([
    { background: null, items: [THEME1, THEME2, ADD_MARKER], selection: 0 },
    { background: THEME1, items: [THEME1, THEME2, ADD_MARKER], selection: 0 },
    { background: THEME2, items: [THEME1, THEME2, ADD_MARKER], selection: 1 },
    { background: OWN, items: [THEME1, THEME2, OWN], selection: 2 },
  ])(
    'a background of $background gives $items with $selection ticked',
    ({ background, items, selection }) => {
      const { state } = open(background)
      expect([state.items, state.selection]).toEqual([items, selection])
    },
  )

  // Starting from the own picture, the selection is 2. Removing it at once moves the tick to 0,
  // while selecting 1 first leaves the tick at 1.
  it('removing the selected own picture ticks theme 1; removing another keeps the tick', () => {
    const own = open(OWN).state
    own.removeOwn()
    expect([own.items[2], own.selection]).toEqual([ADD_MARKER, 0])
    const other = open(OWN).state
    other.select(1)
    other.removeOwn()
    expect(other.selection).toBe(1)
  })

  it('saves the chosen tile, reloads the user and closes with its address; a refusal stays', async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
    const { state, pop, member } = open(THEME1)
    state.select(1)
    await state.updateBackgroundUrl()
    expect(pop).toHaveBeenCalledWith(THEME2)
    // The save starts the reload without awaiting it, so the new address may reach the member only
    // after the page has closed.
    await vi.waitFor(() => expect(member.goUserInfo?.backgroundUrl).toBe(THEME2))

    // The text matches neither theme, so it becomes the own tile, ticked at index 2, and is sent
    // as it stands. The refused answer must leave the page open.
    const refused = open('no picture')
    await refused.state.updateBackgroundUrl()
    expect(refused.pop).not.toHaveBeenCalled()
  })
})
