/*
 * Checks the scene page's logic without a DOM: the route and picture address built from a label,
 * the way a closing card finds its dot, and the loading of scenes. A fake player stands in for the
 * browser animation, while events travel over the real event bus and scenes come from the fixture
 * backend.
 */
import { BcLabels } from '../../model/customized_home/home_scene_model'
import {
  HomeScenePageState,
  labelImageUrl,
  purchaseRouteOf,
  ScaleZoomAnimationState,
  type PulsePlayer,
} from './customized_home_scene_page_state'

/**
 * Leaves undefined fields out of the map altogether, so the model sees a missing key and not an
 * undefined value.
 */
function label(fields: Record<string, string | number | undefined>) {
  return BcLabels.fromJson(
    new Map(
      Object.entries(fields).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
    ),
  )
}

/**
 * Starts out running, as ScaleZoomAnimationState assumes of its player.
 */
class FakePlayer implements PulsePlayer {
  isRunning = true
  stop() {
    this.isRunning = false
  }
  reverse() {
    this.isRunning = true
  }
}

/**
 * A timer turn comes after all pending promise callbacks, which gives the event time to reach its
 * listeners.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0))

describe('scene page', () => {
  it.each([
    {
      name: 'all ids',
      fields: { gcId: 12, gid: 345, goodsCommonid: 67 },
      want: '/homePurchase?gcId=12&gId=345&goodsCommonId=67',
    },
    {
      name: 'missing ids go as 0',
      fields: { gid: 345 },
      want: '/homePurchase?gcId=0&gId=345&goodsCommonId=0',
    },
  ])('the card opens the purchase page: $name', ({ fields, want }) => {
    expect(purchaseRouteOf(label(fields))).toBe(want)
  })

  it.each([
    {
      name: 'a full address gets no host',
      fields: { goodsImage: 'https://cdn.test/a.png', vid: 1 },
      want: 'https://cdn.test/a.png',
    },
    {
      name: 'a file name gets the goods folder',
      fields: { goodsImage: 'a.png', vid: 1 },
      want: 'https://img.test/data/upload/mall/store/goods/1/a.png',
    },
  ])('card picture: $name', ({ fields, want }) => {
    expect(labelImageUrl(label(fields), 'https://img.test')).toBe(want)
  })

  it('closing a card restarts only the hotspot of its own scene', async () => {
    const page = new HomeScenePageState('1')
    // Both dots have position 0 and differ only in scene, so position alone can't tell them apart.
    const hotspots = [0, 1].map(scene => new ScaleZoomAnimationState(0, scene, new FakePlayer()))
    hotspots.forEach(hotspot => hotspot.setUp())
    hotspots[0]!.toggle() // tapped: its card opens
    page.cardClosed(0, 0)
    await nextTurn()
    // Matching on position alone would toggle the second dot as well and give [true, false].
    expect(hotspots.map(hotspot => hotspot.isRunning)).toEqual([true, true])
    hotspots.forEach(hotspot => hotspot.tearDown())
  })

  it('a failed first load offers to load again; the scenes of page 1 come with their labels', async () => {
    const failed = new HomeScenePageState('abc')
    await failed.selectSceneList()
    // A failed first load turns the null list into an empty one, which ends the loading view and
    // lets the retry view appear.
    expect([failed.sceneList, failed.hasFailed]).toEqual([[], true])
    const page = new HomeScenePageState('1')
    await page.selectSceneList()
    // The second scene's 0 covers both an empty and an absent label list.
    expect(page.sceneList?.map(scene => scene.bcLabels?.length ?? 0)).toEqual([3, 0])
    expect(page.hasFailed).toBe(false)
  })
})
