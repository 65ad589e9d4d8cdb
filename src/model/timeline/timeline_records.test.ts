/*
 * Feeds hand-built JSON maps to the `fromJson` readers of the timeline records and checks what
 * comes out. Three rules recur: an absent key gives the field's own default, a value of the wrong
 * type throws JsonFormatError for the whole record, and `toJson` writes its keys in a fixed order
 * whatever order they came in. The last blocks build records by type name through the entity
 * factory and check the text forms. Two pairs of classes share a name, so the request's Medias and
 * the own-space UserSpace are imported under aliases.
 */
import { jsonMap, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { Medias } from './media_model'
import { MessageBean } from './message_bean'
import { InitiateUser, Medias as RequestMedias, ReceivesDataModel } from './receives_data_model'
import { RelationSummary, SummaryUser } from './relation_summary'
import { SpaceUserListBean, User, UserSpace } from './space_user_list_bean'
import { Story } from './story_item_model'
import { TimeLineAlertType } from './time_line_alert_type'
import { TimelineSettingModel } from './timeline_setting_model'
import { TimelineUserList } from './timeline_user_list_model'
import { TimelineUser } from './timeline_user_model'
import { TlUserResponse } from './tl_user_response'
import { TopicModel } from './topic_model'
import { UserSpace as OwnSpace } from './user_space'

/**
 * The readers look keys up with `get`, so a plain object has to become a JsonMap first.
 */
const json = (obj: Record<string, unknown>): JsonMap => jsonMap(obj)
/**
 * A Map iterates in insertion order, so comparing this array checks the written order as well as
 * the set of keys.
 */
const keys = (map: JsonMap) => [...map.keys()]

describe('Story', () => {
  // `status` is given because a story without it fails to read. The empty text and the null are
  // two separate ways to have no coordinate, and both end as null.
  it('gives empty texts and lists for what is absent, and keeps no position without coordinates', () => {
    const story = Story.fromJson(json({ status: 1, longitude: '', dimension: null }))
    expect(story).toMatchObject({
      headImg: '',
      createTime: '',
      title: '',
      text: '',
      occurDate: '',
      adressDesc: '',
      face: '',
      medias: [],
      messageBoards: [],
      longitude: null,
      dimension: null,
      id: null,
    })
  })

  // Coordinates arrive as text and leave as numbers, while `mediaType` and `speechDuration` stay
  // text.
  it('reads coordinates from their text and builds its media and messages', () => {
    const story = Story.fromJson(
      json({
        status: 1,
        longitude: '121.47',
        dimension: '31.2',
        medias: [
          { id: 1, mediaUrl: 'a.png', mediaType: '2' },
          'not a map',
          { mediaType: '4', speechDuration: '12' },
        ],
        messageBoards: [{ id: 9, messageContent: '好', update_time: '2024-01-01' }],
      }),
    )
    expect([story.longitude, story.dimension]).toEqual([121.47, 31.2])
    // Three entries go in and two come out: the one that is not a map is dropped without failing
    // the story, and the order of the others is kept.
    expect(story.medias.map(m => [m.mediaUrl, m.mediaType, m.speechDuration])).toEqual([
      ['a.png', '2', null],
      [null, '4', '12'],
    ])
    // The message is read from `update_time` but holds the value as `updateTime`.
    expect(story.messageBoards[0]).toMatchObject({ id: 9, messageContent: '好', updateTime: '2024-01-01' })
  })

  // Apart from the two status rows, each body has a valid `status: 1`, so the failure can only
  // come from the field the row names. The nested rows show that one bad medium or message fails
  // the whole story, unlike a list entry that is no map at all. The last row shows that an integer
  // field refuses 1.5 rather than rounding it.
  it.each([
    { name: 'no status', body: {} },
    { name: 'a status that is text', body: { status: '1' } },
    { name: 'a latitude that is no number', body: { status: 1, dimension: '北纬31度' } },
    { name: 'a wrong type under a key read but not kept', body: { status: 1, editTime: 5 } },
    { name: 'a medias value that is no list', body: { status: 1, medias: 'a.png' } },
    { name: 'a medium with an id that is text', body: { status: 1, medias: [{ id: '1' }] } },
    { name: 'a message whose writer id is text', body: { status: 1, messageBoards: [{ userId: '1001' }] } },
    { name: 'an id that is a double', body: { status: 1, id: 1.5 } },
  ])('fails with $name', ({ body }) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error.
    expect(() => Story.fromJson(json(body))).toThrow(JsonFormatError)
  })
})

describe('strict reading of the other records', () => {
  // Each `read` is a closure, so nothing is parsed while the table is built; the error appears
  // only when the assertion runs it.
  it.each([
    { name: 'SummaryUser phoneNumber', read: () => SummaryUser.fromJson(json({ phoneNumber: 138 })) },
    { name: 'RelationSummary signDesc', read: () => RelationSummary.fromJson(json({ signDesc: 1 })) },
    {
      name: 'RelationSummary member',
      // The bad value sits inside a list member, so the error has to travel out through the outer
      // record.
      read: () => RelationSummary.fromJson(json({ tlUsers: [{ sex: '1' }] })),
    },
    { name: 'TimelineUser name', read: () => TimelineUser.fromJson(json({ name: 7 })) },
    { name: 'TimelineUserList change', read: () => TimelineUserList.fromJson(json({ change: true })) },
    { name: 'TlUserResponse headImg', read: () => TlUserResponse.fromJson(json({ headImg: 1 })) },
    { name: 'UserSpace isNewRecord', read: () => UserSpace.fromJson(json({ isNewRecord: 0 })) },
    { name: 'User userSpaceName', read: () => User.fromJson(json({ userSpaceName: 3 })) },
    { name: 'SpaceUserListBean member', read: () => SpaceUserListBean.fromJson(json({ user: [1] })) },
    {
      name: 'SpaceUserListBean settings',
      // The text '1' is not accepted for the integer `hide`, even though it would convert without
      // loss.
      read: () => SpaceUserListBean.fromJson(json({ userSpaceBinding: [{ hide: '1' }] })),
    },
    { name: 'ReceivesDataModel sender', read: () => ReceivesDataModel.fromJson(json({ initiateUser: 'x' })) },
    {
      name: 'ReceivesDataModel media',
      read: () => ReceivesDataModel.fromJson(json({ medias: [{ sort: '1' }] })),
    },
    {
      name: 'TimelineSettingModel lookPwd',
      // `lookPwd` is checked but never stored on the setting, so this failure is the only visible
      // effect of the key.
      read: () => TimelineSettingModel.fromJson(json({ lookPwd: 123456 })),
    },
    { name: 'TimelineSettingModel baby', read: () => TimelineSettingModel.fromJson(json({ babyUser: [] })) },
    { name: 'own UserSpace user_id', read: () => OwnSpace.fromJson(json({ user_id: '1' })) },
  ])('$name of the wrong type fails the record', ({ read }) => {
    expect(read).toThrow(JsonFormatError)
  })
})

describe('member records', () => {
  // The two member classes differ only when the key is absent: TimelineUser gives false, User
  // gives null. The text '1' counts as false in both and does not fail, so this field is looser
  // than the strictly read ones.
  it.each([
    { isReal: undefined, timelineUser: false, user: null },
    { isReal: 0, timelineUser: false, user: false },
    { isReal: 1, timelineUser: true, user: true },
    { isReal: '1', timelineUser: false, user: false },
  ])('isReal $isReal', ({ isReal, timelineUser, user }) => {
    // The undefined row stands for a missing key, so the body is left empty instead of holding a
    // key with an undefined value.
    const body = isReal === undefined ? {} : { isReal }
    expect(TimelineUser.fromJson(json(body)).isReal).toBe(timelineUser)
    expect(User.fromJson(json(body)).isReal).toBe(user)
  })

  it('writes a TimelineUser as text', () => {
    const user = TimelineUser.fromJson(json({ name: '小满', phone: '138', isReal: 1, userId: 1001 }))
    // An absent `headImg` prints as nothing because it defaults to the empty text, whereas an
    // absent `sex` prints as "null".
    expect(String(user)).toBe(
      'TimelineUser{name: 小满, phone: 138, headImg: , sex: null, userId: 1001, isReal: true}',
    )
  })

  // Null and an empty array mean different things here: no `user` key at all against a list with
  // nobody in it. The space id falls back to 0 instead of null.
  it('keeps no member list without the key, and an empty one for an empty list', () => {
    expect(SpaceUserListBean.fromJson(json({})).user).toBeNull()
    expect(SpaceUserListBean.fromJson(json({ user: [] })).user).toEqual([])
    expect(SpaceUserListBean.fromJson(json({})).spaceId).toBe(0)
  })

  // `babyUser` is accepted on input but does not appear in the output.
  it('writes the member list with the space and members only when present, in their key orders', () => {
    expect(
      stringifyJson(SpaceUserListBean.fromJson(json({ birthday: '1995-05-20', babyUser: {} })).toJson()),
    ).toBe('{"birthday":"1995-05-20"}')
    // The input order is user, userSpace, birthday, the reverse of the order expected below.
    // `birthday` is still written although it is null, while an absent space or member list loses
    // its key.
    const bean = SpaceUserListBean.fromJson(
      json({ user: [{ isReal: 1, userId: 1001, id: 3 }], userSpace: { status: 2, id: 21 }, birthday: null }),
    )
    const written = bean.toJson()
    expect(keys(written)).toEqual(['birthday', 'userSpace', 'user'])
    expect(keys(written.get('userSpace') as JsonMap)).toEqual([
      'id',
      'spaceName',
      'spaceType',
      'creatorName',
      'userId',
      'spaceHead',
      'createTime',
      'updateTime',
      'status',
      'spaceMessage',
      'markDay',
      'otherLook',
      'isNewRecord',
    ])
    // `isReal` came in as the number 1 and goes out as true, so writing does not give back the
    // exact input.
    expect(stringifyJson((written.get('user') as JsonMap[])[0])).toBe(
      '{"id":3,"userId":1001,"userSpaceId":null,"userSpaceName":null,"roleName":null,"heardImg":null,"isNewRecord":null,"isReal":true}',
    )
  })

  // Phone and space id accept numbers and keep their digits as text, while `user_id` must be an
  // integer. An absent space id stays null and does not become the text "null".
  it('reads the own space with its phone and space id as text', () => {
    const own = OwnSpace.fromJson(json({ spaceId: 12, phone: 13800138000, user_id: 1001 }))
    expect([own.spaceId, own.phone, own.userId]).toEqual(['12', '13800138000', 1001])
    expect(OwnSpace.fromJson(json({})).spaceId).toBeNull()
  })
})

describe('relation requests and message entries', () => {
  // Plain fields that are absent are still written, as null; only the two users and the media lose
  // their keys. That leaves eight of the eleven keys of a whole request.
  it('writes a request without sender, receiver and media without those keys', () => {
    const written = ReceivesDataModel.fromJson(json({ acceptState: 4, remark: '在一起' })).toJson()
    expect(keys(written)).toEqual([
      'acceptState',
      'initiateTime',
      'invitationId',
      'nowUserId',
      'relationId',
      'spaceId',
      'remark',
      'sourceType',
    ])
  })

  // The avatar is read from `headImg` and written as `handUrl`, so the two directions use
  // different keys.
  it('writes a whole request in its order, the avatar as handUrl', () => {
    const request = ReceivesDataModel.fromJson(
      json({
        sourceType: 1,
        nowUser: { headImg: 'b.png', sex: 2 },
        medias: [{ storyId: 5, id: 1, mediaUrl: 'm.png' }],
        initiateUser: { name: '阿禾', headImg: 'a.png' },
      }),
    )
    expect(keys(request.toJson())).toEqual([
      'acceptState',
      'initiateTime',
      'initiateUser',
      'invitationId',
      'medias',
      'nowUser',
      'nowUserId',
      'relationId',
      'spaceId',
      'remark',
      'sourceType',
    ])
    expect(stringifyJson(request.initiateUser!.toJson())).toBe(
      '{"handUrl":"a.png","name":"阿禾","phone":null,"sex":null}',
    )
    expect(stringifyJson(request.medias![0]!.toJson())).toBe(
      '{"id":1,"mediaType":null,"mediaUrl":"m.png","sort":null,"storyId":5}',
    )
    // Checks that the media are built as the request's own class and not as the story's Medias of
    // the same name.
    expect(request.medias![0]).toBeInstanceOf(RequestMedias)
    expect(InitiateUser.fromJson(json({})).handUrl).toBeNull()
  })

  // `messageObj` passes through with its nested map and list intact.
  it('writes a message entry with all twelve keys, the update time under update_time', () => {
    const message = MessageBean.fromJson(
      json({ isNewRecord: false, messageObj: { a: [1] }, update_time: 'u' }),
    )
    expect(stringifyJson(message.toJson())).toBe(
      '{"id":null,"relationId":null,"messageContent":null,"userId":null,"messageObj":{"a":[1]},"createTime":null,' +
        '"update_time":"u","name":null,"isDelete":null,"isRead":null,"storyId":null,"isNewRecord":false}',
    )
  })
})

describe('settings record', () => {
  // A missing list becomes an empty one that can be looped over, but a null baby stays null
  // instead of turning into a blank profile.
  it('gives an empty member list without the key and no baby for a null one', () => {
    const setting = TimelineSettingModel.fromJson(json({ babyUser: null, pattern: 2 }))
    expect([setting.queryTlUserResponseList, setting.babyUser, setting.pattern]).toEqual([[], null, 2])
  })

  // The height stays decimal text, '52.5', and is not turned into a number.
  it('reads the baby and the members', () => {
    const setting = TimelineSettingModel.fromJson(
      json({
        babyUser: { height: '52.5', sex: 2 },
        queryTlUserResponseList: [{ userId: 1001, heardImg: 'h.png' }],
      }),
    )
    expect(setting.babyUser).toMatchObject({ height: '52.5', sex: 2 })
    expect(setting.queryTlUserResponseList[0]).toMatchObject({ userId: 1001, heardImg: 'h.png' })
  })
})

describe('entity factory', () => {
  // The factory takes JSON text here, not a map, and finds the builder by type name. The Story row
  // carries a status because reading one without it fails.
  it.each([
    { type: 'Story', text: '{"status":1,"title":"t"}', want: Story },
    { type: 'Medias', text: '{"mediaType":"3"}', want: Medias },
    { type: 'SummaryUser', text: '{"name":"n"}', want: SummaryUser },
    { type: 'TimelineUser', text: '{"isReal":1}', want: TimelineUser },
    { type: 'TlUserResponse', text: '{"sex":1}', want: TlUserResponse },
    { type: 'MessageBean', text: '{"id":1}', want: MessageBean },
  ])('builds $type from JSON text', ({ type, text, want }) => {
    expect(EntityFactory.generateOBJ(type, text)).toBeInstanceOf(want)
  })
})

// `String()` goes through each class's `toString`.
it('names its values in text', () => {
  expect(String(new TopicModel('#旅行', true))).toBe('TopicModel{text: #旅行, isTopic: true}')
  expect(String(TimeLineAlertType.newStory)).toBe('TimeLineAlertType.newStory')
})
