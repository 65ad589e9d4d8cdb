/*
 * Drives both switches with clicks and a fake clock, then checks when they report and what they
 * show meanwhile. The custom switch reports after its slide and the wheel switch at the tap, so
 * the checks sit just before and just after the moments that matter. Small wrappers fix the sizes
 * and colours, leaving each test with the value and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { PVCustomSwitch } from './pv_custom_switch'
import { PVWheelSwitch } from './pv_wheel_switch'

// The fake clock has to be in place before a switch is rendered, so that its animation runs on it;
// real timers return after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `act` lets React apply the updates the timers cause before the next expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

function CustomSwitch(props: { value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <PVCustomSwitch
      width={44}
      height={20}
      inactiveColor='#E0E0E0'
      activeColor='#D42727'
      activeThumbColor='#FFFFFF'
      inactiveThumbColor='#FFFFFF'
      {...props}
    />
  )
}

/** A parent that stores each reported value and builds the switch again with it. */
function KeepingParent({ onChanged }: { onChanged: (v: boolean) => void }) {
  // Starts off, so the first report is true.
  const [value, setValue] = useState(false)
  return (
    <CustomSwitch
      value={value}
      onChanged={v => {
        setValue(v)
        onChanged(v)
      }}
    />
  )
}

/**
 * Reads the inline style, unit included, from the first thumb in the document; a test should
 * render one switch at a time.
 */
const thumbLeft = () => (document.querySelector('.pv-custom-switch-thumb') as HTMLElement).style.left

describe('PVCustomSwitch', () => {
  it('slides for 200 ms, then reports once; a tap during the slide does nothing', () => {
    const onChanged = vi.fn()
    render(<CustomSwitch value={false} onChanged={onChanged} />)
    expect(thumbLeft()).toBe('2px')
    fireEvent.click(screen.getByRole('switch'))
    // Halfway through the 200 ms slide, so the next click falls on a moving switch.
    advance(100)
    fireEvent.click(screen.getByRole('switch'))
    expect(onChanged).not.toHaveBeenCalled()
    expect(parseFloat(thumbLeft())).toBeGreaterThan(2)
    // 190 ms in total, still short of the end; the 30 ms below bring it to 220 and past it.
    advance(90)
    expect(onChanged).not.toHaveBeenCalled()
    advance(30)
    expect(onChanged.mock.calls).toEqual([[true]])
    // thumb 18 across at the right end: 44 - 18 - 2
    expect(thumbLeft()).toBe('24px')
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    // Long enough for a whole second slide, which would show if the click at 100 ms had been kept
    // for later.
    advance(400)
    expect(onChanged).toHaveBeenCalledTimes(1)
  })

  it('alternates on, off, on when the parent passes each reported value back', () => {
    const onChanged = vi.fn()
    render(<KeepingParent onChanged={onChanged} />)
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('switch'))
      // 250 ms outlast the slide, so the next click is not ignored.
      advance(250)
    }
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]])
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  })

  it('jumps to a value the parent changes, without sliding or reporting', () => {
    const onChanged = vi.fn()
    const { rerender } = render(<CustomSwitch value={false} onChanged={onChanged} />)
    rerender(<CustomSwitch value={true} onChanged={onChanged} />)
    expect(thumbLeft()).toBe('24px')
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    // Longer than a slide, so a late report from a hidden one would be caught.
    advance(300)
    expect(onChanged).not.toHaveBeenCalled()
  })
})

/**
 * `value` stays true here whatever is reported, so the second tap reports true from the switch's
 * own state rather than from the prop.
 */
function WheelSwitch({ onChanged }: { onChanged: (v: boolean) => void }) {
  return (
    <PVWheelSwitch
      value={true}
      onChanged={onChanged}
      width={33}
      height={20}
      onTrackColor='#b0b0b0'
      offTrackColor='#FFFFFF'
      onThumbColor='#FFFFFF'
      offThumbColor='#000000'
      onText='弹'
      offText='关'
      offTextStyle={{ color: '#FFFFFF', fontSize: 10 }}
      onTextStyle={{ color: '#000000', fontSize: 10 }}
      duration={400}
    />
  )
}

describe('PVWheelSwitch', () => {
  it('reports at the tap, flips its label halfway through the roll and ignores taps while rolling', () => {
    const onChanged = vi.fn()
    render(<WheelSwitch onChanged={onChanged} />)
    const wheel = screen.getByRole('switch')
    expect(wheel).toHaveTextContent('弹')

    fireEvent.click(wheel)
    expect(onChanged.mock.calls).toEqual([[false]])
    // 190 of 400 ms is short of the middle, so the old label remains; 30 ms more make 220 and pass
    // it.
    advance(190)
    expect(wheel).toHaveTextContent('弹')
    fireEvent.click(wheel)
    advance(30)
    expect(wheel).toHaveTextContent('关')
    // 420 ms in total end the roll, and the click made at 190 ms has added no report.
    advance(200)
    expect(onChanged.mock.calls).toEqual([[false]])

    // and back from off to on
    fireEvent.click(wheel)
    expect(onChanged.mock.calls).toEqual([[false], [true]])
    // The way back is checked around the same midpoint, now from the off label to the on label.
    advance(190)
    expect(wheel).toHaveTextContent('关')
    advance(30)
    expect(wheel).toHaveTextContent('弹')
    advance(200)
    expect(wheel).toHaveAttribute('aria-checked', 'true')
  })
})
