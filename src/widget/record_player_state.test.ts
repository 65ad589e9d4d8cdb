/*
 * Drives `RecordPlayerState` against a fake audio plugin, without rendering anything. Each test
 * builds its recordings through `voice`, starts or taps them, and then compares the observable
 * state with what the matching fake player was told. The recordings influence each other only
 * through `RecordPlay` events on the shared event bus, so the tests let pending work finish before
 * checking the one that should have stopped.
 */
import { driveOutsideReact } from '../../fixtures/testing/outside_react'
import { Medias } from '../model/timeline/media_model'
import { AudioPlayerFake, type SoundPlayerFake } from '../platform/audio_player/audio_player_fake'
import { installPlugins } from '../platform/plugins'
import { EventBusUtil, RecordPlay } from '../utils/event_util'
import { RecordPlayerState } from './record_player_state'

driveOutsideReact()

let audio: AudioPlayerFake
let states: RecordPlayerState[]

// The fake must be installed before a state is built, since the constructor asks the plugin for
// its player at once.
beforeEach(() => {
  audio = new AudioPlayerFake()
  installPlugins({ audioPlayer: audio })
  states = []
})
// The event bus outlives a test; disposing unsubscribes the states so they don't react to the next
// test's announcements.
afterEach(() => states.forEach(s => s.dispose()))

/**
 * A stop caused by an announcement is not awaited by anyone; a zero timeout lets its promise steps
 * run first.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

function voice(mediaUrl: string, speechDuration: string | null = '12') {
  const media = new Medias()
  media.mediaType = '4'
  media.mediaUrl = mediaUrl
  media.speechDuration = speechDuration
  const state = new RecordPlayerState(media)
  states.push(state)
  // The newest player belongs to this state because the constructor has just created it.
  return { state, player: audio.players.at(-1)! as SoundPlayerFake }
}

describe('one recording plays at a time', () => {
  it('starting B stops A; A collapses, B plays', async () => {
    const a = voice('a.aac')
    const b = voice('b.aac')
    await a.state.start()
    expect(a.state.isPlaying).toBe(true)
    expect(a.player.played).toEqual(['a.aac'])
    await b.state.start()
    await settle()
    expect(a.state.isPlaying).toBe(false)
    expect(a.player.url).toBeNull()
    expect(b.state.isPlaying).toBe(true)
    expect(audio.sessions).toBe(2)
  })

  it('a paused A collapses when B starts; started again, A plays unpaused', async () => {
    const a = voice('a.aac')
    const b = voice('b.aac')
    await a.state.start()
    await a.state.pauseResumePlayer()
    expect(a.state).toMatchObject({ isPlaying: true, isPaused: true })
    await b.state.start()
    await settle()
    expect(a.state.isPlaying).toBe(false)
    // Stopping does not clear `isPaused`; the new start resets it.
    await a.state.start()
    await settle()
    expect(a.state).toMatchObject({ isPlaying: true, isPaused: false })
    expect(b.state.isPlaying).toBe(false)
  })

  it('the empty announcement stops every player, and a player ignores its own', async () => {
    const a = voice('a.aac')
    await a.state.start()
    EventBusUtil.getInstance().fire(new RecordPlay('a.aac'))
    await settle()
    expect(a.state.isPlaying).toBe(true)
    // An empty address never counts as a player's own, and an event without a recorded order is
    // never stale, so it stops everyone.
    EventBusUtil.getInstance().fire(new RecordPlay(''))
    await settle()
    expect(a.state.isPlaying).toBe(false)
    expect(a.player.url).toBeNull()
  })

  it('a start overtaken by another recording before it plays does not play', async () => {
    const a = voice('a.aac')
    const b = voice('b.aac')
    // Left unawaited so that B starts while A is still on its way. B's announcement makes A stop,
    // which changes A's start token; a load that finishes with an old token stops the player
    // instead of showing it as playing.
    const started = a.state.start()
    await b.state.start()
    await started
    await settle()
    expect(a.state.isPlaying).toBe(false)
    expect(a.player.url).toBeNull()
    expect(b.state.isPlaying).toBe(true)
  })
})

describe('a playing recording', () => {
  it('shows positions up to its length and collapses at its end; the next tap plays from the beginning', async () => {
    const a = voice('a.aac', '2')
    // The stated length is text in seconds: "2" becomes 2000 ms.
    expect(a.state.duration).toBe(2000)
    a.state.onTap()
    // `onTap` returns no promise, so the test polls until the start has gone through.
    await vi.waitFor(() => expect(a.state.isPlaying).toBe(true))
    expect(a.player.interval).toBe(50)
    // Fractions are dropped, so 1200.7 becomes 1200.
    a.player.progress(1200.7)
    expect(a.state.position).toBe(1200)
    a.player.progress(2400) // the file runs a little longer than stated
    expect(a.state.position).toBe(2000)
    a.player.finish()
    expect(a.state.isPlaying).toBe(false)
    a.state.onTap()
    await vi.waitFor(() => expect(a.state.isPlaying).toBe(true))
    expect(a.state.position).toBe(0)
    expect(a.player.played).toEqual(['a.aac', 'a.aac'])
  })

  it('seeks to the slider value in whole milliseconds', async () => {
    const a = voice('a.aac')
    await a.state.start()
    await a.state.seek(3456.9)
    expect(a.player.position).toBe(3456)
    expect(a.state.position).toBe(3456)
  })

  it('that cannot be played stays collapsed', async () => {
    audio.unplayable.add('broken.aac')
    const a = voice('broken.aac')
    // The failed load is caught inside `startPlay`, so `start` still resolves and `isPlaying` is
    // never set.
    await a.state.start()
    expect(a.state.isPlaying).toBe(false)
  })

  it('without a stated length has a total of 0', () => {
    // A null length is read as "0", the value for which the bubble's slider is disabled.
    expect(voice('a.aac', null).state.duration).toBe(0)
  })
})
