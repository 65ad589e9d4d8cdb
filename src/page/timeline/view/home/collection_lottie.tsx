/*
 * Draws a looping Lottie animation in a square box and starts or stops it as `running` changes.
 */
import { useLottieLight } from 'lottie-react'
import { useEffect } from 'react'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'

/** A small app animation that runs only while `running`. */
export function CollectionLottie({ path, size, running }: { path: string; size: number; running: boolean }) {
  // Autoplay stays off so that the effect below alone decides when it plays, also on the first
  // render.
  const { play, stop, setDisplayRef } = useLottieLight({ src: assetUrl(path), loop: true, autoplay: false })
  useEffect(() => (running ? play() : stop()), [running, play, stop])
  return (
    <div
      ref={setDisplayRef}
      className='pv-collection-lottie'
      data-path={path}
      data-running={running}
      style={{ width: px(size), height: px(size) }}
    />
  )
}
