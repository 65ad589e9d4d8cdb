/*
 * Draws an app bar and a column of four grey tiles, where a tap on the last one pushes a fresh
 * copy of this same page and the other taps do nothing. Copies stack up, since nothing here limits
 * the depth.
 */
import { useNavigator } from '../../toolkit/navigator/route_context'
import { PVAppBar } from '../../widget/pv_app_bar'

/** The quiz page of the customised home: four tiles, the last opening another such page. */
export function PassThrough() {
  const navigator = useNavigator()
  const _itemTool = (tile: number) => (
    <div
      key={tile}
      role='button'
      tabIndex={0}
      aria-label={`关卡${tile}`}
      onClick={() => {
        // Tiles count from 0, so 3 is the fourth.
        if (tile === 3) void navigator.push({ name: '/passThrough', build: () => <PassThrough /> })
      }}
      style={{ background: '#EEEEEE', margin: '10px 10px 0 10px', padding: 50 }}
    >
      <div style={{ marginLeft: 3 }} />
    </div>
  )
  return (
    <div style={{ height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <PVAppBar title='答题闯关' />
      <div>{[0, 1, 2, 3].map(_itemTool)}</div>
    </div>
  )
}
