/*
 * Checks `rowsWithin` on evenly spaced rows: which indexes it answers, both ends included, and how
 * few rows it reads to find them.
 */
import { rowsWithin } from './pv_list_rows'

// rows of 100 from 0 down: row i spans [100 i, 100 i + 100]
const rows = (count: number) =>
  [count, (index: number) => ({ top: index * 100, bottom: index * 100 + 100 })] as const

describe('rowsWithin', () => {
  it.each([
    { name: 'a view inside the rows', count: 50, from: 950, to: 1450, want: [9, 14] },
    { name: 'a view from the first row', count: 50, from: -300, to: 250, want: [0, 2] },
    { name: 'a view past the last row', count: 5, from: 420, to: 900, want: [4, 4] },
    { name: 'edges that only touch count', count: 10, from: 300, to: 500, want: [2, 5] },
    { name: 'a view below every row', count: 5, from: 600, to: 900, want: [0, -1] },
    { name: 'no rows', count: 0, from: 0, to: 900, want: [0, -1] },
  ])('$name', ({ count, from, to, want }) => {
    const [n, edges] = rows(count)
    expect(rowsWithin(n, edges, from, to)).toEqual(want)
  })

  // Row 499 ends at 50,000 and row 508 starts at 50,800, so both just touch the view. Each of the
  // two binary searches over 1000 rows takes at most 10 reads, well under the 30 allowed.
  it('reads a few rows, not all of them', () => {
    const [n, edges] = rows(1000)
    const read = vi.fn(edges)
    expect(rowsWithin(n, read, 50_000, 50_800)).toEqual([499, 508])
    expect(read.mock.calls.length).toBeLessThan(30)
  })
})
