import { useNavigator } from '../toolkit/navigator/route_context'

/** Shown in place of a page opened without the arguments it needs; its route pops with null. */
export function RouteArgumentErrorPage() {
  const navigator = useNavigator()
  return (
    <div className='pv-route-message' role='alert'>
      <p>页面参数有误</p>
      <button type='button' onClick={() => navigator.pop(null)}>
        返回
      </button>
    </div>
  )
}
