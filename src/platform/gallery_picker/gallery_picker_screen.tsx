/*
 * Shows the files a user adds from the device as a grid and closes its route with the picked ones.
 * Files enter through a hidden input, pass refusalOf and land in a GallerySelection, a MobX store
 * that the observer component redraws from. Taps go to that store, and its result decides whether
 * a toast appears or the screen closes. Cancelling pops the route without a value.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { Overlay } from '../../toolkit/overlay'
import { px } from '../../toolkit/px'
import {
  assetOfFile,
  assetTypeOf,
  requestKindsText,
  type GalleryPickerOptions,
} from './gallery_picker_plugin'
import {
  GallerySelection,
  refusalOf,
  type GalleryItem,
  type Refusal,
  type TapResult,
} from './gallery_selection'
import { readVideoMetadata } from './video_metadata'

const ACCENT = '#D42727'
/**
 * The accept attribute is only a hint to the file chooser, so addFiles still checks the kind of
 * each file.
 */
const ACCEPT = { image: 'image/*', video: 'video/*', imageAndVideo: 'image/*,video/*' } as const

function refusalText(refusal: Refusal, options: GalleryPickerOptions): string {
  if (refusal === 'kind') return `只能选择${requestKindsText(options.requestType)}`
  if (refusal === 'size') return '视频尺寸不符合要求'
  // What is left is 'duration', which also stands for a video without readable metadata. With no
  // range set, that is the only way to get here. A range of 0 to 16 names just the upper bound,
  // 16.
  const range = options.videoDuration
  if (!range) return '无法读取该视频'
  return range.min > 0 ? `只能选择${range.min}-${range.max}秒的视频` : `只能选择${range.max}秒以内的视频`
}

/**
 * Results without an entry need no message: the marks in the grid show picking and unpicking, and
 * 'takeAlone' closes the screen before the lookup.
 */
const TAP_TEXTS: Partial<Record<TapResult, (options: GalleryPickerOptions) => string>> = {
  full: options => `最多只能选择${options.maxAssets}个`,
  videoWhileImages: () => '选择图片时不能选择视频',
}

/**
 * Rounds before splitting, so 59.6 becomes 01:00 and not 00:60. Minutes are not carried into
 * hours: 3600 gives 60:00.
 */
function clock(seconds: number): string {
  const whole = Math.round(seconds)
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`
}

/** The browser's gallery: files the user adds from the device, picked in a grid. */
export const GalleryPickerScreen = observer(function GalleryPickerScreen({
  options,
}: {
  options: GalleryPickerOptions
}) {
  const pages = useNavigator()
  // Built once per mount by the lazy initialiser; a new store on each render would lose the picks.
  const [selection] = useState(() => new GallerySelection(options))
  // Object URLs by item id, filled by urlOf while rendering and emptied on unmount.
  const [urls] = useState(() => new Map<number, string>())
  const input = useRef<HTMLInputElement>(null)
  const isMounted = useRef(true)

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development, which would leave it false.
    isMounted.current = true
    // straight to the device's files when the tap that opened the picker still counts
    if (window.navigator.userActivation?.isActive) input.current?.click()
    // An object URL keeps its file alive until revoked. Clearing the map as well keeps urlOf from
    // handing out a revoked address.
    return () => {
      isMounted.current = false
      urls.forEach(url => URL.revokeObjectURL(url))
      urls.clear()
    }
  }, [urls])

  // Reuses the URL made on first use, so a redraw leaves the tile's src unchanged and the media is
  // not loaded again.
  const urlOf = (item: GalleryItem) => {
    let url = urls.get(item.id)
    if (!url) {
      url = URL.createObjectURL(item.file)
      urls.set(item.id, url)
    }
    return url
  }

  // Takes the files one after another, so the grid keeps the order they were chosen in. A refused
  // file is skipped and the rest are still added.
  const addFiles = async (files: File[]) => {
    const refusals: Refusal[] = []
    Overlay.showLoading()
    try {
      for (const file of files) {
        // In a picker for images a video is refused for its kind, so its metadata is not read.
        const isVideo = assetTypeOf(file.type) === 'video' && options.requestType !== 'image'
        const video = isVideo ? await readVideoMetadata(file) : null
        // The user may leave during the await; nothing more is added then, and the finally block
        // still takes the loading overlay away.
        if (!isMounted.current) return
        const refusal = refusalOf(file, video, options)
        if (refusal) refusals.push(refusal)
        else selection.add(file, video?.duration)
      }
    } finally {
      Overlay.dismiss()
    }
    // One toast for the whole batch, giving the first reason: 'size' followed by 'kind' shows only
    // the text for size.
    if (refusals[0]) Overlay.showToast(refusalText(refusals[0], options))
  }

  const tap = (item: GalleryItem) => {
    const result = selection.tap(item)
    // Closes with this video as the only asset; the store does not record it as picked.
    if (result === 'takeAlone') return pages.pop([assetOfFile(item.file)])
    const text = TAP_TEXTS[result]?.(options)
    if (text) Overlay.showToast(text)
  }

  // Reading the picked items during render is what makes the observer redraw after a tap.
  const count = selection.picked.length
  const kinds = requestKindsText(options.requestType)
  const barButton: CSSProperties = {
    border: 0,
    background: 'transparent',
    fontSize: px(15),
    padding: `0 ${px(12)}px`,
    height: '100%',
  }
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='相册'
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
          borderBottom: '0.5px solid #EEEEEE',
        }}
      >
        <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button type='button' style={{ ...barButton, color: '#333333' }} onClick={() => pages.pop()}>
            取消
          </button>
          <span style={{ fontSize: px(17), fontWeight: 500 }}>{`选择${kinds}`}</span>
          <button
            type='button'
            disabled={count === 0}
            style={{ ...barButton, color: count === 0 ? '#BBBBBB' : ACCENT }}
            onClick={() => pages.pop(selection.picked.map(item => assetOfFile(item.file)))}
          >
            {count === 0 ? '完成' : `完成(${count}/${options.maxAssets})`}
          </button>
        </div>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          role='list'
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${options.gridCount}, 1fr)`,
            gap: 2,
            padding: 2,
          }}
        >
          <button
            type='button'
            aria-label='从设备添加'
            onClick={() => input.current?.click()}
            style={{ aspectRatio: '1', border: 0, background: '#F2F2F2', color: '#999999', fontSize: px(30) }}
          >
            +
          </button>
          {selection.items.map(item => (
            <GalleryTile
              key={item.id}
              item={item}
              url={urlOf(item)}
              order={selection.orderOf(item)}
              isTakenAlone={selection.isTakenAlone(item)}
              isDisabled={selection.isDisabled(item)}
              onTap={() => tap(item)}
            />
          ))}
        </div>
        {selection.items.length === 0 && (
          <p style={{ textAlign: 'center', color: '#9E9E9E', fontSize: px(14), marginTop: px(40) }}>
            {`点击“+”从设备中选择${kinds}`}
          </p>
        )}
      </div>
      <input
        ref={input}
        type='file'
        multiple
        aria-label={`选择${kinds}文件`}
        accept={ACCEPT[options.requestType]}
        style={{ display: 'none' }}
        onChange={event => {
          // Copied into an array first, because the reset below empties the input's file list.
          const files = [...(event.currentTarget.files ?? [])]
          // Without this, choosing the same file again would raise no change event.
          event.currentTarget.value = ''
          void addFiles(files)
        }}
      />
    </div>
  )
})

/**
 * One cell of the grid. A tile taken alone acts as a button without a mark; another acts as a
 * checkbox whose mark shows its place, with order 0 meaning not picked. A disabled tile is only
 * dimmed and still passes taps on, so the user can be told why it cannot be taken.
 */
function GalleryTile(props: {
  item: GalleryItem
  url: string
  order: number
  isTakenAlone: boolean
  isDisabled: boolean
  onTap: () => void
}) {
  const { item, url, order, isTakenAlone, isDisabled } = props
  // Fills the square cell by cropping the picture, not stretching it.
  const media: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' }
  return (
    <div
      role={isTakenAlone ? 'button' : 'checkbox'}
      aria-checked={isTakenAlone ? undefined : order > 0}
      aria-disabled={isDisabled || undefined}
      aria-label={item.file.name}
      tabIndex={0}
      onClick={props.onTap}
      style={{ position: 'relative', aspectRatio: '1', background: '#EEEEEE', overflow: 'hidden' }}
    >
      {item.type === 'video' ? (
        <video src={url} muted preload='metadata' playsInline style={media} />
      ) : (
        <img src={url} alt='' style={media} />
      )}
      {item.duration !== undefined && (
        <span
          style={{
            position: 'absolute',
            right: 4,
            bottom: 4,
            color: '#FFFFFF',
            fontSize: px(11),
            textShadow: '0 0 2px #000',
          }}
        >
          {clock(item.duration)}
        </span>
      )}
      {!isTakenAlone && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: px(20),
            height: px(20),
            borderRadius: '50%',
            border: order > 0 ? 0 : '1.5px solid #FFFFFF',
            background: order > 0 ? ACCENT : 'rgba(0, 0, 0, 0.2)',
            color: '#FFFFFF',
            fontSize: px(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          {order > 0 ? order : ''}
        </span>
      )}
      {isDisabled && (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.6)' }} />
      )}
    </div>
  )
}
