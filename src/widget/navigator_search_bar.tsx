/*
 * Provides a search field with a cancel action, and an app bar that wraps it and adds a clear
 * cross. The text lives in the screen: typing goes out through `onChanged` and comes back as
 * `value`, so the field shows only what the screen stores. Submitting runs through the form's
 * submit event, while cancel sits outside the form and pops the route.
 */
import type { ReactNode } from 'react'
import { px } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { PVText } from './pv_text'
import { SearchClearButton } from './search_clear_button'
import { useHoldingNavigator } from './use_holding_navigator'
import './navigator_search_bar.css'

/**
 * `hintText` is both the placeholder and the field's accessible name.
 */
export interface NavigatorSearchBarProps {
  hintText: string
  /** Shown at the field's end. */
  suffixIcon?: ReactNode
  /** The field's text, owned by the screen. */
  value: string
  /**
   * Called on each edit with the full text; if the screen does not store it, the field falls back
   * to the old `value`.
   */
  onChanged: (text: string) => void
  /** The keyboard's search or done key. */
  onSubmitted?: (text: string) => void
  /**
   * Takes no text and runs just before `onSubmitted` on the same key press.
   */
  onEditingComplete?: () => void
}

/** The search field of app bars, with "取消" that leaves the screen. */
export function NavigatorSearchBar(props: NavigatorSearchBarProps) {
  const navigator = useHoldingNavigator()
  return (
    <div
      className='pv-navigator-search-bar'
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <form
        role='search'
        onSubmit={event => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault()
          props.onEditingComplete?.()
          // Passes the value of the current render, so a change of text made in
          // `onEditingComplete` does not alter what is submitted here.
          props.onSubmitted?.(props.value)
        }}
        style={{
          flex: 1,
          height: px(30),
          margin: `0 ${px(14)}px 0 ${px(20)}px`,
          background: '#F4F4F4',
          borderRadius: px(20),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/home/icon_search.png')}
          alt=''
          style={{ width: px(24), height: px(24), flexShrink: 0 }}
        />
        <input
          type='search'
          enterKeyHint='search'
          autoFocus
          aria-label={props.hintText}
          placeholder={props.hintText}
          value={props.value}
          onChange={event => props.onChanged(event.target.value)}
          className='pv-navigator-search-input'
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: px(14),
            color: '#000000',
            padding: '0',
            marginTop: -2,
            marginBottom: -3,
          }}
        />
        {props.suffixIcon}
      </form>
      <div
        role='button'
        tabIndex={0}
        onClick={() => navigator().pop()}
        style={{ height: px(30), marginRight: px(16), display: 'flex', alignItems: 'center' }}
      >
        <PVText text='取消' />
      </div>
    </div>
  )
}

/**
 * `suffixIcon` is left out because the app bar decides it from `value` and `onClear`.
 */
export interface NavigatorSearchAppBarProps extends Omit<NavigatorSearchBarProps, 'suffixIcon'> {
  /** Shown as the clear cross while the field is not empty. */
  onClear: () => void
}

/** A white app bar holding only the search field, without back button. */
export function NavigatorSearchAppBar({ onClear, ...field }: NavigatorSearchAppBarProps) {
  // The first inner block reserves the device's top inset, so the bar's 56 pixels start below it.
  // The cross depends on `value` being exactly empty: a single blank already shows it.
  return (
    <header style={{ background: '#FFFFFF', flexShrink: 0 }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <NavigatorSearchBar
            {...field}
            suffixIcon={field.value !== '' ? <SearchClearButton onTap={onClear} /> : undefined}
          />
        </div>
      </div>
    </header>
  )
}
