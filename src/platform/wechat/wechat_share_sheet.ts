/*
 * Turns a share request into labelled text rows and puts them in a sheet that the user confirms or
 * cancels. `shareLines` picks the rows by the kind of share, and `confirmShare` drops those
 * without a value before it hands the element to `confirmSheet`. The sheet reports only the user's
 * choice; recording the request and emitting the response are left to the caller.
 */
import { createElement } from 'react'
import { confirmSheet } from '../payment_sheet/payment_sheet'
import type { WechatWebRequest } from './wechat_web'

/**
 * Narrowed to the three share kinds, so the switch in `shareLines` covers them all and needs no
 * default; a kind added here needs a case there too.
 */
type ShareEntry = Extract<WechatWebRequest, { kind: 'shareWebPage' | 'shareImage' | 'shareMiniProgram' }>

const SCENES = { session: '微信好友', timeline: '微信朋友圈' } as const

/** What the sheet lists for a share: each line a label and its value. */
export function shareLines(entry: ShareEntry): [label: string, value: string][] {
  switch (entry.kind) {
    // Thumbnail bytes win over an address: 3 bytes with the suffix ".jpeg" read "图片 3 字节.jpeg".
    // With neither, the value is blank and `confirmShare` leaves the row out.
    case 'shareWebPage': {
      const r = entry.request
      return [
        ['发送到', SCENES[r.scene]],
        ['网页', r.webPage],
        ['标题', r.title],
        ['描述', r.description],
        [
          '缩略图',
          r.thumbnailBytes
            ? `图片 ${r.thumbnailBytes.length} 字节${r.thumbnailSuffix ?? ''}`
            : (r.thumbnail ?? ''),
        ],
      ]
    }
    case 'shareImage': {
      const r = entry.request
      return [
        ['发送到', SCENES[r.scene]],
        ['图片', `${r.image.length} 字节${r.suffix}`],
        ['标题', r.title],
        ['描述', r.description],
      ]
    }
    // This request has no `scene`, so the destination is a fixed text instead of a lookup in
    // `SCENES`.
    case 'shareMiniProgram': {
      const r = entry.request
      return [
        ['发送到', '微信好友（小程序）'],
        ['页面', r.path],
        ['标题', r.title],
        ['描述', r.description],
        ['缩略图', r.thumbnail ?? ''],
      ]
    }
  }
}

/**
 * A browser has no WeChat: this sheet shows what would be sent and lets the user send or cancel.
 * Resolves true when the user sends.
 */
export function confirmShare(entry: ShareEntry): Promise<boolean> {
  // The label doubles as the React key, so labels must stay unique within one share.
  return confirmSheet(
    createElement(
      'div',
      { className: 'pv-wechat-share-sheet', role: 'dialog', 'aria-label': '微信分享' },
      createElement('div', { style: { fontSize: 16, fontWeight: 500, marginBottom: 8 } }, '分享到微信'),
      ...shareLines(entry)
        .filter(([, value]) => value !== '')
        .map(([label, value]) =>
          createElement(
            'div',
            {
              key: label,
              style: { fontSize: 12, color: '#666666', wordBreak: 'break-all', textAlign: 'left' },
            },
            `${label}：${value}`,
          ),
        ),
    ),
    '发送',
  )
}
