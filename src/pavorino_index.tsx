import { PlaceholderPage } from './page/placeholder/placeholder_page'

/** The index screen; the launch page hands over to it. */
export function PavorinoIndex() {
  return <PlaceholderPage pageName='PavorinoIndex' values={{}} />
}
