/*
 * Tests what follows a tap on a planet, from the row and from the governed planet's sheet, and how
 * the list view and the fan's buttons render. Toasts and the exhibition view are replaced by
 * recorders, so a test reads which way a tap went from two arrays and from CurrentPlanet. The
 * exhibition lists are not stubbed, so the ids in the tests must match the data that answers them.
 */
import { render } from '@testing-library/react'
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import { StarData } from '../../../model/creative_universe/star_data'
import { Overlay } from '../../../toolkit/overlay'
import { CreativeUniverseUtil, morePlanetActions } from '../creative_universe_util'
import { InnerMenuButton } from './planet_menu'
import { PlanetInfoView } from './planet_info_view'
import { tapPlanetRow } from './planet_info_tap'

/**
 * Builds a real StarData with a class name, which the fields may override.
 */
function star(fields: Partial<StarData>): StarData {
  return Object.assign(new StarData(), { className: '测试班' }, fields)
}

let toasts: string[]
let exhibitionViews: unknown[][]
afterEach(() => vi.restoreAllMocks())
// Fresh arrays and fresh spies for each test, as the hook above takes the spies off again.
beforeEach(() => {
  toasts = []
  exhibitionViews = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  vi.spyOn(CreativeUniverseUtil, 'ExhibitionView').mockImplementation(async (...args) => {
    exhibitionViews.push(args)
  })
  // CurrentPlanet is shared between tests. Entering key 0 gives a known start, which the "changes
  // nothing" test compares with.
  CurrentPlanet.enter(0, new StarData())
})

describe('tapPlanetRow', () => {
  it.each([
    {
      name: 'an open planet by its id',
      type: 0 as const,
      fields: { id: 101, classId: 301 },
      key: 101,
      first: 901,
    },
    {
      name: 'an own planet by its class',
      type: 1 as const,
      fields: { id: 201, classId: 301 },
      key: 301,
      first: 911,
    },
  ])('enters $name and notes it as the current planet', async ({ type, fields, key, first }) => {
    // State 3 is not the governor's, so the tap goes past the sheet. The id and classId differ in
    // both rows, so the key and the first exhibition show which of them was used.
    const planet = star({ ...fields, state: 3 })
    await tapPlanetRow(type, planet)
    expect(exhibitionViews).toEqual([[true, first]])
    expect([CurrentPlanet.currentClassId, CurrentPlanet.currentClassName, CurrentPlanet.currentStar]).toEqual(
      [key, '测试班', planet],
    )
  })

  it('says a planet without exhibitions has nothing yet and changes nothing', async () => {
    // The key is 302, the class, as type is 1. A falsy answer leads to the toast, and
    // CurrentPlanet.enter is skipped, so the class id is still 0.
    await tapPlanetRow(1, star({ id: 202, classId: 302, state: 3 }))
    expect(toasts).toEqual(['此星球中尚未有任何作品，敬请期待'])
    expect(exhibitionViews).toEqual([])
    expect(CurrentPlanet.currentClassId).toBe(0)
  })

  it('opens the sheet of a governed planet without asking for exhibitions', async () => {
    const sheet = vi.spyOn(CreativeUniverseUtil, 'morePlanetMenu').mockImplementation(() => undefined)
    const ask = vi.spyOn(ExhibitWorksApi, 'getExhibitionList')
    const planet = star({ id: 103, classId: 303, state: 4 })
    await tapPlanetRow(0, planet)
    expect(sheet).toHaveBeenCalledWith(planet)
    expect(ask).not.toHaveBeenCalled()
  })
})

describe("the governed planet's sheet", () => {
  // an open planet: id 103 has no exhibitions, its class 303 has
  const planet = star({ id: 103, classId: 303, state: 4 })

  it('enters by the class, after closing the sheet', async () => {
    const close = vi.fn()
    // The expected 931 belongs to class 303. Entering by the id, 103, would find nothing and show
    // a toast.
    await morePlanetActions(planet).onEnter(close)
    expect(close).toHaveBeenCalled()
    expect(exhibitionViews).toEqual([[true, 931]])
    expect(CurrentPlanet.currentStar).toBe(planet)
  })

  it('asks to upload first where the class has no exhibitions', async () => {
    await morePlanetActions(star({ id: 205, classId: 305, state: 4 })).onEnter(() => {})
    // The wording differs from the row's toast: here the user governs the planet and is asked to
    // upload first.
    expect(toasts).toEqual(['此星球中尚未有任何作品，请先上传'])
    expect(exhibitionViews).toEqual([])
  })

  it('publishes into the class and leaves closing the sheet to the picked picture', () => {
    // The stub keeps the callback it was given as its first argument. Calling that by hand below
    // plays the part of a picked picture, and close must not have run before then.
    const publish = vi.spyOn(CreativeUniverseUtil, 'PublishWorks').mockResolvedValue()
    const close = vi.fn()
    morePlanetActions(planet).onPublish(close)
    expect([CurrentPlanet.currentClassId, CurrentPlanet.currentStar]).toEqual([303, planet])
    expect(close).not.toHaveBeenCalled()
    publish.mock.calls[0]![0]()
    expect(close).toHaveBeenCalled()
  })

  it('shares the resident permit of the planet', () => {
    const share = vi.spyOn(CreativeUniverseUtil, 'SharePermitDialog').mockResolvedValue()
    morePlanetActions(planet).onPermit(() => {})
    // The planet becomes the current one as well as going to the dialog.
    expect(share).toHaveBeenCalledWith(planet, 0)
    expect(CurrentPlanet.currentStar).toBe(planet)
  })
})

describe('PlanetInfoView', () => {
  it.each([
    { name: 'loading', list: null, text: '加载中' },
    { name: 'empty', list: [], text: '暂无数据' },
  ])('lifts the $name view by the top inset + 168', ({ list, text }) => {
    const { container, getByText } = render(<PlanetInfoView type={1} list={list} />)
    expect(getByText(text)).toBeInTheDocument()
    // The top inset is 0 in the test, so 168 is the whole lift.
    expect((container.firstChild as HTMLElement).style.marginBottom).toBe('168px')
  })

  it('shows missing counts as 0 and leaves a full list where it is', () => {
    const { container, getAllByText } = render(
      <PlanetInfoView type={0} list={[star({ studentNum: null, exhibitionNum: '3' })]} />,
    )
    // The pattern matches a text of just 3 or 0. The exhibition line comes before the student
    // line, so the order shows that the null student count became the 0.
    expect(getAllByText(/^[03]$/).map(e => e.textContent)).toEqual(['3', '0'])
    expect((container.firstChild as HTMLElement).style.marginBottom).toBe('0px')
  })
})

describe('InnerMenuButton', () => {
  it.each([
    ['进入', '60px'],
    ['常驻许可', '80px'],
    ['发布作品', '80px'],
  ])('is %s wide: %s', (title, width) => {
    const { getByRole } = render(<InnerMenuButton icon='a.png' title={title} onTap={() => {}} />)
    // The button is found by its aria-label, which is the title; the sized box is the direct child
    // of the shadow.
    const box = getByRole('button', { name: title }).querySelector('.pv-inner-shadow > div') as HTMLElement
    expect(box.style.width).toBe(width)
  })
})
