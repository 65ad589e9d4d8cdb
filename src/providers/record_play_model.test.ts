/*
 * Drives RecordPlayModel against a fake audio player: the calls the player recorded show what the
 * model asked for, and reported states, durations and positions show how the model reacts. A new
 * fake is installed before each test, because the model's constructor takes its player from the
 * installed plugins. Models made through `ready` are collected and disposed after the test.
 */
import { AudioPlayerFake, type AudioPlayerControlFake } from '../platform/audio_player/audio_player_fake'
import { installPlugins } from '../platform/plugins'
import { RecordPlayModel } from './record_play_model'

const URL = 'https://media.test/voice/a.aac'
let audio: AudioPlayerFake
let models: RecordPlayModel[]

beforeEach(() => {
  audio = new AudioPlayerFake()
  installPlugins({ audioPlayer: audio })
  models = []
})
// The last test has already disposed its model; a second dispose finds an empty subscription list.
afterEach(() => models.forEach(m => m.dispose()))

async function ready(url: string | null = URL): Promise<[RecordPlayModel, AudioPlayerControlFake]> {
  const model = new RecordPlayModel(url)
  models.push(model)
  // The listeners are attached during init, so reports sent before this finishes would not reach
  // the model.
  await model.init()
  return [model, audio.audioPlayers.at(-1)!]
}

describe('RecordPlayModel', () => {
  it('loads the sound without playing it and stays paused until the duration comes', async () => {
    const [model, player] = await ready()
    expect(player.calls).toEqual(['releaseMode stop', `source ${URL}`])
    expect(model.state).toBe('paused')
    player.reportPosition(500) // before the duration: dropped
    expect(model.progress).toBeNull()
    // The dropped 500 was never stored, so the duration event shows the position still held, 0.
    player.reportDuration(3000)
    expect(model.progress).toBe('0-3000')
    player.reportPosition(4000) // never past the end
    expect(model.progress).toBe('3000-3000')
  })

  it.each([
    { state: 'paused', call: 'resume' },
    { state: 'completed', call: `play ${URL}` },
    { state: 'stopped', call: `play ${URL}` },
    { state: 'playing', call: 'pause' },
  ] as const)('toggling from $state runs $call', async ({ state, call }) => {
    const [model, player] = await ready()
    player.report(state)
    // Forgets the calls made by init, leaving just the one the toggle makes.
    player.calls.length = 0
    await model.togglePlay()
    expect(player.calls).toEqual([call])
  })

  it('after the end a tap plays from the start; a seek resumes even from paused', async () => {
    const [model, player] = await ready()
    await model.togglePlay()
    player.finish()
    expect(model.state).toBe('completed')
    await model.togglePlay()
    expect(player.calls.slice(-1)).toEqual([`play ${URL}`])
    expect(model.state).toBe('playing')
    await model.pausePlay()
    player.reportDuration(3000)
    model.sinkProgress(1200)
    expect(model.progress).toBe('1200-3000')
    await model.seekPlay(1200)
    expect(player.calls.slice(-2)).toEqual(['seek 1200', 'resume'])
    expect(model.state).toBe('playing')
  })

  it('a card without a voice loads and plays nothing; dispose lets go of the player', async () => {
    const [model, player] = await ready(null)
    expect(await model.play()).toBe(false)
    expect(player.calls).toEqual(['releaseMode stop'])
    model.dispose()
    expect(player.disposed).toBe(true)
    expect(player.listenerCount).toBe(0)
    // The listeners were cancelled by dispose, so this report leaves the model's initial state in
    // place.
    player.report('playing')
    expect(model.state).toBe('paused')
  })
})
