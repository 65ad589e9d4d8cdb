/** Query parameters: each name with its values in the order they appear. */
export type QueryParameters = Map<string, string[]>

export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced // a broken escape stays as written rather than failing the navigation
  }
}

/** Cuts a query string into names with their values: "+" is a space, then escapes are decoded. */
export function parseQueryString(query: string): QueryParameters {
  const parameters: QueryParameters = new Map()
  const text = query.startsWith('?') ? query.slice(1) : query
  for (const match of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const name = decodeQueryComponent(match[1]!)
    const value = decodeQueryComponent(match[2]!)
    const values = parameters.get(name)
    if (values) values.push(value)
    else parameters.set(name, [value])
  }
  return parameters
}
