import { useObjectUrl } from '../../widget/edit_pictures/edit_image/edit_server_page'
import { PlaceholderPage } from '../placeholder/placeholder_page'

/** Stands in for the exhibit information form: what it is given, both pictures shown. */
export function ExhibitInfoPage({ framedImage, image }: { framedImage: Uint8Array; image: Uint8Array }) {
  const framed = useObjectUrl(framedImage)
  const plain = useObjectUrl(image)
  return (
    <div className='pv-page' style={{ overflowY: 'auto', background: '#FFFFFF' }}>
      <PlaceholderPage pageName='ExhibitInfoPage' values={{ framedImage, image }} />
      <div style={{ display: 'flex', gap: 12, padding: 12 }}>
        {framed && <img src={framed} alt='framedImage' style={{ width: '48%', objectFit: 'contain' }} />}
        {plain && <img src={plain} alt='image' style={{ width: '48%', objectFit: 'contain' }} />}
      </div>
    </div>
  )
}
