// The size unit lives with the toolkit; this path keeps its old importers.
export * from '../toolkit/custom_size_fit'
