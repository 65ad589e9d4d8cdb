/*
 * Checks the footer text for the idle, loading and failed states; loading and failed together is
 * not among the cases.
 */
import { describe, expect, it } from 'vitest'
import { loadMoreText } from './load_more_text'

describe('loadMoreText', () => {
  it.each([
    { isLoading: false, failed: false, want: '下拉加载' },
    { isLoading: true, failed: false, want: '加载中...' },
    { isLoading: false, failed: true, want: '加载失败' },
  ])('loading $isLoading, failed $failed: $want', ({ isLoading, failed, want }) => {
    expect(loadMoreText({ isLoading, failed })).toBe(want)
  })
})
