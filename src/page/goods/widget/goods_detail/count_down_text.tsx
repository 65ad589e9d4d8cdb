import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { pxs } from '../../../../toolkit/px'
import { CountDownTextState } from './count_down_text_state'

export interface CountDownTextProps {
  /** The end instant, whole Unix seconds as text; read once, when the label is created. */
  endTime: string
  /** Runs once, when less than a second is left. */
  onEnd: () => void
  /** Style of every segment; white 9 px when none. */
  textStyle?: CSSProperties
}

/** Days, hours, minutes and seconds left, side by side, refreshed once a second. */
export const CountDownText = observer(function CountDownText({
  endTime,
  onEnd,
  textStyle,
}: CountDownTextProps) {
  const onEndRef = useRef(onEnd)
  useEffect(() => {
    onEndRef.current = onEnd
  })
  const [state] = useState(() => new CountDownTextState(endTime, () => onEndRef.current()))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  const style = textStyle ?? { color: '#FFFFFF', fontSize: pxs(9) }
  return (
    <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {state.segments.map((segment, index) => (
        <span key={index} style={style}>
          {segment}
        </span>
      ))}
    </div>
  )
})
