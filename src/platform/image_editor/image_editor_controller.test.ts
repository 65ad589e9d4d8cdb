import { initialState } from './crop_geometry'
import { ImageEditorController } from './image_editor_controller'

describe('ImageEditorController.keepFrameForNextPicture', () => {
  it('opens the capture unturned, without the free angle, under the same on-screen frame', () => {
    const controller = new ImageEditorController()
    const layout = { area: { width: 200, height: 100 }, padding: 0, maxZoom: 5, ratio: 1 }
    controller.attach(new Uint8Array([1]), initialState({ width: 4, height: 2 }, layout))
    controller.rotate(true)
    controller.flip()
    controller.customRotate(12.4)
    controller.rotate(false) // back to the unturned view, frame 100 × 100 in the middle
    const frame = controller.cropRect
    controller.keepFrameForNextPicture()
    // the capture of the 200 × 100 area at pixel ratio 2
    controller.attach(new Uint8Array([2]), initialState({ width: 400, height: 200 }, layout))
    const details = controller.editDetails!
    expect(frame).toEqual({ left: 1, top: 0, width: 2, height: 2 })
    expect(details.cropRect).toEqual({ left: 100, top: 0, width: 200, height: 200 })
    expect([details.rotateAngle, details.flipX, details.flipY, controller.state!.freeAngle]).toEqual([
      0,
      false,
      false,
      0,
    ])
    // only the next picture: a later one opens under its own whole frame
    controller.attach(
      new Uint8Array([3]),
      initialState({ width: 400, height: 200 }, { ...layout, ratio: null }),
    )
    expect(controller.cropRect).toEqual({ left: 0, top: 0, width: 400, height: 200 })
  })
})
