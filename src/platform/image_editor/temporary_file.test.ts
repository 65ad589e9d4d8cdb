// @vitest-environment node
import { localTimeName, temporaryFile } from './temporary_file'

describe('temporary file names', () => {
  // Months count from 0, so 2 is March. The parts are taken as local time, which is also how
  // localTimeName reads them, so the expected names hold in any time zone.
  const date = new Date(2024, 2, 5, 14, 7, 9, 250)
  it.each([
    { name: 'microseconds are written when not 0', micros: 417, want: '2024-03-05 14:07:09.250417' },
    { name: 'and left out when 0', micros: 0, want: '2024-03-05 14:07:09.250' },
    { name: 'padded to three digits', micros: 7, want: '2024-03-05 14:07:09.250007' },
  ])('$name', ({ micros, want }) => {
    expect(localTimeName({ date, micros })).toBe(want)
  })

  it('a file holds the bytes unchanged under the local time and the suffix', async () => {
    const file = temporaryFile(new Uint8Array([9, 8, 7]), '.jpg', 'image/jpeg', { date, micros: 0 })
    expect([file.name, file.type]).toEqual(['2024-03-05 14:07:09.250.jpg', 'image/jpeg'])
    // Reads the bytes back from the file itself, as a plain array that toEqual can compare.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([9, 8, 7])
  })
})
