import type { ReactNode } from 'react'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { namedRoute } from '../../toolkit/navigator/navigator'
import { px } from '../../toolkit/px'

/** A white sheet as high as the screen less 120 px, with rounded top corners. */
export function openTallSheet(build: () => ReactNode): Promise<unknown> {
  return showModalBottomSheet(
    () => (
      <div
        style={{
          height: CustomSizeFit.screenHeight - px(120),
          background: '#FFFFFF',
          borderRadius: `${px(20)}px ${px(20)}px 0 0`,
          overflow: 'hidden',
        }}
      >
        {build()}
      </div>
    ),
    { isScrollControlled: true, backgroundColor: 'transparent', barrierColor: 'transparent' },
  )
}

/**
 * All comments of a works (or a goods post) in the tall sheet; resolves once it is closed. The
 * author's comments carry the badge when the author is known.
 */
export function showAllComments(worksId: number, authorId: number | null = null): Promise<unknown> {
  const author = authorId === null ? '' : `&userId=${authorId}`
  return openTallSheet(() => namedRoute({ name: `/allComments?id=${worksId}${author}` }).build())
}
