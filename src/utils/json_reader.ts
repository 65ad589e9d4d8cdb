export * from '../toolkit/json_reader'
