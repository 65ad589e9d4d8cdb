import { PlaceholderPage } from '../../placeholder/placeholder_page'

/** The editor of the brand manager's introduction. Not built yet: a placeholder that closes itself. */
export function PMSloganInput({ report }: { report: boolean }) {
  return (
    <div style={{ background: '#FFFFFF' }}>
      <PlaceholderPage pageName='PMSloganInput' values={{ report }} />
    </div>
  )
}
