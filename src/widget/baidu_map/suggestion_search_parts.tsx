/*
 * Draws the search box, the suggestion rows and the icons used by both point-search pages. The box
 * and the rows are observers without data of their own: they read the text, the list and the
 * selected index from the state passed in, and redraw when these change. Typing, clearing and
 * submitting go straight to that state, while a tapped row goes to the page through onTap, so each
 * page decides whether a tap also closes it.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { PFontFamily } from '../p_font_family'
import { PVText } from '../pv_text'
import { px } from '../../toolkit/px'
import type { SuggestionSearchState } from './suggestion_search_state'
import './baidu_map.css'

/**
 * Shared by the row text and its check mark, so the two keep the same red.
 */
const SELECTED = '#D42727'

/**
 * px sets only the drawn size; the path keeps its coordinates in the 24 by 24 viewBox and scales
 * with it.
 */
function CheckIcon() {
  return (
    <svg width={px(16)} height={px(16)} viewBox='0 0 24 24' aria-hidden fill='none'>
      <path
        d='M4.5 12.5l5 5L19.5 7'
        stroke={SELECTED}
        strokeWidth={2.4}
        strokeLinecap='round'
        strokeLinejoin='round'
      />
    </svg>
  )
}

function ClearIcon() {
  return (
    <svg width={px(16)} height={px(16)} viewBox='0 0 24 24' aria-hidden>
      <circle cx={12} cy={12} r={10} fill='#c4c4c4' />
      <path d='M8.5 8.5l7 7M15.5 8.5l-7 7' stroke='#fff' strokeWidth={2} strokeLinecap='round' />
    </svg>
  )
}

/** The white location arrow of the my-location button. */
export function LocationIcon() {
  return (
    <svg width={px(22)} height={px(22)} viewBox='0 0 24 24' aria-hidden fill='none'>
      <circle cx={12} cy={12} r={6.5} stroke='#fff' strokeWidth={2} />
      <circle cx={12} cy={12} r={2.5} fill='#fff' />
      <path
        d='M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22'
        stroke='#fff'
        strokeWidth={2}
        strokeLinecap='round'
      />
    </svg>
  )
}

/** The search box: hint "输入位置搜索", a clear button while not empty, search on every change. */
export const SuggestionSearchBox = observer(function SuggestionSearchBox({
  state,
  fontSize,
  className,
  autoFocus = false,
}: {
  state: SuggestionSearchState
  /**
   * Given unscaled, such as 14 or 15; px is applied below, so a caller that scaled it first would
   * scale it twice.
   */
  fontSize: number
  className: string
  autoFocus?: boolean
}) {
  const inputRef = useRef<HTMLInputElement>(null)
  useEffect(() => {
    const input = inputRef.current
    if (!input) return
    // The focus node is tied to the input before autoFocus acts, so it is already attached when
    // the focus arrives. The returned detach serves as the effect's cleanup, releasing the input
    // on unmount or when the state changes.
    const detach = state.focusNode.attach(input)
    if (autoFocus) input.focus()
    return detach
  }, [state, autoFocus])
  // The input is controlled: it shows searchText, so text set by the state, as after a locate,
  // appears in the box. The clear button has type button so that it does not submit the form, and
  // clearSearch can be passed bare because the state binds it.
  return (
    <form
      className={`pv-map-search-box ${className}`}
      role='search'
      onSubmit={event => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault()
        state.submit()
      }}
    >
      <input
        ref={inputRef}
        type='search'
        enterKeyHint='search'
        aria-label='输入位置搜索'
        placeholder='输入位置搜索'
        value={state.searchText}
        onChange={event => state.changeText(event.target.value)}
        style={{ fontSize: px(fontSize) }}
      />
      {state.searchText !== '' && (
        <button type='button' className='pv-map-search-clear' aria-label='清除' onClick={state.clearSearch}>
          <ClearIcon />
        </button>
      )}
    </form>
  )
})

/** One row per suggestion; the selected one red with a check mark. */
export const SuggestionRows = observer(function SuggestionRows({
  state,
  onTap,
}: {
  state: SuggestionSearchState
  /**
   * Receives the row's position in state.suggestions, which is what selectRow expects.
   */
  onTap: (index: number) => void
}) {
  return (
    <ul className='pv-map-suggestions' aria-label='搜索结果'>
      {state.suggestions.map((suggestion, index) => {
        // Compared by position, not by name, so of two suggestions with the same key only one is
        // drawn as selected.
        const isSelected = index === state.selectedIndex
        return (
          <li key={index}>
            <button
              type='button'
              className='pv-map-suggestion'
              aria-current={isSelected ? 'true' : undefined}
              onClick={() => onTap(index)}
            >
              <PVText
                text={suggestion.key ?? ''}
                fontSize={px(14)}
                fontFamily={PFontFamily.Light}
                color={isSelected ? SELECTED : '#000000'}
                maxLines={1}
                overflow='ellipsis'
              />
              {isSelected && <CheckIcon />}
            </button>
          </li>
        )
      })}
    </ul>
  )
})
