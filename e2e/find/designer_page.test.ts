/*
 * Opens the list of recommended works with `appbar` on and off and checks that its three works
 * show either way, while its own app bar comes only when asked for.
 */
import { expect, openApp, test } from '../fixtures'
import { pushNamed } from '../home/h5'

test.describe('recommended works', () => {
  for (const appbar of [true, false])
    test(`with appbar ${appbar} the list ${appbar ? 'has' : 'has no'} app bar of its own`, async ({
      page,
    }) => {
      await openApp(page)
      await pushNamed(page, '/worksList', { appbar })
      const main = page.getByRole('main', { name: '推荐作品' })
      await expect(main.getByRole('list', { name: '推荐作品' }).getByRole('listitem')).toHaveCount(3)
      await expect(main.locator('.pv-uni-app-bar')).toHaveCount(appbar ? 1 : 0)
    })
})
