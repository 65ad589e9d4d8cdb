/** The text of an income or withdrawal list's footer while more pages exist. */
export function loadMoreText({ isLoading, failed }: { isLoading: boolean; failed: boolean }): string {
  if (failed) return '加载失败'
  return isLoading ? '加载中...' : '下拉加载'
}
