/*
 * Shows one picture in a panel between half and three quarters of the screen height, with a close
 * button below that calls onClose.
 */
import { px } from '../../toolkit/px'
import { CachedNetWorkImage } from '../network_image/cached_net_work_image'

/** The size chart: a scrolling picture on a white panel, a round close button under it. */
export function SizeDialogView({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  // The outer panel clips to the rounded corners and the inner box scrolls. The inner box needs
  // its own 75vh limit: without it, it would grow to the picture's full height and the panel would
  // cut off the rest with no way to scroll there. The minimum height keeps the panel open for a
  // short picture.
  return (
    <div
      role='dialog'
      aria-label='尺码表'
      style={{ borderRadius: px(20), padding: `0 ${px(2)}px`, width: '90%', boxSizing: 'border-box' }}
    >
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: px(20),
          overflow: 'hidden',
          minHeight: '50vh',
          maxHeight: '75vh',
        }}
      >
        <div style={{ overflowY: 'auto', maxHeight: '75vh' }}>
          <CachedNetWorkImage image={imageUrl} fit='cover' />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: px(10) }}>
        <button
          type='button'
          aria-label='关闭'
          onClick={onClose}
          style={{
            width: 40,
            height: 40,
            border: '1px solid #FFFFFF',
            borderRadius: '50%',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
          }}
        >
          <svg width={24} height={24} viewBox='0 0 24 24' aria-hidden>
            <path d='M6 6l12 12M18 6L6 18' stroke='#FFFFFF' strokeWidth={2} strokeLinecap='round' />
          </svg>
        </button>
      </div>
    </div>
  )
}
