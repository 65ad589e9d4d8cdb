// The unnamed page routes live with the navigator; this path keeps its old importers.
export * from '../toolkit/navigator/custom_routes'
