import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { ExhibitInfoApi } from '../api/creative_universe/exhibit_info_api'
import type { StudentItem } from '../model/creative_universe/student_data'

/** The designers and students of a class, page by page. */
export class ExhibitStudentModel {
  studentList: StudentItem[] = []
  /** The last page that brought entries. */
  currentPage = 1
  // answers asked for before the last reset belong to a list that is gone
  private _generation = 0

  constructor() {
    makeAutoObservable<ExhibitStudentModel, '_generation'>(
      this,
      { studentList: observableRef, _generation: false },
      { autoBind: true },
    )
  }

  reset() {
    this._generation++
    this.studentList = []
    this.currentPage = 1
  }

  async refresh(classId: number) {
    this.reset()
    const generation = this._generation
    const list = await this.loadData(classId, 1)
    if (generation !== this._generation) return
    runInAction(() => (this.studentList = list ?? []))
  }

  /** The next page; an empty or failed one leaves the list and the page where they were. */
  async loadMore(classId: number) {
    const generation = this._generation
    const page = ++this.currentPage
    const list = await this.loadData(classId, page)
    if (generation !== this._generation) return
    runInAction(() => {
      if (!list || list.length === 0) this.currentPage = page - 1
      else this.studentList = [...this.studentList, ...list]
    })
  }

  async loadData(classId: number, page: number): Promise<StudentItem[] | null> {
    const data = await ExhibitInfoApi.selectStudentList(classId, page)
    return data?.list ?? null
  }
}
