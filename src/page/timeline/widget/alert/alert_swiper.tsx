import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useState, type CSSProperties } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import type { JsonMap } from '../../../../utils/json'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText } from '../../../../widget/pv_text'
import { GreyAlertButton, MainAlertButton } from './alert_parts'
import { AlertSwiperPageState, bindRequestCard } from './alert_swiper_state'

export interface AlertSwiperPageProps {
  /** The pending bind requests as the server sent them. */
  list: readonly JsonMap[]
}

function PrivacyTipIcon() {
  return (
    <svg width={px(14)} height={px(14)} viewBox='0 0 14 14' aria-hidden style={{ flexShrink: 0 }}>
      <circle cx='7' cy='7' r='6.2' fill='none' stroke='#FFB6BA' strokeWidth='1.4' />
      <rect x='6.3' y='3.2' width='1.4' height='4.8' rx='0.7' fill='#FFB6BA' />
      <circle cx='7' cy='10.1' r='0.9' fill='#FFB6BA' />
    </svg>
  )
}

/** The pending requests to bind a couple timeline, one card each, answered one by one. */
export const AlertSwiperPage = observer(function AlertSwiperPage({ list }: AlertSwiperPageProps) {
  const navigator = useNavigator()
  const [state] = useState(() => new AlertSwiperPageState(list))
  const count = state.list.length

  const contentView = (width: number, index: number, request: JsonMap) => {
    const card = bindRequestCard(request, index, count)
    return (
      <div
        className='pv-bind-request'
        role='group'
        aria-label={card.title}
        style={{
          width,
          height: px(450),
          background: '#FFFFFF',
          borderRadius: px(10),
          boxSizing: 'border-box',
          padding: `${px(30)}px ${px(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(14),
        }}
      >
        <PVText text={card.title} fontSize={px(20)} color='#000000' fontWeight={500} />
        <div
          style={{ width: px(88), height: px(88), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          {card.headImg === '' ? (
            <img
              src={assetUrl('assets/images/logo.png')}
              alt='头像'
              style={{ width: px(88), height: px(88) }}
            />
          ) : (
            <NetWorkImage url={card.headImg} width={px(88)} height={px(88)} fit='cover' />
          )}
        </div>
        <PVText text={card.name} fontSize={px(20)} color='#000000' />
        <div style={{ textAlign: 'center' }}>
          <PVText
            text={card.text}
            fontSize={px(16)}
            color='#000000'
            fontWeight={300}
            fontFamily={PFontFamily.Light}
            maxLines={2}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: px(4) }}>
          <PrivacyTipIcon />
          <PVText
            text='请确认这件衣服是否为对方绑定情侣的衣服'
            fontSize={px(12)}
            color='#9E9E9E'
            fontWeight={300}
            fontFamily={PFontFamily.Light}
            maxLines={2}
          />
        </div>
        <div style={{ marginTop: 'auto', width: '100%', display: 'flex', justifyContent: 'space-between' }}>
          <GreyAlertButton
            text='拒绝'
            width={120}
            radius={22}
            onPressed={() => void state.refuse(navigator, request, count)}
          />
          <MainAlertButton
            text='接受'
            width={120}
            radius={22}
            onPressed={() => void state.accept(navigator, request)}
          />
        </div>
      </div>
    )
  }

  const width = px(320)
  return (
    <div className='pv-bind-swiper' style={{ width, height: px(450) }}>
      <Swiper
        key={state.pagerKey}
        loop={false}
        autoplay={false}
        indicator={() => null}
        style={{ '--width': `${width}px`, '--height': `${px(450)}px` } as CSSProperties}
      >
        {state.list.map((request, index) => (
          <Swiper.Item key={index}>{contentView(width, index, request)}</Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
})
