import { makeAutoObservable } from 'mobx'

/** Students of an exhibition, page by page. */
export class ExhibitStudentModel {
  students: unknown[] = []
  page = 1

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }
}
