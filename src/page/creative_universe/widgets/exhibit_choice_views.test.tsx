/*
 * Drives the exhibition sheet and its creation form through a real navigator against the fixture
 * back end. Each test opens the sheet without awaiting the call, then follows the name of the
 * topmost route to know which page is showing. Toasts are caught in an array, and the back end's
 * record of created exhibitions shows what was really made. The last cases inject faults to check
 * that a lost answer doesn't lead to a second exhibition.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { exhibitForm } from '../../../../fixtures/backend/creative_universe'
import { Faults } from '../../../../fixtures/backend/faults'
import { server } from '../../../../fixtures/backend/node'
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import { ClassItem } from '../../../model/creative_universe/class_item'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { CreativeUniverseUtil } from '../creative_universe_util'

let navigator: AppNavigator
let toasts: string[]
/**
 * Turns off user-event's pointer-events check, so a click isn't refused because of the CSS on an
 * element or its parents.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const names = () => navigator.stack.map(entry => entry.route.name)
const classItem = new ClassItem(303, '晨光班')

// The new navigator is registered before it is rendered, so the sheet opens on the stack that
// `names` reads. The list of class 303 is awaited here, before any test opens the sheet.
beforeEach(async () => {
  navigator = new AppNavigator({ name: '/', build: () => <p>表单</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  CurrentPlanet.currentClassId = 303
  await ExhibitWorksApi.getExhibitionList(303, { isFilter: 0 })
})
afterEach(() => vi.restoreAllMocks())

/**
 * Polls up to 300 times, 10 ms apart, so about three seconds at least before giving up. The wait
 * sits inside `act` so that React applies the updates it brings, and the final expect turns a
 * timeout into a failure.
 */
async function until(check: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 300 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 10))
  })
  expect(check()).toBe(true)
}

describe('the exhibition sheet', () => {
  it('marks the row passed in and gives the tapped row to its caller', async () => {
    const picked: number[] = []
    void CreativeUniverseUtil.SelectExhibit(classItem, 0, i => picked.push(i))
    await until(() => names().at(-1) === 'SelectExhibit')
    const row = screen.getByRole('radio', { name: '晨光毕业展' })
    expect(row).toHaveAttribute('aria-checked', 'true')
    expect(row).toHaveTextContent('2026.03.02')
    await user().click(row)
    await until(() => picked.length === 1)
    expect(picked).toEqual([0])
  })

  it('"新建展览": an empty name is refused here, one of blanks by the back end; a name is added after the reload', async () => {
    const sent: Record<string, unknown>[] = []
    // The body is read from a clone because a request body can be consumed only once, and the
    // handler still needs the original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/insertExhibition'))
        void request
          .clone()
          .json()
          .then(b => sent.push(b as never))
    })
    void CreativeUniverseUtil.SelectExhibit(classItem, -1, () => undefined)
    await until(() => names().at(-1) === 'SelectExhibit')
    await user().click(screen.getByRole('button', { name: '新建展览' }))
    await until(() => names().at(-1) === 'CreateExhibit')
    const confirm = screen.getByRole('button', { name: '确认' })

    await user().click(confirm)
    expect(toasts).toEqual(['请输入展览名称'])

    const field = screen.getByRole('textbox', { name: '展览名称' })
    await user().type(field, '   ')
    await user().click(confirm)
    // The first request recorded carries the three blanks, which also shows that the earlier tap
    // with an empty field sent nothing.
    await until(() => sent.length === 1)
    expect(sent[0]).toMatchObject({ classId: 303, mcnId: 0, exhibitionName: '   ' })
    expect(names().at(-1)).toBe('CreateExhibit')

    await user().clear(field)
    // Twelve characters are typed; the counter stops at 10/10 and the name created below holds
    // just the first ten.
    await user().type(field, '一二三四五六七八九十十一')
    expect(screen.getByText('10/10')).toBeInTheDocument()
    // taps before the answer create nothing more
    await Promise.all([user().click(confirm), user().click(confirm)])
    await until(() => names().at(-1) === 'SelectExhibit')
    // One entry covers two rules: the name of blanks made nothing, and the two taps together made
    // one exhibition.
    expect(exhibitForm().created.map(c => c.exhibitionName)).toEqual(['一二三四五六七八九十'])
    // Waited for separately, since the sheet can be on top again before its reloaded list shows
    // the new row.
    await until(() => screen.queryByRole('radio', { name: '一二三四五六七八九十' }) !== null)
    server.events.removeAllListeners()
  })

  it.each([
    { name: 'lost after it was made: found, the sheet takes it', unreadable: false, says: [] as string[] },
    {
      name: 'lost and the list unreadable: where to look; the next tap finds it',
      unreadable: true,
      says: ['网络异常，请稍后在展览列表中查看'],
    },
  ])('"新建展览" $name, one exhibition made', async ({ unreadable, says }) => {
    void CreativeUniverseUtil.SelectExhibit(classItem, -1, () => undefined)
    await until(() => names().at(-1) === 'SelectExhibit')
    await user().click(screen.getByRole('button', { name: '新建展览' }))
    await until(() => names().at(-1) === 'CreateExhibit')
    await user().type(screen.getByRole('textbox', { name: '展览名称' }), '夏夜展')
    const list = '/exhibition/exhibition/getExhibitionList'
    Faults.inject({
      kind: 'answerLost',
      backend: 'java',
      path: '/exhibition/exhibition/insertExhibition',
      times: 1,
    })
    // Set after the sheet has opened, and limited to one failure, so that the second tap can read
    // the list again.
    if (unreadable) Faults.inject({ kind: 'http500', backend: 'java', path: list, skip: 1, times: 1 })
    const confirm = screen.getByRole('button', { name: '确认' })
    await user().click(confirm)
    if (unreadable) {
      await until(() => toasts.length > 0)
      expect([toasts, names().at(-1)]).toEqual([says, 'CreateExhibit'])
      // This tap repeats the same name in the form still open; the single entry expected at the
      // end proves it finds the exhibition instead of inserting another.
      await user().click(confirm)
    }
    await until(() => names().at(-1) === 'SelectExhibit')
    expect(exhibitForm().created.map(c => c.exhibitionName)).toEqual(['夏夜展'])
  })
})
