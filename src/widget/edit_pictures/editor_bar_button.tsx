import { px } from '../../toolkit/px'
import { PVButton } from '../pv_button'

/** The pale orange pill at the right of the editors' "编辑美化" bar. */
export function EditorBarButton({
  text,
  fontSize,
  onPressed,
}: {
  text: string
  fontSize?: number
  onPressed: () => void
}) {
  return (
    <PVButton
      text={text}
      width={px(77)}
      height={px(38)}
      fontSize={fontSize}
      textColor='#333333'
      backgroundColor='#FFEDDD'
      radius={px(24)}
      onPressed={onPressed}
    />
  )
}
