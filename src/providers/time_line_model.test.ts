/*
 * Checks how TimeLineModel restores and stores the header path and the chip relation, and how
 * SliverAppBarModel signals redraws and remembers a dismissed guide. A restart is played by
 * constructing a second model, since the constructors read the stored values. MobX reactions stand
 * in for the screens, to show when observers run in relation to the writes.
 */
import { reaction } from 'mobx'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { DocumentKeys, StorageManager } from '../utils/storage_manager'
import { SliverAppBarModel } from './sliver_app_bar_model'
import { TimeLineModel } from './time_line_model'

const CHIP_KEYS = [StorageKeys.editType, StorageKeys.resultType, StorageKeys.inputPwd, StorageKeys.nfcType]

describe('TimeLineModel', () => {
  it.each([
    { stored: '1', want: true },
    { stored: 'true', want: false },
    { stored: '01', want: false },
    { stored: '', want: false },
  ])('reads a stored flag "$stored" as $want', ({ stored, want }) => {
    // The chip kind is left out because it is parsed as a whole number, not compared with '1'.
    for (const key of [StorageKeys.editType, StorageKeys.resultType, StorageKeys.inputPwd])
      KeyValueStore.setString(key, stored)
    const model = new TimeLineModel()
    expect([model.editType, model.resultType, model.inputPwd]).toEqual([want, want, want])
  })

  it('starts with the default header, chip kind 0 and status 0 when nothing is stored', () => {
    const model = new TimeLineModel()
    expect([model.headerSrc, model.nfcType, model.status, model.spaceId]).toEqual([
      'assets/images/timeline_bg/title_bg_0.png',
      0,
      0,
      null,
    ])
  })

  it('keeps the chip relation across a restart, and the header path', () => {
    const model = new TimeLineModel()
    model.setNfcBindRelation('1', '0', '1', 3)
    model.setHeaderSrc('assets/images/timeline_bg/title_bg_2.png')
    // The setter takes `inputPwd` second and `resultType` third, while CHIP_KEYS lists the result
    // first, so '1', '0', '1' reads back as '1', '1', '0'.
    expect(CHIP_KEYS.map(key => KeyValueStore.getString(key))).toEqual(['1', '1', '0', '3'])
    const restarted = new TimeLineModel()
    expect([restarted.editType, restarted.resultType, restarted.inputPwd, restarted.nfcType]).toEqual([
      true,
      true,
      false,
      3,
    ])
    expect(restarted.headerSrc).toBe('assets/images/timeline_bg/title_bg_2.png')
  })

  it('clearing the chip relation removes the four preferences but keeps the chip kind', () => {
    const model = new TimeLineModel()
    model.setNfcBindRelation('1', '1', '1', 2)
    model.clearNfcBindRelation()
    // The 2 survives in memory only; a model built after the clearing would start at kind 0.
    expect([model.editType, model.resultType, model.inputPwd, model.nfcType]).toEqual([
      false,
      false,
      false,
      2,
    ])
    expect(CHIP_KEYS.filter(key => KeyValueStore.has(key))).toEqual([])
  })

  it('notifies before it writes the preference', () => {
    const model = new TimeLineModel()
    const seen: string[] = []
    const stop = reaction(
      () => [model.headerSrc, model.editType],
      () =>
        seen.push(
          `${KeyValueStore.getString(StorageKeys.headerSrcIndex)}|${KeyValueStore.getString(StorageKeys.editType)}`,
        ),
    )
    model.setHeaderSrc('b.png')
    model.setNfcBindRelation('1', '0', '0', 1)
    stop()
    // The reaction runs as each action ends. The first run finds neither preference written; by
    // the second the header is stored, but the edit type is not yet.
    expect(seen).toEqual(['|', 'b.png|'])
  })
})

describe('SliverAppBarModel', () => {
  it('notifies on every refresh, though the flag stays false', () => {
    const model = new SliverAppBarModel()
    let redraws = 0
    // By default a reaction skips its effect when the value is equal, and here it goes from false
    // to false. An `equals` that returns false lets each reported change count.
    const stop = reaction(
      () => model.refresh,
      () => redraws++,
      { equals: () => false },
    )
    model.setRefresh()
    model.setRefresh()
    stop()
    expect([redraws, model.refresh]).toEqual([2, false])
  })

  it('shows the guide until it is dismissed, then never again', async () => {
    expect(new SliverAppBarModel().isFirst).toBe(true)
    new SliverAppBarModel().setFirst()
    // The model tests for an absent record, so a stored false still means dismissed.
    expect(StorageManager.localStorage.getItem(DocumentKeys.secondGuide)).toBe(false)
    await new Promise(resolve => setTimeout(resolve, 10)) // the document write
    await StorageManager.init()
    expect(new SliverAppBarModel().isFirst).toBe(false)
  })
})
