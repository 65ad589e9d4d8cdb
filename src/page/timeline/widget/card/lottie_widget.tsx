/*
 * Draws one emotion at a fixed square size, moving from a loading box to an animation, a still
 * picture or a failure box. An effect asks loadEmotion for the source and stores it together with
 * its url, and rendering picks the branch from that pair. The failure state is entered from the
 * picture's error event, since loadEmotion turns failed fetches into a picture source.
 */
import { useLottieLight } from 'lottie-react'
import { useEffect, useState } from 'react'
import { pxs } from '../../../../toolkit/px'
import { loadEmotion, type EmotionSource } from './lottie_source'

export interface LottieWidgetProps {
  url?: string | null
  /** Width and height, in design units. */
  size: number
  errorText?: string | null
  onRetry?: () => void
}

function Animation({ data, from, size }: { data: object; from: string; size: number }) {
  // the light player: no expressions of a downloaded file are run
  const { setDisplayRef } = useLottieLight({ src: data, loop: true, autoplay: true })
  return (
    <div
      ref={setDisplayRef}
      className='pv-lottie'
      data-from={from}
      style={{ width: pxs(size), height: pxs(size) }}
    />
  )
}

function BrokenPicture() {
  return (
    <svg width={pxs(40)} height={pxs(40)} viewBox='0 0 24 24' aria-hidden>
      <g fill='none' stroke='rgba(0,0,0,0.26)' strokeWidth={1.6} strokeLinecap='round' strokeLinejoin='round'>
        <rect x={3.5} y={4.5} width={17} height={15} rx={2} />
        <path d='M6.5 16 l4 -4.5 3 3 2 -2 2.5 3.5' />
        <path d='M3 3 L21 21' />
      </g>
    </svg>
  )
}

/** An emotion: its animation from the network or the app, else its picture, else a failure box. */
export function LottieWidget({ url, size, errorText, onRetry }: LottieWidgetProps) {
  // what was found, for the url it was found for
  const [found, setFound] = useState<{ url: string; source: EmotionSource | 'failed' } | null>(null)
  useEffect(() => {
    if (!url) return
    // Cleared on unmount or when the url changes, so a slow answer for an earlier url cannot
    // overwrite a newer one.
    let live = true
    void loadEmotion(url).then(source => live && setFound({ url, source }))
    return () => {
      live = false
    }
  }, [url])
  // Stands after the hooks, because React needs the same hooks to run on every render, with or
  // without a url.
  if (!url) return null
  // Right after a url change the stored source still belongs to the old one; comparing urls shows
  // the loading box instead of the old emotion.
  const source = found?.url === url ? found.source : null
  const setSource = (failed: 'failed') => setFound({ url, source: failed })
  const box = { width: pxs(size), height: pxs(size) }
  if (source === null) return <div className='pv-lottie-loading' style={box} />
  if (source === 'failed')
    return (
      <div
        className='pv-lottie-error'
        onClick={onRetry}
        style={{
          ...box,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BrokenPicture />
        <span style={{ color: '#9E9E9E', fontWeight: 300, fontSize: pxs(12) }}>
          {errorText ?? '即刻情绪加载失败'}
        </span>
      </div>
    )
  if (source.kind === 'animation') return <Animation data={source.data} from={source.from} size={size} />
  // For a name found nowhere, such as 'sad', the src is that bare name; when it fails to load, the
  // error event switches to the failure box.
  return (
    <img
      className='pv-lottie-image'
      src={source.url}
      alt=''
      onError={() => setSource('failed')}
      style={{ ...box, objectFit: 'contain' }}
    />
  )
}
