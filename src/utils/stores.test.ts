/*
 * Runs the key-value store and the JSON document store against in-memory fakes. A restart is
 * played by flushing, installing the same fakes again and initialising both stores, so whatever is
 * read afterwards must have come from the fakes. Reusing one pair of fakes carries data over; a
 * new pair starts blank.
 */
import { installPlugins } from '../platform/plugins'
import { KeyValueFake } from '../platform/key_value/key_value_fake'
import { DocumentFileFake } from '../platform/document_file/document_file_fake'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { DocumentKeys, StorageManager } from './storage_manager'
import { JsonDouble } from './json'

async function restart(kv: KeyValueFake, doc: DocumentFileFake) {
  // The setters in the cases are not awaited, so the flush has to come before the stores are read
  // anew.
  await KeyValueStore.flush()
  installPlugins({ keyValue: kv, documentFile: doc })
  // Replaces the document store with a new one loaded from the fake, so no value survives merely
  // in memory.
  await StorageManager.init()
  await KeyValueStore.init()
}

describe('local stores', () => {
  it('a fresh install reads the absent values', () => {
    expect(KeyValueStore.getString(StorageKeys.tokenKey)).toBe('')
    expect(KeyValueStore.getString(StorageKeys.agreePrivacy)).toBe('')
    expect(KeyValueStore.getBool(StorageKeys.isLoginPage)).toBe(false)
    expect(KeyValueStore.getInt(StorageKeys.lastAlertNotification)).toBe(0)
    expect(KeyValueStore.getObject(StorageKeys.exhibitInfo)).toBeUndefined()
  })

  it('values keep their type across a restart; removed keys stay gone', async () => {
    const kv = new KeyValueFake()
    const doc = new DocumentFileFake()
    await restart(kv, doc)
    KeyValueStore.setString(StorageKeys.tokenKey, 't')
    KeyValueStore.setBool(StorageKeys.installHandler, true)
    // Too large for 32 bits but below 2^53, so a number holds it exactly.
    KeyValueStore.setInt(StorageKeys.lastAlertNotification, 1766300000000000)
    KeyValueStore.setObject(StorageKeys.exhibitInfo, { id: 3 })
    KeyValueStore.setString(StorageKeys.nfcKey, 'chip')
    KeyValueStore.remove(StorageKeys.nfcKey)
    // JsonDouble keeps a whole number written with its point: 10 is stored as 10.0.
    const record = { toJson: () => ({ member_id: '7', price: new JsonDouble(10) }) }
    await StorageManager.localStorage.setItem(DocumentKeys.userInfoKey, record)
    await restart(kv, doc)
    expect(KeyValueStore.getString(StorageKeys.tokenKey)).toBe('t')
    expect(KeyValueStore.getBool(StorageKeys.installHandler)).toBe(true)
    expect(KeyValueStore.getInt(StorageKeys.lastAlertNotification)).toBe(1766300000000000)
    expect(KeyValueStore.getObject(StorageKeys.exhibitInfo)).toEqual({ id: 3 })
    expect(KeyValueStore.has(StorageKeys.nfcKey)).toBe(false)
    // the record's JSON form is stored, not its fields
    expect([...doc.files.values()][0]).toBe('{"userInfoKey":{"member_id":"7","price":10.0}}')
  })

  it('a damaged document starts empty', async () => {
    const doc = new DocumentFileFake()
    // This is the name the store reads when VITE_DOCUMENT_FILE_NAME is unset; under another name
    // the damaged text would not be read at all.
    doc.files.set('pavorino_document.json', '{not json')
    await restart(new KeyValueFake(), doc)
    expect(StorageManager.localStorage.getItem(DocumentKeys.memberKey)).toBeUndefined()
  })
})
