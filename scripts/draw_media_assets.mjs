// Draws the update dialog's and video players' pictures (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_media_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * One factor for the whole set, from the 22 unit cross to the 307 unit dialog picture.
 */
const SCALE = 3

/**
 * Shared by both mute buttons so the speaker stays put when one picture replaces the other. It
 * spans y 11 to 31, centred on 21 in the 42 unit box, and ends at x 22, which leaves the space
 * from x 26 on for the waves or the cross.
 */
const speaker = `<path d="M10 17 h5 l7 -6 v20 l-7 -6 h-5 z" fill="#FFF"/>`

/**
 * Later shapes paint over earlier ones. In upgrade_bg the white curve comes last to cover the feet
 * of the clouds; its edge rises from y 150 at the sides to 139 in the middle, below the rocket's
 * flame, which ends near y 114. The play triangle looks off centre by its edges, x 20 to 35, but
 * its corners average to 25,25, the middle of the disc. The mute names tell the state of muting:
 * btn_mute_off has the sound waves and btn_mute_on has the cross.
 */
const ASSETS = {
  'images/icon/upgrade_bg.png': [
    307,
    170,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F0604F"/><stop offset="1" stop-color="#D42727"/></linearGradient>
      <linearGradient id="body" x1="0" x2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE3DF"/></linearGradient>
    </defs>
    <path d="M0 20 A20 20 0 0 1 20 0 H287 A20 20 0 0 1 307 20 V170 H0 Z" fill="url(#sky)"/>
    <g fill="#FFFFFF" fill-opacity="0.35"><circle cx="40" cy="40" r="3"/><circle cx="268" cy="30" r="2"/><circle cx="240" cy="78" r="2.5"/><circle cx="62" cy="96" r="2"/><circle cx="30" cy="130" r="1.6"/></g>
    <g fill="#FFFFFF" fill-opacity="0.22"><ellipse cx="70" cy="150" rx="60" ry="22"/><ellipse cx="250" cy="152" rx="70" ry="24"/></g>
    <g transform="translate(153 86) rotate(35)">
      <path d="M0 -56 C18 -40 20 -10 14 18 H-14 C-20 -10 -18 -40 0 -56 Z" fill="url(#body)"/>
      <circle cx="0" cy="-18" r="8" fill="#D42727"/><circle cx="0" cy="-18" r="4.5" fill="#FFFFFF"/>
      <path d="M-14 0 L-28 22 L-13 18 Z M14 0 L28 22 L13 18 Z" fill="#FFC2B8"/>
      <path d="M-8 20 Q0 48 8 20 Z" fill="#FFD27A"/>
    </g>
    <path d="M0 170 V150 Q153 128 307 150 V170 Z" fill="#FFFFFF"/>`,
  ],
  'images/icon/icon_making_pink.png': [
    22,
    22,
    `<circle cx="11" cy="11" r="10" fill="#FFFFFF" fill-opacity="0.25" stroke="#FFD6DC" stroke-width="1.4"/>
     <path d="M7.5 7.5 L14.5 14.5 M14.5 7.5 L7.5 14.5" stroke="#FFD6DC" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  'images/logo.png': [
    88,
    88,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F0604F"/><stop offset="1" stop-color="#A81C1C"/></linearGradient></defs>
     <rect width="88" height="88" fill="url(#g)"/>
     <path d="M30 66 V22 H48 A13 13 0 0 1 48 48 H30" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>
     <circle cx="62" cy="64" r="4" fill="#FFD27A"/>`,
  ],
  'images/icon/icon_play.png': [
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="#000" fill-opacity="0.35" stroke="#FFF" stroke-width="2"/>
     <path d="M20 15.5 L35 25 L20 34.5 Z" fill="#FFF" stroke="#FFF" stroke-width="2" stroke-linejoin="round"/>`,
  ],
  'images/icon/icon_pause.png': [
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="#000" fill-opacity="0.35" stroke="#FFF" stroke-width="2"/>
     <rect x="17.5" y="16" width="5" height="18" rx="1.5" fill="#FFF"/><rect x="27.5" y="16" width="5" height="18" rx="1.5" fill="#FFF"/>`,
  ],
  'images/icon/btn_mute_off.png': [
    42,
    42,
    `${speaker}<g fill="none" stroke="#FFF" stroke-width="2" stroke-linecap="round"><path d="M26 16.5 q3.5 4.5 0 9"/><path d="M29.5 13 q6.5 8 0 16"/></g>`,
  ],
  'images/icon/btn_mute_on.png': [
    42,
    42,
    `${speaker}<path d="M26 16.5 L33 25.5 M33 16.5 L26 25.5" stroke="#FFF" stroke-width="2" stroke-linecap="round"/>`,
  ],
}

// The bodies are finished strings by now, with the speaker already set into both mute buttons.
await renderSvgAssets(ASSETS, SCALE)
