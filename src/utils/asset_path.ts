export * from '../toolkit/asset_path'
