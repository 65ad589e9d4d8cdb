/** A point in time to the microsecond, as the platform's clock gives it. */
export interface PreciseTime {
  date: Date
  /** 0 to 999: the microseconds past the date's millisecond. */
  micros: number
}

export function preciseNow(): PreciseTime {
  const now = performance.timeOrigin + performance.now()
  const millis = Math.floor(now)
  return { date: new Date(millis), micros: Math.min(999, Math.floor((now - millis) * 1000)) }
}

const two = (n: number) => String(n).padStart(2, '0')
const three = (n: number) => String(n).padStart(3, '0')

/** "2024-03-05 14:07:09.250" in local time, with three more digits of microseconds when they are not 0. */
export function localTimeName({ date, micros }: PreciseTime): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  return `${day} ${time}.${three(date.getMilliseconds())}${micros === 0 ? '' : three(micros)}`
}

/** A file of the platform's temporary space, named after the local time with the suffix (".jpg"). */
export function temporaryFile(
  bytes: Uint8Array | Blob,
  suffix: string,
  type: string,
  time: PreciseTime = preciseNow(),
): File {
  const part = bytes instanceof Blob ? bytes : (bytes as Uint8Array<ArrayBuffer>)
  return new File([part], `${localTimeName(time)}${suffix}`, { type })
}
