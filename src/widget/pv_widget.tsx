import type { ReactNode } from 'react'
import { Common } from '../utils/common'
import { assetUrl } from '../utils/asset_path'
import { showDialog, showGeneralDialog } from '../toolkit/navigator/dialog_route'
import { appNavigator, type AppNavigator } from '../toolkit/navigator/navigator'
import { useNavigator } from '../toolkit/navigator/route_context'
import { scaleUpTransition } from '../toolkit/navigator/route_transitions'
import { AddressAlertView } from './dialog/address_alert_view'
import { AlertDialogView } from './dialog/alert_dialog_view'
import { H5AlertView } from './dialog/h5_alert_view'
import { SizeDialogView } from './dialog/size_dialog_view'
import type { TextAlign } from './pv_text'
import { px } from '../toolkit/px'
import { CircularSpinner } from './circular_spinner'
import { NoDataWidget } from './no_data_widget'
import { PFontFamily } from './p_font_family'
import type { RefreshHeader, RefreshStatus } from './pv_pull_to_refresh'
import { PVText } from './pv_text'

export interface NavigatorBackOptions {
  hasBg?: boolean
  onTap?: () => void
  white?: boolean
  /** Width of the arrow image in px; 42 when none is given. */
  width?: number
}

function popRoot() {
  appNavigator().pop()
}

/** The text of a list that could not be loaded. */
export const LOAD_FAILED_TEXT = '加载失败，请稍后重试'

const CLASSIC_TEXTS: Record<RefreshStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '准备刷新',
  refreshing: '刷新中...',
  complete: '刷新完成',
  failed: '刷新失败',
}

const SMART_TEXTS: Record<RefreshStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '刷新中...',
  complete: '刷新完成',
  failed: '刷新失败',
}

function SmartIcon({ status }: { status: RefreshStatus }) {
  if (status === 'refreshing') return <CircularSpinner color='#000000' strokeWidth={2} size={20} />
  const paths: Record<Exclude<RefreshStatus, 'refreshing'>, string> = {
    pulling: 'M12 4v15M6 13l6 6 6-6',
    canRelease: 'M19 12a7 7 0 1 1-2.1-5M19 4v4h-4',
    complete: 'M5 12.5l4.5 4.5L19 7.5',
    failed: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7.5v6M12 16.5v.5',
  }
  return (
    <svg width={20} height={20} viewBox='0 0 24 24' fill='none' aria-hidden>
      <path d={paths[status]} stroke='#000000' strokeWidth={2} strokeLinecap='round' strokeLinejoin='round' />
    </svg>
  )
}

export interface AlertDialogOptions {
  /** A tap on the barrier closes the dialog (answering false). */
  barrierDismissible?: boolean
  /** Runs after the dialog has been popped by the cancel button. */
  cancel?: () => void
  /** Without it only the confirm button shows. */
  cancelText?: string
  /** Runs after the dialog has been popped by the confirm button. */
  confirm?: () => void
  msgAlign?: TextAlign
}

function AlertDialogRoute(
  props: { title: string; content: string; confirmText: string } & AlertDialogOptions,
) {
  const navigator = useNavigator()
  return (
    <AlertDialogView
      title={props.title}
      content={props.content}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      msgAlign={props.msgAlign}
      onCancel={() => {
        navigator.pop(false)
        props.cancel?.()
      }}
      onConfirm={() => {
        navigator.pop(true)
        props.confirm?.()
      }}
    />
  )
}

function H5AlertRoute({ onConfirm }: { onConfirm: () => void }) {
  const navigator = useNavigator()
  return (
    <H5AlertView
      onCancel={() => navigator.pop()}
      onConfirm={() => {
        navigator.pop()
        onConfirm()
      }}
    />
  )
}

function AddressAlertRoute() {
  const navigator = useNavigator()
  return <AddressAlertView onClose={() => navigator.pop()} />
}

const DESIGNER_TITLES: Record<string, { image: number; text: string }> = {
  brand_manager: { image: 1, text: '品牌主理人' },
  creative_designer: { image: 2, text: '创意设计师' },
}

/** The shared dialogs, back buttons, app-bar actions, status views, list headers and badges. */
export class PVWidget {
  private constructor() {}

  /**
   * The shared question or notice, on context's navigator (the root one without it). Answers true for
   * confirm and false otherwise (cancel, barrier, back key); cancel and confirm run after the pop.
   */
  static async showAlertDialog(
    context: AppNavigator | null | undefined,
    confirmText: string,
    content: string,
    title: string,
    options: AlertDialogOptions = {},
  ): Promise<boolean> {
    const answer = await showGeneralDialog<boolean>(
      () => <AlertDialogRoute title={title} content={content} confirmText={confirmText} {...options} />,
      {
        navigator: context ?? appNavigator(),
        barrierDismissible: options.barrierDismissible ?? false,
        barrierLabel: 'barrierLabel',
        transition: scaleUpTransition(),
      },
    )
    return answer === true
  }

  /** Any element as a dialog on the root navigator; the element closes itself by popping. */
  static customChildDialog(child: ReactNode) {
    void showGeneralDialog(() => child, {
      navigator: appNavigator(),
      barrierDismissible: false,
      barrierColor: 'transparent',
      barrierLabel: 'customBarrierLabel',
      transition: scaleUpTransition(),
    })
  }

  /** The invite-code dialog, closed also by a tap outside; returns at once. */
  static enterInviteCodeDialog() {
    void import('./pv_enter_invite_code_view').then(({ PVEnterInviteCodeView }) =>
      showGeneralDialog(() => <PVEnterInviteCodeView />, {
        navigator: appNavigator(),
        barrierDismissible: true,
        barrierColor: 'rgba(0, 0, 0, 0.54)',
        barrierLabel: 'EnterInviteCodeDialog',
        transition: scaleUpTransition(),
      }),
    )
  }

  /** "您还没有收货地址，请先设置！" with "确定", closed also by a tap outside. */
  static alertView() {
    void showDialog(() => <AddressAlertRoute />, { navigator: appNavigator() })
  }

  /** The size chart picture; only its close button closes it. */
  static showSizeDialog(context: AppNavigator | null | undefined, imageUrl: string) {
    void showDialog(() => <SizeDialogView imageUrl={imageUrl} onClose={popRoot} />, {
      navigator: context ?? appNavigator(),
      barrierDismissible: false,
    })
  }

  /** The reminder to set a micro-brand logo first; "确认" pops it, then runs onConfirm. */
  static h5AlertDialog(context: AppNavigator | null | undefined, onConfirm: () => void) {
    void showGeneralDialog(() => <H5AlertRoute onConfirm={onConfirm} />, {
      navigator: context ?? appNavigator(),
      barrierDismissible: false,
      barrierLabel: 'showAlertDialog',
      transition: scaleUpTransition(),
    })
  }

  /** The arrow back button of the plain app bar; without onTap it pops the root navigator's top route. */
  static navigatorBack({
    hasBg = false,
    onTap,
    white = false,
    width = 42,
  }: NavigatorBackOptions = {}): ReactNode {
    const name = `assets/images/icon/btn_back${white ? '_white' : ''}${white && hasBg ? '_gd' : ''}.png`
    return (
      <div
        role='button'
        aria-label='返回'
        tabIndex={0}
        className='pv-navigator-back'
        onClick={onTap ?? popRoot}
        style={{ width: px(72), height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img
          src={assetUrl(name)}
          alt=''
          style={{ height: px(42), width: width * px(1), maxWidth: '100%', objectFit: 'scale-down' }}
        />
      </div>
    )
  }

  /** The round back button in the look of the H5 pages. */
  static uniAppBack({ onTap }: { onTap?: () => void } = {}): ReactNode {
    return (
      <div style={{ display: 'inline-flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
        <div
          role='button'
          aria-label='返回'
          tabIndex={0}
          className='pv-uni-app-back'
          onClick={onTap ?? popRoot}
          style={{
            width: px(46),
            height: px(46),
            borderRadius: '50%',
            overflow: 'hidden',
            background: Common.hexColor('#FFEDDD'),
          }}
        >
          <img
            src={assetUrl('assets/images/icon/btn_back_uniapp_style.png')}
            alt=''
            style={{ display: 'block', width: px(46), height: px(46) }}
          />
        </div>
      </div>
    )
  }

  /** App-bar icon buttons from icon names ("btn_service"); a tap on any of them runs the action. */
  static actionsButton(names: string[], action: () => void): ReactNode[] {
    const paddings = [`${px(4)}px ${px(8)}px`, `${px(4)}px ${px(16)}px ${px(4)}px 0`]
    return names.slice(0, 2).map((name, index) => (
      <div
        key={name}
        role='button'
        aria-label={name}
        tabIndex={0}
        onClick={action}
        style={{ padding: paddings[index], display: 'flex' }}
      >
        <img
          src={assetUrl(`assets/images/icon/${name}.png`)}
          alt=''
          style={{ width: px(42), height: px(42) }}
        />
      </div>
    ))
  }

  /** The centred loading view. */
  static loading({ text = '加载中' }: { text?: string } = {}): ReactNode {
    return (
      <div
        className='pv-loading'
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: px(137),
            height: px(130),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <CircularSpinner color='#666666' strokeWidth={px(2)} />
        </div>
        <div style={{ padding: `${px(42)}px 0` }}>
          <PVText text={text} fontSize={px(18)} color='#666666' fontWeight={300} textAlign='center' />
        </div>
      </div>
    )
  }

  static noData(onRefresh: () => void, { text = '暂无数据' }: { text?: string } = {}): ReactNode {
    return <NoDataWidget text={text} onRefresh={onRefresh} />
  }

  /** The view of a list whose load failed, with "点击刷新" to load it again. */
  static loadFailed(onRefresh: () => void): ReactNode {
    return <NoDataWidget text={LOAD_FAILED_TEXT} onRefresh={onRefresh} />
  }

  /** "暂无数据" centred in the height of the screen under a plain app bar. */
  static emptyWidget(): ReactNode {
    return (
      <div
        className='pv-empty-widget'
        style={{
          height: 'calc(100% - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - 56px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PVText text='暂无数据' />
      </div>
    )
  }

  /** The classic header of most lists; its line tells when the list was last refreshed. */
  static header({ infoColor = '#000000' }: { infoColor?: string } = {}): RefreshHeader {
    return {
      headHeight: 60,
      threshold: 70,
      completeDelay: 1000,
      render: (status, lastRefreshed) => (
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ color: '#000000', fontSize: px(14) }}>{CLASSIC_TEXTS[status]}</span>
          <span
            style={{ color: infoColor, fontSize: px(12) }}
          >{`更新于${Common.TimeStampToString('HH:mm', lastRefreshed)}`}</span>
        </div>
      ),
    }
  }

  /** The header of the second kind of list; its time is the time the header was made. */
  static smartHeader(): RefreshHeader {
    const madeAt = Common.TimeStampToString('HH:mm', Common.currentTimeMillis())
    return {
      headHeight: 60,
      threshold: 60,
      completeDelay: 600,
      render: status => (
        <div style={{ height: 60, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 15 }}>
            <SmartIcon status={status} />
            <span style={{ color: '#000000', fontSize: px(14) }}>{SMART_TEXTS[status]}</span>
          </div>
          <span
            style={{
              marginLeft: px(40),
              marginBottom: px(10),
              fontSize: 10,
              color: 'rgba(0,0,0,0.54)',
              fontWeight: 300,
              textAlign: 'center',
            }}
          >{`更新于 ${madeAt}`}</span>
        </div>
      ),
    }
  }

  /** The role badge of a designer ("brand_manager", "creative_designer" or "" for an ordinary one). */
  static userDesignerTitle(type: string): ReactNode {
    const title = DESIGNER_TITLES[type] ?? { image: 3, text: '普通设计师' }
    return (
      <div
        className='pv-designer-title'
        style={{ position: 'relative', display: 'inline-block', height: px(17) }}
      >
        <img
          src={assetUrl(`assets/images/designer/identity_mark_title${title.image}.png`)}
          alt=''
          style={{ display: 'block', height: px(17), objectFit: 'cover' }}
        />
        <div
          style={{
            position: 'absolute',
            right: px(8),
            top: 0,
            bottom: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PVText
            text={title.text}
            fontSize={px(7)}
            color='#FFFFFF'
            fontWeight={300}
            fontFamily={PFontFamily.Light}
          />
        </div>
      </div>
    )
  }
}
