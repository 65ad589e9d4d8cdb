/*
 * Runs the fans page state against the fake backend: paging to the end, a refresh overtaking a
 * slow page, a failed page and stores without fans. Faults injects one slow or failing answer
 * where a test needs it.
 */
import { describe, expect, it } from 'vitest'
import { Faults } from '../../../../fixtures/backend/faults'
import { StoreFansPageState } from './store_fans_page_state'

const nicknames = (state: StoreFansPageState) => state.fans.map(f => f.memberNickname ?? '')

describe('StoreFansPageState', () => {
  it('loads 15 a page until the page total, then asks for nothing more', async () => {
    const state = new StoreFansPageState('15')
    await state.getFollowMemberList()
    expect([state.title, state.hasMore]).toEqual(['粉丝（15）', true])
    await state.loadMoreData()
    // The page total is 2 here, so the answer to page 2 equals it and hasMore turns false.
    expect([state.title, state.hasMore, state.pageNo]).toEqual(['粉丝（30）', false, 2])
    await state.loadMoreData()
    expect(state.pageNo).toBe(2)
    // the newest follower has neither nickname nor avatar
    expect([state.fans[0]?.memberNickname, state.fans[0]?.memberAvatar]).toEqual([null, null])
  })

  it('a refresh empties the list at once, then shows page 1 alone even when page 2 answers late', async () => {
    const state = new StoreFansPageState('15')
    await state.getFollowMemberList()
    const firstPage = nicknames(state)
    // Delays one call, so page 2 is still under way when the refresh starts.
    Faults.inject({ kind: 'latency', backend: 'php', path: 'store/followMemberList', ms: 200, times: 1 })
    const late = state.loadMoreData()
    const refreshed = state.refreshData()
    // Checked before any await: the list is emptied synchronously, not when page 1 comes back.
    expect(state.fans).toEqual([])
    await Promise.all([late, refreshed])
    // The late page carries the old generation number and is thrown away; had it been appended,
    // there would be more names than firstPage holds.
    expect([nicknames(state), state.pageNo]).toEqual([firstPage, 1])
  })

  it('a failed page keeps the list and the raised page number', async () => {
    const state = new StoreFansPageState('15')
    await state.getFollowMemberList()
    Faults.inject({ kind: 'http500', backend: 'php', path: 'store/followMemberList', times: 1 })
    expect(await state.loadMoreData()).toBe(false)
    expect([state.fans.length, state.pageNo, state.hasMore]).toEqual([15, 2, true])
  })

  // without a page total every pull-up still asks for the next page
  it.each(['9', '404'])('store %s without fans shows none and keeps asking', async vid => {
    const state = new StoreFansPageState(vid)
    await state.getFollowMemberList()
    expect([state.title, state.hasMore]).toEqual(['粉丝（0）', true])
    await state.loadMoreData()
    expect([state.title, state.pageNo]).toEqual(['粉丝（0）', 2])
  })
})
