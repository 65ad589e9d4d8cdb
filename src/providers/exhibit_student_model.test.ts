/*
 * Runs the paged student list against the fixture back end, covering paging, failed pages and
 * answers that come too late. Each test builds its own model, and toasts are silenced throughout.
 */
import { Faults } from '../../fixtures/backend/faults'
import { Overlay } from '../toolkit/overlay'
import { ExhibitStudentModel } from './exhibit_student_model'

const ids = (model: ExhibitStudentModel) => model.studentList.map(s => s.id)

beforeEach(() => vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe('ExhibitStudentModel', () => {
  it('refreshes the first page, appends the next and stays put past the last', async () => {
    const model = new ExhibitStudentModel()
    await model.refresh(303)
    expect(model.studentList).toHaveLength(10)
    expect(model.currentPage).toBe(1)

    await model.loadMore(303)
    expect(model.studentList).toHaveLength(12)
    expect(model.currentPage).toBe(2)

    const rows = model.studentList
    // Page 3 brings nothing, so the page steps from 3 back to 2. `toBe` compares the array itself,
    // because an append would have built a new one.
    await model.loadMore(303)
    expect(model.studentList).toBe(rows)
    expect(model.currentPage).toBe(2)
  })

  it('a failed page keeps the list and steps the page back; a failed refresh leaves it empty', async () => {
    const model = new ExhibitStudentModel()
    await model.refresh(303)
    Faults.inject({
      kind: 'http500',
      backend: 'java',
      path: '/exhibition/exhibitionStudent/selectStudentList',
    })
    await model.loadMore(303)
    expect(model.studentList).toHaveLength(10)
    expect(model.currentPage).toBe(1)
    // The fault still applies here. `refresh` empties the list before it asks, so the ten rows are
    // gone when the page fails.
    await model.refresh(303)
    expect(model.studentList).toEqual([])
  })

  it('an answer that comes after a reset is dropped', async () => {
    const model = new ExhibitStudentModel()
    // `refresh` has noted generation 1 by the time `reset` raises it to 2; the mismatch makes it
    // discard the rows.
    const loading = model.refresh(304)
    model.reset()
    await loading
    expect(ids(model)).toEqual([])
    expect(model.currentPage).toBe(1)
  })
})
