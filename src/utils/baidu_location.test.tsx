/*
 * Runs the location helper against fake location and permission plugins, with a real navigator to
 * hold the dialog. The cases follow the permission answer: granted leads to options, start and
 * fixes, while refused leads to a dialog whose two buttons differ in whether the settings open.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BaiduLocationFake } from '../platform/baidu_location/baidu_location_fake'
import { PermissionFake } from '../platform/permission/permission_fake'
import { installPlugins } from '../platform/plugins'
import { AppNavigator, NavigatorView, setAppNavigator } from '../toolkit/navigator/navigator'
import { BaiduLocationUtil } from './baidu_location'

let location: BaiduLocationFake
let permission: PermissionFake
let navigator: AppNavigator

beforeEach(() => {
  location = new BaiduLocationFake()
  permission = new PermissionFake()
  installPlugins({ baiduLocation: location, permission })
  // Has to follow installPlugins, because init keeps whichever location plugin is installed at
  // that moment; fresh fakes for each test would otherwise go unused.
  BaiduLocationUtil.init()
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
})

describe('BaiduLocationUtil.getLocation', () => {
  it('with the permission sets the options before starting and hands every fix to the callback', async () => {
    permission.answers.set('location', true)
    const fixes: unknown[] = []
    await BaiduLocationUtil.getLocation(fix => fixes.push(fix))
    expect(location.calls).toEqual(['prepare', 'start'])
    expect(location.options?.android).toMatchObject({
      coorType: 'bd09ll',
      isNeedAddress: true,
      scanspan: 1000,
    })
    location.deliver({ latitude: 31.23, longitude: 121.47, city: '上海市', locationDetail: '在人民广场附近' })
    expect(fixes).toEqual([
      { latitude: 31.23, longitude: 121.47, city: '上海市', locationDetail: '在人民广场附近' },
    ])
  })

  it('refused shows the permission dialog, starts nothing and calls nothing back', async () => {
    render(<NavigatorView navigator={navigator} />)
    const callback = vi.fn()
    // Not awaited yet: the call settles only after the dialog is answered, so awaiting here would
    // hang before the click.
    const asked = BaiduLocationUtil.getLocation(callback)
    expect(await screen.findByText('定位权限申请不通过')).toBeInTheDocument()
    expect(
      screen.getByText('您需完成授权位置之后，才能将你此时此 地的心情发送给对方哦！'),
    ).toBeInTheDocument()
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('去开启'))
    await asked
    expect(permission.settingsOpened).toBe(1)
    expect(location.calls).toEqual([])
    // getLocation registers its callback before asking for permission, so this delivery proves
    // that registration alone passes no fix on.
    location.deliver({ latitude: 1, longitude: 1 })
    expect(callback).not.toHaveBeenCalled()
  })

  it('refused and answered 拒绝 opens no settings', async () => {
    render(<NavigatorView navigator={navigator} />)
    const asked = BaiduLocationUtil.requestLocationPermission()
    await userEvent.setup({ pointerEventsCheck: 0 }).click(await screen.findByText('拒绝'))
    await asked
    expect(permission.settingsOpened).toBe(0)
    // Only the root entry is left, so the dialog has been taken off the stack.
    expect(navigator.stack).toHaveLength(1)
  })
})
