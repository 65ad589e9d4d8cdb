import type { Page } from '@playwright/test'

/** The navigation controls the fixtures build puts on window.pavorinoTest. */
export interface NavigationProbe {
  pushNamed(name: string, args?: unknown): number
  pushRoute(kind: 'fadeIn' | 'fromBottom' | 'zoom', title: string, fault?: 'draw' | 'tearDown'): number
  showDialog(kind: 'dialog' | 'general' | 'sheet' | 'notice', text: string, options?: object): number
  pop(value?: unknown): void
  stackNames(): string[]
  topArguments(): unknown
  outcomes: Record<number, { isDone: boolean; value?: unknown }>
}

/** What the route opened by `id` was popped with, once it has been. */
export function outcomeOf(page: Page, id: number) {
  return page.evaluate(i => {
    const probe = (window as unknown as { pavorinoTest: { navigation: NavigationProbe } }).pavorinoTest
      .navigation
    return probe.outcomes[i]
  }, id)
}

export function stackNames(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as { pavorinoTest: { navigation: NavigationProbe } }
    ).pavorinoTest.navigation.stackNames(),
  )
}

/** The arguments of the top route. */
export function topArguments(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as { pavorinoTest: { navigation: NavigationProbe } }
      ).pavorinoTest.navigation.topArguments() as unknown[],
  )
}
