// JSON values live with the toolkit, below every floor that reads them.
export * from '../toolkit/json'
