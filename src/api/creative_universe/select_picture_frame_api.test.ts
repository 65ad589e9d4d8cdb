/*
 * Checks that loading the picture frames returns the very list kept in the static field, and that
 * a failed load leaves that field as it was.
 */
import { describe, expect, it } from 'vitest'
import { Faults } from '../../../fixtures/backend/faults'
import { SelectPictureFrameApi } from './select_picture_frame_api'

describe('SelectPictureFrameApi.getAllFrame', () => {
  it('flattens the sub-groups of each category and keeps the list', async () => {
    const list = await SelectPictureFrameApi.getAllFrame()
    // A category without a group list reads as null, not as an empty list.
    expect(list?.map(c => [c.fcName, c.groupList?.map(f => f.id) ?? null])).toEqual([
      ['木质', [1, 2, 3]],
      ['金属', [4, 8701, 8702]],
      ['简约', null],
    ])
    expect(SelectPictureFrameApi.pictureFrameDataList).toBe(list)
    expect(list![0]!.toJson().get('groupList')).toHaveLength(3)
  })

  it('keeps the previous list when the request fails', async () => {
    const before = await SelectPictureFrameApi.getAllFrame()
    Faults.inject({ backend: 'java', path: '/exhibition/frame/getAll', kind: 'http500' })
    expect(await SelectPictureFrameApi.getAllFrame()).toBeNull()
    // Compared by identity, so even an equal copy would fail.
    expect(SelectPictureFrameApi.pictureFrameDataList).toBe(before)
  })
})
