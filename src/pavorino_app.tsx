import { PlaceholderPage } from './page/placeholder/placeholder_page'

/** The app home. */
export function PavorinoApp() {
  return <PlaceholderPage pageName='PavorinoApp' values={{}} />
}
