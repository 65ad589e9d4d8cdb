/*
 * Drives the map pickers, opened through window.pavorinoTest with or without a starting place, and
 * checks what they hand back. Opening a picker returns an id at once, and outcome looks up the
 * result under that id after the picker has closed. Lists, markers and the map centre are checked
 * in between through their accessible names and attributes. The last group covers "我的位置" with the
 * location permission granted and refused.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

/**
 * isDone tells a picker that is still open from one that was closed. A picker left without a
 * choice is done but has no value.
 */
interface Outcome {
  isDone: boolean
  value?: { key?: string; address?: string; location?: { latitude: number; longitude: number } }
}
/**
 * The number returned by either open method is the key of its entry in outcomes.
 */
interface MapsProbe {
  openSearchMapPoint(location?: object): number
  openSuggestionSearch(options: object): number
  outcomes: Record<number, Outcome>
}
type Probe = { pavorinoTest: { maps: MapsProbe } }

const PEOPLES_SQUARE = { latitude: 31.2365, longitude: 121.4824, city: '上海市', locationDetail: '人民广场' }

/**
 * The id is passed as an argument because the callback runs in the browser.
 */
function outcome(page: Page, id: number) {
  return page.evaluate(i => (window as unknown as Probe).pavorinoTest.maps.outcomes[i], id)
}

test.describe('map point search', () => {
  test('searches the place it was opened with and returns the row picked', async ({ page, errors }) => {
    await openApp(page)
    const id = await page.evaluate(
      location => (window as unknown as Probe).pavorinoTest.maps.openSearchMapPoint(location),
      PEOPLES_SQUARE,
    )
    await expect(page.getByRole('searchbox', { name: '输入位置搜索' })).toHaveValue('人民广场')
    const rows = page.getByRole('list', { name: '搜索结果' }).getByRole('button')
    // places of 上海 first, then those elsewhere
    await expect(rows).toHaveText(['人民广场', '人民广场地铁站', '人民广场'])
    // The first result is selected without a tap, and its marker is already on the map.
    await expect(rows.first()).toHaveAttribute('aria-current', 'true')
    await expect(page.getByRole('img', { name: '人民广场 上海市黄浦区人民大道' })).toBeVisible()

    // Rows 0 and 2 have the same text, so the row is picked by position. The marker name adds the
    // address, which tells the Hangzhou place from the Shanghai one.
    await rows.nth(2).click()
    await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true')
    await expect(rows.nth(2).locator('.pv-text')).toHaveCSS('color', 'rgb(212, 39, 39)')
    // Selection is single: marking row 2 takes the mark off row 0.
    await expect(rows.first()).not.toHaveAttribute('aria-current')
    await expect(page.getByRole('img', { name: '人民广场 浙江省杭州市上城区解放路' })).toBeVisible()
    // The centre is written as latitude, then longitude, with six decimals, so 30.2599 reads
    // 30.259900.
    await expect(page.getByRole('application', { name: '地图' })).toHaveAttribute(
      'data-center',
      '30.259900,120.176000',
    )

    await page.getByRole('button', { name: '确定' }).click()
    // The result arrives after the tap, so it is polled. toMatchObject ignores fields not listed
    // here, such as the location.
    await expect
      .poll(() => outcome(page, id))
      .toMatchObject({
        isDone: true,
        value: { key: '人民广场', address: '浙江省杭州市上城区解放路' },
      })
    expect(errors).toEqual([])
  })

  test('typing searches each change, and clearing empties the list', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.maps.openSearchMapPoint())
    const box = page.getByRole('searchbox', { name: '输入位置搜索' })
    const rows = page.getByRole('list', { name: '搜索结果' }).getByRole('button')
    // fill enters the first character in one step and the second comes as a key press, which makes
    // two changes. The list has to end up with the results for "外滩".
    await box.fill('外')
    await box.pressSequentially('滩')
    await expect(rows).toHaveText(['外滩', '外滩源'])
    await page.getByRole('button', { name: '清除' }).click()
    await expect(box).toHaveValue('')
    await expect(rows).toHaveCount(0)
    // Clearing affects the box and the list only; the marker of the last search stays on the map.
    await expect(page.getByRole('img', { name: '外滩 上海市黄浦区中山东一路' })).toBeVisible()
  })

  test('the list-only picker returns the tapped place at once', async ({ page }) => {
    await openApp(page)
    const id = await page.evaluate(
      location =>
        (window as unknown as Probe).pavorinoTest.maps.openSuggestionSearch({
          location,
          showSearch: true,
          listOnly: true,
        }),
      PEOPLES_SQUARE,
    )
    const box = page.getByRole('searchbox', { name: '输入位置搜索' })
    // The box must have the focus already, since the text below is typed without clicking it.
    await expect(box).toBeFocused()
    await expect(page.getByRole('application', { name: '地图' })).toHaveCount(0)
    await page.keyboard.type('豫园')
    // Tapping the row completes the picker, with no "确定" in between.
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: '豫园' }).click()
    await expect.poll(() => outcome(page, id)).toMatchObject({ isDone: true, value: { key: '豫园' } })
  })

  test('a map of one place shows its marker and only a back button', async ({ page }) => {
    await openApp(page)
    // The place has coordinates but no name, which is why its marker reads "未知地点".
    const id = await page.evaluate(
      location =>
        (window as unknown as Probe).pavorinoTest.maps.openSuggestionSearch({
          location,
          showSearch: false,
          listOnly: false,
        }),
      { latitude: 31.2458, longitude: 121.4971 },
    )
    await expect(page.getByRole('img', { name: '未知地点' })).toBeVisible()
    await expect(page.getByRole('searchbox')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0)
    await page.getByRole('button', { name: '返回' }).click()
    // Going back finishes the picker without a place; toEqual would fail if a place came back as
    // value.
    await expect.poll(() => outcome(page, id)).toEqual({ isDone: true })
  })
})

test.describe('my location on the map', () => {
  test('a granted position is searched and marked', async ({ page, context }) => {
    // The permission and the position are set before the app opens, so both are ready when the
    // button asks for them.
    await context.grantPermissions(['geolocation'])
    // GPS coordinates a few hundred metres from 人民广场
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
    await openApp(page)
    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.maps.openSearchMapPoint())
    await page.getByRole('button', { name: '我的位置' }).click()
    // The position is no exact place, so the box gets a description of its surroundings, and the
    // search puts the place itself first.
    await expect(page.getByRole('searchbox', { name: '输入位置搜索' })).toHaveValue('在人民广场附近')
    await expect(page.getByRole('list', { name: '搜索结果' }).getByRole('button').first()).toHaveText(
      '人民广场',
    )
    await expect(page.getByRole('img', { name: '人民广场 上海市黄浦区人民大道' })).toBeVisible()
  })

  // No permission is granted in this test, so asking for the position fails and the dialog
  // appears.
  test('a refused permission shows the dialog and changes nothing', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.maps.openSearchMapPoint())
    await page.getByRole('button', { name: '我的位置' }).click()
    await expect(page.getByText('定位权限申请不通过')).toBeVisible()
    await page.getByText('拒绝').click()
    await expect(page.getByText('定位权限申请不通过')).toHaveCount(0)
    // The picker was opened without a place, so an empty box and no marker mean that it is still
    // as it was.
    await expect(page.getByRole('searchbox', { name: '输入位置搜索' })).toHaveValue('')
    await expect(page.locator('.pv-map-marker')).toHaveCount(0)
  })
})
