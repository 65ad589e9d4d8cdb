// the unnamed page routes belong to the navigator
export * from '../toolkit/navigator/custom_routes'
