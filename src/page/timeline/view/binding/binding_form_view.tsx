import type { CSSProperties, ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { FULL_BUTTON, PALE_BUTTON } from './binding_form'
import './binding_form.css'
import { limitText } from '../../../../utils/text_limit'

export const NO_IMAGE = 'assets/images/icon/noimage.png'
const GREY = '#9E9E9E'

/** One titled row of the forms; its content sits in a grey box unless it is a picture or the sex. */
export function Item({ title, children, top = 16 }: { title: string; children: ReactNode; top?: number }) {
  const boxed = !title.includes('头像') && !title.includes('性别')
  return (
    <div
      role='group'
      aria-label={title}
      style={{ margin: `${px(top)}px ${px(35)}px 0 ${px(45)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <PVText text={title} fontSize={px(16)} color='#000000' />
      <div
        className={boxed ? 'pv-form-box' : undefined}
        style={{
          marginTop: px(5),
          alignSelf: boxed ? 'stretch' : 'flex-start',
          ...(boxed ? { background: '#F6F6F6', borderRadius: px(20) } : {}),
        }}
      >
        {children}
      </div>
    </div>
  )
}

/** A back-end picture address: a relative one sits on the image host. */
export function pictureAddress(url: string): string {
  return url === '' || /^(https?:|blob:|data:)/.test(url) ? url : AppConfig.mediaBase + url
}

/** A round picture: the asset while the address is empty, else the network picture. */
export function CirclePicture({
  url,
  size,
  emptyAsset = NO_IMAGE,
  label,
  onTap,
}: {
  url: string
  size: number
  emptyAsset?: string
  label: string
  onTap?: () => void
}) {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    cursor: onTap ? 'pointer' : undefined,
    WebkitTapHighlightColor: 'transparent',
  }
  return (
    <div
      role={onTap ? 'button' : 'img'}
      aria-label={label}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={style}
    >
      {url === '' ? (
        <img src={assetUrl(emptyAsset)} alt='' style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
      ) : (
        <NetWorkImage
          url={pictureAddress(url)}
          width={size}
          height={size}
          fit='cover'
          placeholder={emptyAsset}
        />
      )}
    </div>
  )
}

/** The date row: the chosen day or "选择时间". */
export function DateRow({ title, value, onTap }: { title: string; value: string | null; onTap: () => void }) {
  return (
    <div
      role='button'
      aria-label={`${title}：${value || '选择时间'}`}
      tabIndex={0}
      onClick={onTap}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(16)}px`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <PVText text={value || '选择时间'} fontSize={16} color={GREY} />
    </div>
  )
}

/** A one-line name field: no border, no counter, at most maxLength characters. */
export function NameField({
  label,
  hint,
  value,
  maxLength,
  onChange,
}: {
  label: string
  hint: string
  value: string
  maxLength: number
  onChange: (text: string) => void
}) {
  return (
    <input
      className='pv-form-name'
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={e => onChange(limitText(e.target.value, maxLength))}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: 48,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: `0 ${px(16)}px`,
        fontSize: px(16),
        lineHeight: 1.1,
        textAlign: 'left',
        color: '#000000',
      }}
    />
  )
}

/** The main pill button; its colour only shows completeness, a tap always runs the checks. */
export function FormButton({
  text,
  complete,
  onTap,
  style,
}: {
  text: string
  complete: boolean
  onTap: () => void
  style?: CSSProperties
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', ...style }}>
      <PVButton
        text={text}
        width={px(285)}
        height={px(45)}
        radius={px(30)}
        fontSize={18}
        textColor='#FFFFFF'
        backgroundColor={complete ? FULL_BUTTON : PALE_BUTTON}
        onPressed={onTap}
      />
    </div>
  )
}

/** The white scrolling column of a form page inside the safe area. */
export function FormPage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className='pv-page pv-binding-form'
      role='main'
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </div>
  )
}

/** The scrolling part below the title bar. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  )
}

/** The rows of one person's record: the head picture, the nickname and the birthday. */
export function RecordRows({
  who,
  picture,
  onPickPicture,
  nickname,
  onNickname,
  maxLength,
  birthday,
  onPickBirthday,
  nicknameTitle = `${who}昵称`,
  nicknameHint = '请填写昵称',
  birthdayTitle,
  top,
}: {
  /** "我的" or "宝宝的": heads the row titles. */
  who: string
  picture: string
  onPickPicture: () => void
  nickname: string
  onNickname: (text: string) => void
  maxLength: number
  birthday: string | null
  onPickBirthday: () => void
  nicknameTitle?: string
  nicknameHint?: string
  birthdayTitle: string
  /** Space above the picture row. */
  top?: number
}) {
  return (
    <>
      <Item title={`${who}头像`} top={top}>
        <CirclePicture url={picture} size={px(64)} label={`${who}头像`} onTap={onPickPicture} />
      </Item>
      <Item title={nicknameTitle}>
        <NameField
          label={`${who}昵称`}
          hint={nicknameHint}
          value={nickname}
          maxLength={maxLength}
          onChange={onNickname}
        />
      </Item>
      <Item title={birthdayTitle}>
        <DateRow title={`${who}生日`} value={birthday} onTap={onPickBirthday} />
      </Item>
    </>
  )
}
