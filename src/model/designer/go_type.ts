/** The verbs of the go back end; a value is the method text handed to the go request. */
export enum GoType {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}
