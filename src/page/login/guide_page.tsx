import { PlaceholderPage } from '../placeholder/placeholder_page'

/** The second chance for the privacy agreement; `text` is set by every caller and not read. */
export function GuidePage({ text }: { text: string }) {
  return <PlaceholderPage pageName='GuidePage' values={{ text }} />
}
