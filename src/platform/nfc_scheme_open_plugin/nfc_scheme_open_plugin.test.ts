/*
 * Tests the NFC bridge over a browser channel that records what is sent and delivers calls by
 * hand. The bridge instance is shared between the tests, so each one installs a new channel before
 * calling init, which looks the channel up at that moment.
 */
import { installPlugins } from '../plugins'
import { NfcChannelWeb } from './nfc_channel_web'
import { NfcSchemeOpenPlugin, type NfcWakeup } from './nfc_scheme_open_plugin'

describe('NfcSchemeOpenPlugin', () => {
  it('sends the start messages, hands wake-ups over and refuses other calls', async () => {
    const channel = new NfcChannelWeb()
    installPlugins({ nfcChannel: channel })
    const seen: NfcWakeup[] = []
    // Nothing is awaited before checking `sent`, because the channel records each message
    // synchronously when it is called.
    NfcSchemeOpenPlugin.instance.init(async wakeup => void seen.push(wakeup))
    expect(channel.sent).toEqual(['nfcWakeup', 'nfcInit'])
    await channel.touch('timeline', 'C0DE')
    expect(seen).toEqual([{ host: 'timeline', code: 'C0DE' }])
    await expect(channel.deliver('somethingElse', {})).rejects.toThrow('Unrecognized Event')
  })

  it('a handler failure reaches the reply', async () => {
    const channel = new NfcChannelWeb()
    installPlugins({ nfcChannel: channel })
    NfcSchemeOpenPlugin.instance.init(async () => {
      throw new Error('no code')
    })
    await expect(channel.touch('timeline', null)).rejects.toThrow('no code')
  })
})
