// the size unit belongs to the toolkit, below every floor that draws
export * from '../toolkit/custom_size_fit'
