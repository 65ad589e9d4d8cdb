/*
 * Drives ExhibitInfoPageState without rendering the page, against a fake backend whose published
 * works and comments are read back afterwards. Spies replace the overlay calls and the success
 * view, so toasts, the loading indicator and the final step can be checked as plain values.
 * openForm yields a loaded form and filledForm adds the two choices that submit insists on; tests
 * of failures inject a fault between filling and submitting. The recorders are module variables,
 * renewed before each test.
 */
import { exhibitForm } from '../../../fixtures/backend/creative_universe'
import { designerState } from '../../../fixtures/backend/designer'
import { Faults } from '../../../fixtures/backend/faults'
import { server } from '../../../fixtures/backend/node'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import { ExhibitClassModel } from '../../providers/exhibit_class_model'
import { ExhibitStudentModel } from '../../providers/exhibit_student_model'
import { ExhibitionModel } from '../../providers/exhibition_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'
import { CreativeUniverseUtil } from './creative_universe_util'
import { choiceColor, ExhibitInfoPageState } from './exhibit_info_page_state'

/**
 * The two pictures differ in content, so an equality check on the one given to the success view
 * can tell them apart.
 */
const framed = new Uint8Array([9, 9, 9])
const cropped = new Uint8Array([1, 2])
let toasts: string[]
/**
 * What the last overlay call left behind: true after loading or progress, false after a toast or a
 * dismissal.
 */
let isLoading: boolean
/**
 * Paths without their query, in the order the requests started.
 */
let sentPaths: string[]
/**
 * Shared with the tests so that one of them can refresh the list behind an open form.
 */
let students: ExhibitStudentModel
const states: ExhibitInfoPageState[] = []

beforeEach(() => {
  toasts = []
  isLoading = false
  sentPaths = []
  // A toast also counts as ending the loading state here, as if it took the indicator's place.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => {
    toasts.push(text)
    isLoading = false
  })
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => void (isLoading = true))
  vi.spyOn(Overlay, 'showProgress').mockImplementation(() => void (isLoading = true))
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => void (isLoading = false))
  vi.spyOn(Overlay, 'dismissLoading').mockImplementation(() => void (isLoading = false))
  vi.spyOn(CreativeUniverseUtil, 'PublishSuccess').mockImplementation(() => undefined)
  server.events.on('request:start', ({ request }) => void sentPaths.push(new URL(request.url).pathname))
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  // readPlanetClass and getExhibitionList both read these static values, so they must be set
  // before a form is opened.
  CurrentPlanet.currentClassId = 303
  CurrentPlanet.currentClassName = '晨光班'
  students = new ExhibitStudentModel()
})
afterEach(() => {
  // splice(0) empties the array as it hands the states over, so none is torn down again after a
  // later test. This comes before the mocks are restored because tearDown calls
  // Overlay.dismissLoading, which should still reach the spy.
  states.splice(0).forEach(state => state.tearDown())
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

/** The form once its class, exhibitions and students have loaded. */
async function openForm() {
  // The state calls nothing but `pop` on its navigator, hence the cast of a single-method object.
  const state = new ExhibitInfoPageState(framed, cropped, { pop: vi.fn() } as unknown as AppNavigator, {
    students,
    classes: new ExhibitClassModel(),
    exhibitions: new ExhibitionModel(),
  })
  states.push(state)
  state.setUp()
  // setUp returns no promise, so the loaded list is the signal. Without a planet no students are
  // requested, and the null classItem ends the wait instead.
  await vi.waitFor(() => expect(students.studentList.length > 0 || state.classItem === null).toBe(true))
  // setUp has already started this load but discards its promise; a second, awaited call
  // guarantees that the list is there and the stored exhibition has been handled.
  await state.getExhibitionList()
  return state
}

/** Chosen as the sheets would: exhibition 931, the third student (memberId 8823). */
async function filledForm() {
  const state = await openForm()
  // Both choose methods look the index up in the loaded list at once, so they have to follow
  // openForm.
  state.chooseExhibition(0)
  state.chooseStudent(2)
  return state
}

describe('the checks of "去发布"', () => {
  it('asks for the exhibition, then the designer, turning each red', async () => {
    const state = await openForm()
    const designers = vi.spyOn(CreativeUniverseUtil, 'SelectDesigner')
    expect(choiceColor(state.exhibitionIndex)).toBe('#9E9E9E')

    // With no exhibition chosen, the index goes from null to -1, which choiceColor turns red, and
    // the designer sheet stays closed.
    state.openDesigners()
    expect(designers).not.toHaveBeenCalled()
    expect(choiceColor(state.exhibitionIndex)).toBe('#D42727')

    state.chooseExhibition(0)
    expect(choiceColor(state.exhibitionIndex)).toBe('#000000')
    // The exhibition is now index 0, so verification gets past it and stops at the designer. The
    // first toast came from openDesigners, this second one from verification.
    await state.submit()
    expect(choiceColor(state.studentIndex)).toBe('#D42727')
    expect(toasts).toEqual(['请先选择展览', '请先选择设计师/学生'])
    expect(sentPaths).not.toContain('/common/upl/file/uploadFiles')
  })

  it('without a planet the class reads "请获取" and the check stops at it', async () => {
    // An id of 0 is what readPlanetClass takes as no planet, leaving classItem null.
    CurrentPlanet.currentClassId = 0
    CurrentPlanet.currentClassName = ''
    const state = await openForm()
    expect(state.className).toBe('请获取')
    await state.submit()
    // One toast only: verification returns at the first gap, although the exhibition and designer
    // are missing too.
    expect(toasts).toEqual(['星球/班级不能为空'])
  })
})

describe('the stored exhibition', () => {
  // `index` is the exhibitionIndex expected after loading; null means that it was never touched.
  it.each([
    { name: 'of the same class is chosen again', classId: 303, index: 0, kept: true },
    { name: 'of another class is removed', classId: 304, index: null, kept: false },
  ])('$name', async ({ classId, index, kept }) => {
    // Has to be stored before the form opens, since loading the exhibitions is what reads it.
    KeyValueStore.setString(
      StorageKeys.exhibitInfo,
      JSON.stringify({ id: 931, classId, exhibitionName: '晨光毕业展' }),
    )
    const bodies: unknown[] = []
    server.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so the clone is read and the original is left for
      // the server's handler.
      if (request.url.endsWith('/getExhibitionList'))
        void request
          .clone()
          .json()
          .then(b => bodies.push(b))
    })
    const state = await openForm()
    expect(state.exhibitionIndex).toBe(index)
    // Both rows store id 931; it is the class that decides. 304 differs from the current 303, so
    // the entry is removed before the list is even searched.
    expect(KeyValueStore.has(StorageKeys.exhibitInfo)).toBe(kept)
    // The class asked for is the planet's 303, even when the stored entry says 304.
    expect(bodies.at(-1)).toMatchObject({ classId: 303, isFilter: 0 })
  })
})

describe('publishing', () => {
  it('sends both pictures, publishes, posts the trimmed comment, stores the exhibition, then opens the success view', async () => {
    const state = await filledForm()
    state.setIntroduceText('晨光里')
    state.setCommentText('  构图很稳  ')
    await state.submit()

    // The empty name is accepted: verification looks at the class, exhibition and designer, not at
    // the texts.
    const [works] = exhibitForm().published
    expect(works).toMatchObject({
      org_id: 0,
      teacher_id: 0,
      show_id: 931,
      works_user_id: 8823,
      name: '',
      summary: '晨光里',
    })
    // the picture without frame goes first
    expect(String(works!.url)).toMatch(/_0\.png$/)
    // Swapping the pictures in the upload, or the two URLs in the body, would fail this pair of
    // checks.
    expect(String(works!.url_frame)).toMatch(/_1\.png$/)
    expect(CreativeUniverseUtil.PublishSuccess).toHaveBeenCalledWith(works!.id, 931, framed, '晨光里')
    // submit does not wait for the comment, so it may still be on its way when the publication is
    // done.
    await vi.waitFor(() =>
      expect(
        designerState()
          .comments.filter(c => c.objectId === works!.id)
          .map(c => c.content),
      ).toEqual(['构图很稳']),
    )
    expect(KeyValueStore.getObject(StorageKeys.exhibitInfo)).toMatchObject({ id: 931, classId: 303 })
    expect(isLoading).toBe(false)
  })

  it('posts no comment made of blanks', async () => {
    const state = await filledForm()
    // Trimming leaves an empty string, which skips the comment but not the publication.
    state.setCommentText('   ')
    await state.submit()
    expect(exhibitForm().published).toHaveLength(1)
    expect(sentPaths).not.toContain('/api/v2/app/comment')
  })

  it('ignores further taps until the first publication has answered', async () => {
    const state = await filledForm()
    // All three calls are made before any answer can arrive: the first occupies the guard, the
    // others find it busy and return.
    await Promise.all([state.submit(), state.submit(), state.submit()])
    expect(sentPaths.filter(p => p === '/common/upl/file/uploadFiles')).toHaveLength(1)
    expect(exhibitForm().published).toHaveLength(1)
  })

  it.each(['http500', 'emptyBody'] as const)(
    "a publication whose answer was lost (%s) is found among the exhibition's works and goes on with its id",
    async lost => {
      const state = await filledForm()
      // The work is created but its answer never arrives intact. The look-up then searches the
      // exhibition's works for a new id carrying both uploaded URLs.
      Faults.inject({ kind: 'answerLost', lost, backend: 'go', path: '/api/v2/bbc/exhibit/works', times: 1 })
      await Promise.all([state.submit(), state.submit()])
      expect(toasts).toEqual([])
      expect(exhibitForm().published).toHaveLength(1)
      const id = exhibitForm().published[0]!.id
      // Comparing the whole list of calls also proves that the success view opened just once.
      expect(vi.mocked(CreativeUniverseUtil.PublishSuccess).mock.calls.map(c => c[0])).toEqual([id])
    },
  )

  it('lost, with the works list unreadable: says where to look; the next tap looks again and sends nothing', async () => {
    const state = await filledForm()
    Faults.inject({ kind: 'answerLost', backend: 'go', path: '/api/v2/bbc/exhibit/works', times: 1 })
    // the snapshot reads the list, the look-up after the lost answer cannot
    let reads = 0
    server.events.on('request:start', ({ request }) => {
      // Read 1 is the snapshot taken before sending, read 2 the look-up; only the second is made
      // to fail, so the outcome stays unknown.
      if (request.url.includes('/api/v2/bbc/exhibit/works/list') && ++reads === 2)
        Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/bbc/exhibit/works/list', times: 1 })
    })
    await state.submit()
    expect(toasts).toEqual(['网络异常，请稍后在展览中查看'])
    expect(CreativeUniverseUtil.PublishSuccess).not.toHaveBeenCalled()
    // The first tap's look-up has to run again: it holds the body that was sent, whereas a fresh
    // one would have none to compare and could find nothing.
    await state.submit()
    expect(exhibitForm().published).toHaveLength(1)
    expect(sentPaths.filter(p => p === '/common/upl/file/uploadFiles')).toHaveLength(1)
    expect(CreativeUniverseUtil.PublishSuccess).toHaveBeenCalledTimes(1)
  })

  // Whether the upload or the publication fails, the user sees the same transport text.
  it.each([
    {
      name: 'a failed upload',
      fault: 'http500',
      path: '/common/upl/file/uploadFiles',
      backend: 'java',
      says: TRANSPORT_FAILURE_TEXT,
    },
    {
      name: 'an upload without an answer',
      fault: 'networkError',
      path: '/common/upl/file/uploadFiles',
      backend: 'java',
      says: TRANSPORT_FAILURE_TEXT,
    },
    {
      name: 'a publication failed before any work',
      fault: 'http500',
      path: '/api/v2/bbc/exhibit/works',
      backend: 'go',
      says: TRANSPORT_FAILURE_TEXT,
    },
    {
      name: 'an unreadable publication',
      fault: 'malformed',
      path: '/api/v2/bbc/exhibit/works',
      backend: 'go',
      says: TRANSPORT_FAILURE_TEXT,
    },
  ] as const)(
    '$name keeps the form, stores nothing and hides the loading indicator',
    async ({ fault, path, backend, says }) => {
      const state = await filledForm()
      state.setCommentText('好')
      Faults.inject({ kind: fault, backend, path })
      await state.submit()
      expect(toasts).toEqual([says])
      expect(exhibitForm().published).toHaveLength(0)
      expect(CreativeUniverseUtil.PublishSuccess).not.toHaveBeenCalled()
      // The exhibition is stored, and the comment posted, only after a work id is known.
      expect(KeyValueStore.has(StorageKeys.exhibitInfo)).toBe(false)
      expect(sentPaths).not.toContain('/api/v2/app/comment')
      expect(isLoading).toBe(false)
      expect(state.commentText).toBe('好')
    },
  )

  it('sends and shows the designer chosen, even after the list was refreshed', async () => {
    const state = await filledForm()
    // The list now belongs to another class, so index 2 may point at someone else. The state kept
    // the student object itself when it was chosen, and both the text and the sent memberId 8823
    // come from that.
    await students.refresh(304)
    expect(state.studentText).toBe('阿满')
    await state.submit()
    expect(exhibitForm().published[0]).toMatchObject({ works_user_id: 8823 })
  })
})
