/*
 * Renders the tag, story and recommend widgets of the brand template and checks what user input
 * leaves in BrandTemplateHolder. Each case puts a template into that shared holder, renders one
 * widget through inPage, acts as the user would, and then reads the holder or the screen. Because
 * the holder outlives a single render, it is cleared after each case. The upload cases also swap
 * in a fake gallery, so the picked asset is decided by the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import {
  BModuleData,
  BModuleRecommend,
  BModuleSeries,
  BModuleStory,
  BModuleTag,
} from '../../../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../../../model/designer/brand_template_holder'
import { assetOfFile, type PickedAsset } from '../../../../platform/gallery_picker/gallery_picker_plugin'
import { GalleryPickerFake } from '../../../../platform/gallery_picker/gallery_picker_fake'
import { installPlugins } from '../../../../platform/plugins'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { RouteContext, type RouteScope } from '../../../../toolkit/navigator/route_context'
import { Overlay } from '../../../../toolkit/overlay'
import { BMCenterLogoView, BMCenterTagView, RecommendedView } from './bm_module_widgets'

let toasts: string[]
beforeEach(() => {
  toasts = []
  // Toasts are collected as text instead of being shown, which lets a case compare the exact
  // messages.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
// The template holder is module-level state, so a template left behind would leak into the next
// case.
afterEach(() => {
  vi.restoreAllMocks()
  BrandTemplateHolder.clear()
})

/**
 * Supplies the route context around the element, with a navigator that has only pushNamed and pop;
 * a widget calling any other navigator method would fail here.
 */
function inPage(element: React.ReactNode) {
  const scope = { navigator: { pushNamed: vi.fn(), pop: vi.fn() } as unknown as AppNavigator } as RouteScope
  return render(<RouteContext.Provider value={scope}>{element}</RouteContext.Provider>)
}

/**
 * Builds n chosen tags named t0, t1 and so on; tags(6) ends with t5.
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => new BModuleTag(`t${i}`, true))

describe('tags', () => {
  it('the done key adds the untrimmed text as chosen; a blank input adds nothing', async () => {
    BrandTemplateHolder.template = new BModuleData(tags(1))
    inPage(<BMCenterTagView editable />)
    await userEvent.click(screen.getByLabelText('添加标签').firstElementChild!)
    // The spaces around the word are part of the check: the text is stored exactly as typed, and a
    // new tag starts out chosen.
    await userEvent.type(screen.getByLabelText('新标签'), ' 手作 {Enter}')
    expect(BrandTemplateHolder.template?.tags?.map(t => [t.text, t.select])).toEqual([
      ['t0', true],
      [' 手作 ', true],
    ])
    await userEvent.click(screen.getByLabelText('添加标签').firstElementChild!)
    // Blanks alone count as empty on the done key, so the list stays at the two tags from before.
    await userEvent.type(screen.getByLabelText('新标签'), '   {Enter}')
    expect(BrandTemplateHolder.template?.tags).toHaveLength(2)
  })

  it('six tags hide the add chip; removing one brings it back', async () => {
    BrandTemplateHolder.template = new BModuleData(tags(6))
    inPage(<BMCenterTagView editable />)
    expect(screen.queryByLabelText('添加标签')).toBeNull()
    // In edit mode a tap on a tag removes it. Going from six to five drops below MAX_TAGS, so
    // there is room for the add chip again.
    await userEvent.click(screen.getByText('t5'))
    expect(screen.getByLabelText('添加标签')).toBeTruthy()
  })

  it('a seventh tag through the done key is refused and the input emptied', async () => {
    // Five and not six, because with six the add chip is hidden and the input could not be opened
    // at all.
    BrandTemplateHolder.template = new BModuleData(tags(5))
    inPage(<BMCenterTagView editable />)
    await userEvent.click(screen.getByLabelText('添加标签').firstElementChild!)
    const input = screen.getByLabelText('新标签')
    await userEvent.type(input, '多')
    // a sixth tag arrives while the input is open
    act(() => BrandTemplateHolder.template!.tags!.push(new BModuleTag('x', true)))
    // The limit has to be checked again at this moment: the list was at five when the input opened
    // and is at six now. The typed text is dropped, the toast is shown once and the input closes.
    await userEvent.type(input, '{Enter}')
    expect(toasts).toEqual(['最多6个标签'])
    expect(BrandTemplateHolder.template?.tags).toHaveLength(6)
    expect(screen.queryByLabelText('新标签')).toBeNull()
  })

  it.each([
    { name: 'left empty', typed: null },
    { name: 'left with blanks typed', typed: '  ' },
  ])('an input $name closes when it loses the focus', async ({ typed }) => {
    BrandTemplateHolder.template = new BModuleData(tags(1))
    inPage(<BMCenterTagView editable />)
    await userEvent.click(screen.getByLabelText('添加标签').firstElementChild!)
    const input = await screen.findByLabelText('新标签')
    // Focus may arrive after the input is rendered. Blurring an element that does not have the
    // focus fires no event, so without this wait the blur below could do nothing.
    await waitFor(() => expect(document.activeElement).toBe(input))
    if (typed !== null) await userEvent.type(input, typed)
    // Typing blanks must not close the input by itself; only the loss of focus does.
    expect(screen.getByLabelText('新标签')).toBeTruthy()
    act(() => input.blur())
    await waitFor(() => expect(screen.queryByLabelText('新标签')).toBeNull())
    expect(BrandTemplateHolder.template?.tags).toHaveLength(1)
  })

  it('view mode shows only chosen tags', () => {
    // Two of the three tags have select set to false, so only the last one may be drawn.
    BrandTemplateHolder.template = new BModuleData([
      new BModuleTag('a', false),
      new BModuleTag('b', false),
      new BModuleTag('c', true),
    ])
    const { container } = inPage(<BMCenterTagView editable={false} />)
    expect([...container.querySelectorAll('.pv-bm-tag')].map(e => e.textContent)).toEqual(['c'])
  })
})

describe('story', () => {
  it('the introduction reaches the template only on the done key', async () => {
    BrandTemplateHolder.template = new BModuleData(null, new BModuleStory(null, '旧'))
    inPage(<BMCenterLogoView editable />)
    const field = screen.getByLabelText('品牌介绍')
    expect((field as HTMLInputElement).value).toBe('旧')
    await userEvent.clear(field)
    await userEvent.type(field, '新的介绍')
    // Typing changes the field alone; the template keeps the old text until the done key commits
    // it, so an unfinished introduction is not stored.
    expect(BrandTemplateHolder.template?.story?.introduce).toBe('旧')
    await userEvent.type(field, '{Enter}')
    expect(BrandTemplateHolder.template?.story?.introduce).toBe('新的介绍')
  })
})

describe('recommend', () => {
  // A function, so that each case gets a fresh template; edit mode may lengthen the series list in
  // place, and a shared object would carry that into the view case.
  const oneNamed = () =>
    new BModuleData(null, null, new BModuleRecommend('c', '题', [new BModuleSeries('春日')]))

  // Edit mode offers EDIT_SERIES_COUNT tabs, so one stored series is followed by two empty ones.
  // View mode shows only series that have a name, which leaves one tab.
  it.each([
    { mode: 'edit', editable: true, want: ['春日', '', ''] },
    { mode: 'view', editable: false, want: ['春日'] },
  ])('one stored named series in $mode mode', ({ editable, want }) => {
    BrandTemplateHolder.template = oneNamed()
    inPage(<RecommendedView editable={editable} checkFailed={false} />)
    const names = screen
      .getAllByRole('tab')
      .map(tab => (tab.querySelector('input') as HTMLInputElement).value)
    expect(names).toEqual(want)
  })

  it('a name typed on tab 2 goes to the second series only; the switch empties the module', async () => {
    BrandTemplateHolder.template = new BModuleData()
    const { container } = inPage(<RecommendedView editable checkFailed />)
    expect(container.querySelector('[data-frame-color]')?.getAttribute('data-frame-color')).toBe('#D42727')
    await userEvent.click(screen.getAllByRole('tab')[1]!)
    await userEvent.type(screen.getByLabelText('系列2名称'), '夏')
    // The template started without a recommend module, so the first edit has to create the three
    // series. Index 1 takes the name and its neighbours keep null, not an empty string.
    expect(BrandTemplateHolder.template?.recommend?.series?.map(s => s.name)).toEqual([null, '夏', null])
    await userEvent.click(screen.getByText('删除模块'))
    // The module is set to null as a whole, so the field for the second series reads empty again.
    // The frame turns black even though checkFailed is still passed as true.
    expect(BrandTemplateHolder.template?.recommend).toBeNull()
    expect((screen.getByLabelText('系列2名称') as HTMLInputElement).value).toBe('')
    expect(container.querySelector('[data-frame-color]')?.getAttribute('data-frame-color')).toBe('#000000')
  })
})

describe('picture upload', () => {
  const image = assetOfFile(
    new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'a.jpg', { type: 'image/jpeg' }),
  )
  const video = assetOfFile(new File(['v'], 'a.mp4', { type: 'video/mp4' }))
  // Its type is image, so it passes the type check, and the upload has to stop at the missing file
  // instead.
  const noFile: PickedAsset = { type: 'image', originFile: async () => null, file: async () => null }

  it.each([
    { name: 'a picture is uploaded and stored', answer: [image], stored: true },
    { name: 'leaving the album stores nothing', answer: null, stored: false },
    { name: 'a video stores nothing', answer: [video], stored: false },
    { name: 'an asset without a file stores nothing', answer: [noFile], stored: false },
  ])('$name', async ({ answer, stored }) => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1011')
    const gallery = new GalleryPickerFake()
    gallery.answer = answer
    // The fake has to be installed before the tap, since the tap is what opens the gallery.
    installPlugins({ galleryPicker: gallery })
    vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
    vi.spyOn(Overlay, 'dismiss').mockImplementation(() => undefined)
    BrandTemplateHolder.template = new BModuleData()
    const { container } = inPage(<BMCenterLogoView editable />)
    await userEvent.click(container.querySelector('.pv-bm-logo-area')!)
    // Waiting for the gallery call shows that the tap really started the flow; otherwise the cases
    // that store nothing would pass without testing anything.
    await waitFor(() => expect(gallery.calls).toHaveLength(1))
    expect(gallery.calls[0]).toMatchObject({ maxAssets: 1, requestType: 'image' })
    if (stored)
      await waitFor(() => expect(BrandTemplateHolder.template?.story?.image).toMatch(/^https?:\/\/.+\/.+/))
    else {
      // When nothing is stored there is no change to wait for, so the flow gets 50 ms to finish
      // before the check. The story must still be null, meaning that not even an empty one was
      // created.
      await new Promise(resolve => setTimeout(resolve, 50))
      expect(BrandTemplateHolder.template?.story).toBeNull()
    }
  })
})
