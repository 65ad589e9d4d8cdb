/*
 * Taps through the tag chooser and checks the reported index pairs and the marked buttons, which
 * carry 已选 in their accessible name.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { PublishWorksUtils } from '../../page/publish_works/utils/publish_works_utils'
import { WorksCardSelectTags } from './works_card_select_tags'

describe('WorksCardSelectTags', () => {
  it('opens on the first group without a tag; a group tap keeps the tag index', async () => {
    const changes: number[][] = []
    render(
      <WorksCardSelectTags
        tagGroups={PublishWorksUtils.worksTagList()}
        onChanged={s => void changes.push(s)}
      />,
    )
    expect(screen.getByRole('button', { name: '摄影 已选' })).toBeTruthy()
    expect(screen.queryAllByRole('button', { name: /已选/ })).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: '绘画' }))
    await userEvent.click(screen.getByRole('button', { name: '水彩' }))
    await userEvent.click(screen.getByRole('button', { name: '摄影' }))
    // The tag index 2 chosen under 绘画 survives the change to group 0, so that group's third tag,
    // 风景照, becomes the marked one without a tap of its own.
    expect(changes).toEqual([
      [1, -1],
      [1, 2],
      [0, 2],
    ])
    expect(screen.getByRole('button', { name: '风景照 已选' })).toBeTruthy()
  })
})
