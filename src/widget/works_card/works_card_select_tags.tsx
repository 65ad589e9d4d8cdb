/*
 * Draws a two-column chooser of tag groups and tags, and the page bars of a carousel. The chooser
 * keeps its selection as a pair of indexes in local state and hands the same pair to the parent
 * after a tap; the parent looks the names up in its own copy of the groups. The bars hold no state
 * and follow the active index they are given.
 */
import { useState } from 'react'
import type { PublishWorksTag } from '../../model/publish_works/publish_works_tag'
import { px } from '../../toolkit/px'
import { PVButton } from '../pv_button'

const RULE = '#FFF5EE'

export interface WorksCardSelectTagsProps {
  tagGroups: readonly PublishWorksTag[]
  /** Given the chooser's [group index, tag index] after every tap. */
  onChanged: (tagSelection: [number, number]) => void
}

/** Groups on the left, the chosen group's tags on the right; opens with the first group and no tag. */
export function WorksCardSelectTags({ tagGroups, onChanged }: WorksCardSelectTagsProps) {
  // The -1 equals no list index, so no tag is marked at first. The parent isn't told of this
  // starting pair, since onChanged runs on taps alone.
  const [selection, setSelection] = useState<[number, number]>([0, -1])

  const choose = (next: [number, number]) => {
    setSelection(next)
    onChanged(next)
  }

  // The text doubles as the React key, so names within one column must differ.
  const entry = (text: string, isMarked: boolean, onPressed: () => void) => (
    <div key={text} style={{ borderBottom: `0.5px solid ${RULE}` }}>
      <PVButton
        text={text}
        width={54}
        height={35}
        fontSize={12}
        textColor={isMarked ? '#272423' : '#888888'}
        backgroundColor={isMarked ? '#E8F6FE' : '#FFFFFF'}
        semanticLabel={isMarked ? `${text} 已选` : text}
        onPressed={onPressed}
      />
    </div>
  )

  // A group tap keeps tagIndex even if the new group is shorter: from [1, 5] to a group of three
  // tags gives [0, 5], with nothing marked.
  const [groupIndex, tagIndex] = selection
  return (
    <div className='pv-works-select-tags' style={{ display: 'flex', height: '100%' }}>
      <div style={{ overflowY: 'auto' }}>
        {tagGroups.map((group, index) =>
          entry(group.worksName ?? '', index === groupIndex, () => choose([index, tagIndex])),
        )}
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', background: RULE }} />
      <div style={{ overflowY: 'auto' }}>
        {(tagGroups[groupIndex]?.tagNameList ?? []).map((name, index) =>
          entry(name, index === tagIndex, () => choose([groupIndex, index])),
        )}
      </div>
    </div>
  )
}

export interface MyCustomIndicatorProps {
  itemCount: number
  activeIndex: number
}

/** Bars under the carousel: the active page's bar long and white, the others short and faint. */
export function MyCustomIndicator({ itemCount, activeIndex }: MyCustomIndicatorProps) {
  // With three items and activeIndex 1 the bar widths are 6, 23 and 6 before scaling.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: px(30) }}>
      {Array.from({ length: itemCount }, (_, index) => (
        <span
          key={index}
          data-active={index === activeIndex}
          style={{
            width: px(index === activeIndex ? 23 : 6),
            height: px(2),
            marginRight: px(5),
            borderRadius: px(1),
            background: index === activeIndex ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)',
          }}
        />
      ))}
    </div>
  )
}
