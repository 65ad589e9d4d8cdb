// Draws the buttons of the voice postcard recorder (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_postcard_recorder_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

const SCALE = 3

const RED = `<defs><linearGradient id="red" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#F27149"/><stop offset="0.5" stop-color="#EF5733"/><stop offset="1" stop-color="#E91A25"/>
</linearGradient></defs>`

// a microphone drawn in white around the centre of a 56 px button
const MICROPHONE = `<g fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round">
  <rect x="23" y="14" width="10" height="18" rx="5" fill="#FFFFFF"/>
  <path d="M18 27 A10 10 0 0 0 38 27"/><path d="M28 37 V42"/><path d="M23 42 H33"/>
</g>`

const ASSETS = {
  // the start button: a red disc with a white ring and a microphone
  'images/mine/icon_recording.png': [
    56,
    56,
    `${RED}<circle cx="28" cy="28" r="27" fill="#FFFFFF" fill-opacity="0.25"/>
    <circle cx="28" cy="28" r="23" fill="url(#red)"/>${MICROPHONE}`,
  ],
  // shown while recording: a white disc with two pause bars
  'images/mine/recording_pause.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="27" fill="#FFFFFF"/>
    <rect x="20" y="18" width="5" height="20" rx="2" fill="#181818"/>
    <rect x="31" y="18" width="5" height="20" rx="2" fill="#181818"/>`,
  ],
  // shown while paused: a white disc with a red dot to carry on recording
  'images/mine/recording.png': [
    56,
    56,
    `${RED}<circle cx="28" cy="28" r="27" fill="#FFFFFF"/>
    <circle cx="28" cy="28" r="11" fill="url(#red)"/>`,
  ],
}

await renderSvgAssets(ASSETS, SCALE)
