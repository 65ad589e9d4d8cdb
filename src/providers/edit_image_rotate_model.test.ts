/*
 * Checks with a MobX `autorun` which changes of the rotate model reach a reader.
 */
import { autorun } from 'mobx'
import { describe, expect, it } from 'vitest'
import { EditImageRotateModel } from './edit_image_rotate_model'

describe('EditImageRotateModel', () => {
  it('notifies on setData and setHidden, not on clear', () => {
    const model = new EditImageRotateModel()
    const seen: [number | null, boolean][] = []
    const stop = autorun(() => seen.push([model.imageBytes?.length ?? null, model.isHidden]))
    model.setHidden(true)
    model.setData(new Uint8Array(3)) // shows the frame again
    // Hides the frame again so that a notifying `clear` would add a fifth entry.
    model.setHidden(true)
    model.clear()
    stop()
    expect(seen).toEqual([
      [null, false],
      [null, true],
      [3, false],
      [3, true],
    ])
    // A direct read still sees the cleared fields, though the autorun heard nothing.
    expect([model.imageBytes, model.isHidden]).toEqual([null, false])
  })
})
