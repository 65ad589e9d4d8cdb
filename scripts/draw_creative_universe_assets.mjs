// Draws the creative universe's menu icons and default planet (our own SVG drawings) into PNGs under public/assets/.
// Run: node scripts/draw_creative_universe_assets.mjs   (needs Chromium, as the browser tests do)
import { renderSvgAssets } from './lib/render_svg_assets.mjs'

/**
 * Device pixels per point for the pictures in ASSETS only: a 15-point icon comes out 45 pixels
 * wide and the 176-point disc 528. The sky further down passes its own number, so a change here
 * leaves its size alone.
 */
const SCALE = 3
/**
 * Stroke colour of the three 15-point icons. Each sets it once on its group and the paths inside
 * inherit it, so a change here recolours those icons whole. The planet, the title and the "more"
 * picture carry their own colours. It is put into the strings while ASSETS is being built, so it
 * has to be declared above it.
 */
const INK = '#333333'

/**
 * Each entry holds width, height and SVG body, drawn in points from the top left. Later shapes
 * cover earlier ones: the planet's last path, a cap from the same gradient, hides the top middle
 * of the ring, so the ring seems to pass behind. Ring and cap share one rotation and must turn
 * together. The title has little spare width: four glyphs of 30 with 8 between them, starting at
 * 2, end at 2 + 3 × 38 + 30 = 146 of 180, and a fifth would end at 184 and be cut.
 */
const ASSETS = {
  // a permit page: a sheet with its lines of text
  'images/creative_universe/icon_text_page.png': [
    15,
    15,
    `<g fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3.5 1.8 H9.2 L11.8 4.4 V13.2 H3.5 Z"/><path d="M9 1.8 V4.6 H11.8"/>
      <path d="M5.6 7 H9.8 M5.6 9.2 H9.8 M5.6 11.3 H8.2"/></g>`,
  ],
  'images/creative_universe/icon_arrow_right.png': [
    15,
    15,
    `<g fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="7.5" cy="7.5" r="6"/><path d="M4.6 7.5 H10.2 M7.8 5 L10.3 7.5 L7.8 10"/></g>`,
  ],
  // a cloud with an upward arrow: publishing
  'images/creative_universe/icon_cloud.png': [
    15,
    15,
    `<g fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M4.4 11.6 H3.9 a2.6 2.6 0 0 1 -0.3 -5.2 a3.9 3.9 0 0 1 7.5 -0.9 a2.9 2.9 0 0 1 0.5 6.1 H10.6"/>
      <path d="M7.5 13.4 V8.2 M5.6 10 L7.5 8.1 L9.4 10"/></g>`,
  ],
  // a pale ringed planet for the own orbit's place holder
  'images/creative_universe/default_planet.png': [
    70,
    70,
    `<defs><radialGradient id="g" cx="0.38" cy="0.35" r="0.7">
        <stop offset="0" stop-color="#E9E4FF"/><stop offset="1" stop-color="#8F86C9"/></radialGradient></defs>
     <circle cx="35" cy="35" r="22" fill="url(#g)"/>
     <ellipse cx="35" cy="37" rx="33" ry="8" fill="none" stroke="#C9C2F0" stroke-width="2.4" transform="rotate(-18 35 37)"/>
     <path d="M13.5 30 a22 22 0 0 1 43 0" fill="url(#g)" transform="rotate(-18 35 37)"/>`,
  ],
  // the title "创意宇宙" in wide glowing letters
  'images/creative_universe/creative_universe_text.png': [
    180,
    40,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#C9B8FF"/></linearGradient></defs>
     <text x="2" y="31" font-family="Noto Sans CJK SC, sans-serif" font-size="30" font-weight="700"
       letter-spacing="8" fill="url(#t)" stroke="#8E6CFF" stroke-width="0.6">创意宇宙</text>`,
  ],
  // the "更多" place: three small planets round a dotted ring, inside a disc of 176
  'images/creative_universe/more.png': [
    176,
    176,
    `<defs><radialGradient id="m" cx="0.35" cy="0.3" r="0.75">
        <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#9C8CE8"/></radialGradient></defs>
     <circle cx="88" cy="88" r="40" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.5" stroke-dasharray="4 4"/>
     <circle cx="88" cy="48" r="11" fill="url(#m)"/>
     <circle cx="53" cy="108" r="9" fill="url(#m)"/>
     <circle cx="123" cy="108" r="9" fill="url(#m)"/>
     <circle cx="76" cy="88" r="3" fill="#FFFFFF"/><circle cx="88" cy="88" r="3" fill="#FFFFFF"/><circle cx="100" cy="88" r="3" fill="#FFFFFF"/>`,
  ],
}

// the sky fills the screen: two device pixels per point keep the file small
const SKY = {
  // the universe home's sky: a dark purple night with nebulae and scattered stars
  'images/creative_universe/creative_universe_bg.png': [
    375,
    812,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#2B1660"/><stop offset="0.55" stop-color="#1A0E3E"/><stop offset="1" stop-color="#0D0722"/></linearGradient>
       <radialGradient id="neb1" cx="0.5" cy="0.5" r="0.5">
         <stop offset="0" stop-color="#7B4BD6" stop-opacity="0.55"/><stop offset="1" stop-color="#7B4BD6" stop-opacity="0"/></radialGradient>
       <radialGradient id="neb2" cx="0.5" cy="0.5" r="0.5">
         <stop offset="0" stop-color="#D45C9A" stop-opacity="0.35"/><stop offset="1" stop-color="#D45C9A" stop-opacity="0"/></radialGradient>
     </defs>
     <rect width="375" height="812" fill="url(#sky)"/>
     <ellipse cx="300" cy="640" rx="210" ry="150" fill="url(#neb1)"/>
     <ellipse cx="60" cy="260" rx="170" ry="120" fill="url(#neb2)"/>
     <ellipse cx="250" cy="120" rx="140" ry="80" fill="url(#neb1)" opacity="0.6"/>
     <circle cx="186.1" cy="695.7" r="0.4" fill="#FFFFFF" opacity="0.43"/><circle cx="12.9" cy="773.2" r="0.5" fill="#FFFFFF" opacity="0.46"/><circle cx="115.9" cy="664.7" r="0.4" fill="#FFFFFF" opacity="0.60"/><circle cx="132.3" cy="455.3" r="0.5" fill="#FFFFFF" opacity="0.64"/><circle cx="234.8" cy="731.5" r="0.5" fill="#FFFFFF" opacity="0.84"/><circle cx="362.0" cy="36.0" r="0.4" fill="#FFFFFF" opacity="0.36"/><circle cx="283.8" cy="283.5" r="1.0" fill="#FFFFFF" opacity="0.78"/><circle cx="206.4" cy="709.1" r="0.8" fill="#FFFFFF" opacity="0.62"/><circle cx="351.9" cy="484.2" r="0.6" fill="#FFFFFF" opacity="0.61"/><circle cx="51.0" cy="610.6" r="0.8" fill="#FFFFFF" opacity="0.73"/><circle cx="207.9" cy="748.5" r="0.5" fill="#FFFFFF" opacity="0.36"/><circle cx="165.9" cy="153.2" r="0.8" fill="#FFFFFF" opacity="0.72"/><circle cx="246.4" cy="383.6" r="1.0" fill="#FFFFFF" opacity="0.90"/><circle cx="55.0" cy="171.4" r="0.6" fill="#FFFFFF" opacity="0.41"/><circle cx="28.3" cy="86.2" r="0.8" fill="#FFFFFF" opacity="0.70"/><circle cx="25.7" cy="204.2" r="0.8" fill="#FFFFFF" opacity="0.51"/><circle cx="251.3" cy="335.4" r="0.5" fill="#FFFFFF" opacity="0.69"/><circle cx="127.7" cy="471.7" r="1.0" fill="#FFFFFF" opacity="0.70"/><circle cx="111.5" cy="643.5" r="0.4" fill="#FFFFFF" opacity="0.65"/><circle cx="168.0" cy="320.8" r="1.3" fill="#FFFFFF" opacity="0.41"/><circle cx="19.2" cy="368.9" r="1.0" fill="#FFFFFF" opacity="0.78"/><circle cx="60.9" cy="389.5" r="0.8" fill="#FFFFFF" opacity="0.77"/><circle cx="195.8" cy="766.7" r="0.4" fill="#FFFFFF" opacity="0.61"/><circle cx="53.4" cy="564.4" r="0.8" fill="#FFFFFF" opacity="0.39"/><circle cx="141.7" cy="256.6" r="0.5" fill="#FFFFFF" opacity="0.49"/><circle cx="331.9" cy="752.5" r="1.3" fill="#FFFFFF" opacity="0.89"/><circle cx="357.2" cy="524.9" r="1.0" fill="#FFFFFF" opacity="0.91"/><circle cx="360.0" cy="724.2" r="0.4" fill="#FFFFFF" opacity="0.64"/><circle cx="43.4" cy="719.1" r="1.0" fill="#FFFFFF" opacity="0.69"/><circle cx="346.1" cy="341.7" r="0.8" fill="#FFFFFF" opacity="0.74"/><circle cx="331.8" cy="625.9" r="1.0" fill="#FFFFFF" opacity="0.52"/><circle cx="205.7" cy="639.6" r="0.8" fill="#FFFFFF" opacity="0.48"/><circle cx="57.6" cy="580.1" r="0.8" fill="#FFFFFF" opacity="0.67"/><circle cx="370.8" cy="273.8" r="0.5" fill="#FFFFFF" opacity="0.94"/><circle cx="317.5" cy="361.5" r="1.0" fill="#FFFFFF" opacity="0.90"/><circle cx="136.9" cy="706.5" r="1.3" fill="#FFFFFF" opacity="0.44"/><circle cx="216.9" cy="630.5" r="1.3" fill="#FFFFFF" opacity="0.88"/><circle cx="371.3" cy="576.3" r="0.8" fill="#FFFFFF" opacity="0.64"/><circle cx="173.7" cy="105.3" r="1.0" fill="#FFFFFF" opacity="0.91"/><circle cx="108.4" cy="179.3" r="0.6" fill="#FFFFFF" opacity="0.75"/><circle cx="56.6" cy="371.8" r="0.5" fill="#FFFFFF" opacity="0.60"/><circle cx="20.8" cy="792.4" r="0.4" fill="#FFFFFF" opacity="0.94"/><circle cx="119.2" cy="260.5" r="0.5" fill="#FFFFFF" opacity="0.67"/><circle cx="276.4" cy="116.7" r="0.5" fill="#FFFFFF" opacity="0.45"/><circle cx="25.5" cy="151.4" r="0.6" fill="#FFFFFF" opacity="0.80"/><circle cx="190.4" cy="775.7" r="0.5" fill="#FFFFFF" opacity="0.92"/><circle cx="74.6" cy="264.1" r="0.4" fill="#FFFFFF" opacity="0.62"/><circle cx="117.4" cy="40.3" r="0.4" fill="#FFFFFF" opacity="0.75"/><circle cx="5.6" cy="675.0" r="0.4" fill="#FFFFFF" opacity="0.92"/><circle cx="259.4" cy="605.9" r="0.6" fill="#FFFFFF" opacity="0.63"/><circle cx="346.3" cy="704.6" r="1.0" fill="#FFFFFF" opacity="0.55"/><circle cx="98.3" cy="565.1" r="1.3" fill="#FFFFFF" opacity="0.77"/><circle cx="65.6" cy="534.2" r="1.0" fill="#FFFFFF" opacity="0.59"/><circle cx="291.4" cy="408.3" r="0.8" fill="#FFFFFF" opacity="0.60"/><circle cx="291.5" cy="209.4" r="1.3" fill="#FFFFFF" opacity="0.81"/><circle cx="287.9" cy="468.3" r="0.6" fill="#FFFFFF" opacity="0.75"/><circle cx="85.9" cy="237.1" r="1.0" fill="#FFFFFF" opacity="0.56"/><circle cx="74.9" cy="657.3" r="0.4" fill="#FFFFFF" opacity="0.48"/><circle cx="35.8" cy="759.0" r="0.8" fill="#FFFFFF" opacity="0.79"/><circle cx="68.8" cy="381.5" r="0.5" fill="#FFFFFF" opacity="0.74"/><circle cx="39.2" cy="628.5" r="1.0" fill="#FFFFFF" opacity="0.74"/><circle cx="250.7" cy="616.9" r="0.5" fill="#FFFFFF" opacity="0.92"/><circle cx="317.6" cy="798.9" r="0.4" fill="#FFFFFF" opacity="0.59"/><circle cx="262.3" cy="693.7" r="1.0" fill="#FFFFFF" opacity="0.53"/><circle cx="182.4" cy="692.6" r="0.4" fill="#FFFFFF" opacity="0.78"/><circle cx="339.4" cy="519.9" r="0.6" fill="#FFFFFF" opacity="0.62"/><circle cx="217.9" cy="220.0" r="1.0" fill="#FFFFFF" opacity="0.85"/><circle cx="26.1" cy="252.3" r="0.5" fill="#FFFFFF" opacity="0.71"/><circle cx="323.2" cy="466.9" r="1.3" fill="#FFFFFF" opacity="0.55"/><circle cx="216.7" cy="182.8" r="0.8" fill="#FFFFFF" opacity="0.40"/><circle cx="86.8" cy="610.7" r="0.8" fill="#FFFFFF" opacity="0.42"/><circle cx="34.3" cy="486.8" r="1.0" fill="#FFFFFF" opacity="0.59"/><circle cx="273.9" cy="179.0" r="0.4" fill="#FFFFFF" opacity="0.48"/><circle cx="12.8" cy="747.1" r="1.0" fill="#FFFFFF" opacity="0.78"/><circle cx="315.0" cy="392.7" r="0.4" fill="#FFFFFF" opacity="0.83"/><circle cx="222.6" cy="418.2" r="1.0" fill="#FFFFFF" opacity="0.77"/><circle cx="191.3" cy="631.4" r="0.5" fill="#FFFFFF" opacity="0.81"/><circle cx="27.8" cy="398.0" r="0.8" fill="#FFFFFF" opacity="0.91"/><circle cx="38.5" cy="58.5" r="1.3" fill="#FFFFFF" opacity="0.76"/><circle cx="234.3" cy="213.5" r="1.0" fill="#FFFFFF" opacity="0.40"/><circle cx="194.1" cy="712.5" r="0.6" fill="#FFFFFF" opacity="0.55"/><circle cx="8.3" cy="587.1" r="1.3" fill="#FFFFFF" opacity="0.47"/><circle cx="149.9" cy="241.6" r="0.4" fill="#FFFFFF" opacity="0.36"/><circle cx="220.0" cy="392.5" r="1.3" fill="#FFFFFF" opacity="0.53"/><circle cx="16.7" cy="447.2" r="0.6" fill="#FFFFFF" opacity="0.85"/><circle cx="227.6" cy="301.1" r="0.6" fill="#FFFFFF" opacity="0.47"/><circle cx="138.9" cy="581.4" r="0.6" fill="#FFFFFF" opacity="0.86"/><circle cx="143.3" cy="66.3" r="1.0" fill="#FFFFFF" opacity="0.87"/><circle cx="208.8" cy="402.1" r="0.8" fill="#FFFFFF" opacity="0.69"/><circle cx="100.0" cy="595.5" r="1.3" fill="#FFFFFF" opacity="0.89"/><circle cx="184.6" cy="602.4" r="1.0" fill="#FFFFFF" opacity="0.42"/><circle cx="12.3" cy="522.5" r="0.4" fill="#FFFFFF" opacity="0.58"/><circle cx="347.8" cy="271.2" r="1.3" fill="#FFFFFF" opacity="0.90"/><circle cx="183.3" cy="18.0" r="1.3" fill="#FFFFFF" opacity="0.42"/><circle cx="148.1" cy="129.4" r="0.5" fill="#FFFFFF" opacity="0.92"/><circle cx="187.0" cy="639.8" r="0.6" fill="#FFFFFF" opacity="0.55"/><circle cx="43.5" cy="337.1" r="1.0" fill="#FFFFFF" opacity="0.66"/><circle cx="342.3" cy="90.6" r="0.5" fill="#FFFFFF" opacity="0.47"/><circle cx="101.5" cy="718.0" r="0.4" fill="#FFFFFF" opacity="0.49"/><circle cx="191.8" cy="476.7" r="0.6" fill="#FFFFFF" opacity="0.78"/><circle cx="152.0" cy="557.6" r="0.6" fill="#FFFFFF" opacity="0.47"/><circle cx="60.1" cy="442.9" r="0.8" fill="#FFFFFF" opacity="0.69"/><circle cx="118.7" cy="133.6" r="0.8" fill="#FFFFFF" opacity="0.89"/><circle cx="352.7" cy="616.5" r="0.5" fill="#FFFFFF" opacity="0.73"/><circle cx="246.1" cy="571.6" r="0.5" fill="#FFFFFF" opacity="0.65"/><circle cx="167.4" cy="455.4" r="0.4" fill="#FFFFFF" opacity="0.80"/><circle cx="372.7" cy="526.9" r="1.0" fill="#FFFFFF" opacity="0.89"/><circle cx="250.2" cy="417.3" r="0.8" fill="#FFFFFF" opacity="0.40"/><circle cx="169.4" cy="738.6" r="1.3" fill="#FFFFFF" opacity="0.79"/><circle cx="295.9" cy="691.2" r="0.8" fill="#FFFFFF" opacity="0.85"/><circle cx="363.0" cy="682.8" r="1.0" fill="#FFFFFF" opacity="0.61"/><circle cx="88.5" cy="722.0" r="1.3" fill="#FFFFFF" opacity="0.94"/><circle cx="82.9" cy="455.6" r="0.8" fill="#FFFFFF" opacity="0.37"/><circle cx="344.2" cy="626.5" r="0.4" fill="#FFFFFF" opacity="0.50"/><circle cx="112.7" cy="299.2" r="1.3" fill="#FFFFFF" opacity="0.73"/><circle cx="46.3" cy="134.9" r="0.4" fill="#FFFFFF" opacity="0.89"/><circle cx="363.3" cy="806.9" r="1.0" fill="#FFFFFF" opacity="0.54"/><circle cx="185.4" cy="104.4" r="0.8" fill="#FFFFFF" opacity="0.44"/><circle cx="15.3" cy="679.7" r="0.8" fill="#FFFFFF" opacity="0.89"/><circle cx="269.6" cy="586.6" r="0.4" fill="#FFFFFF" opacity="0.79"/><circle cx="190.7" cy="405.3" r="1.0" fill="#FFFFFF" opacity="0.55"/><circle cx="36.7" cy="237.8" r="0.8" fill="#FFFFFF" opacity="0.76"/><circle cx="277.0" cy="268.6" r="0.4" fill="#FFFFFF" opacity="0.43"/><circle cx="208.0" cy="714.8" r="0.8" fill="#FFFFFF" opacity="0.82"/><circle cx="186.0" cy="398.5" r="0.6" fill="#FFFFFF" opacity="0.73"/><circle cx="91.1" cy="623.0" r="1.3" fill="#FFFFFF" opacity="0.78"/><circle cx="22.3" cy="163.8" r="0.8" fill="#FFFFFF" opacity="0.86"/><circle cx="304.0" cy="75.6" r="1.0" fill="#FFFFFF" opacity="0.67"/><circle cx="189.3" cy="299.6" r="0.8" fill="#FFFFFF" opacity="0.74"/><circle cx="174.9" cy="567.6" r="0.8" fill="#FFFFFF" opacity="0.44"/><circle cx="90.3" cy="610.1" r="0.6" fill="#FFFFFF" opacity="0.54"/><circle cx="126.5" cy="424.5" r="0.4" fill="#FFFFFF" opacity="0.87"/><circle cx="210.0" cy="432.9" r="0.8" fill="#FFFFFF" opacity="0.61"/><circle cx="54.4" cy="304.1" r="0.4" fill="#FFFFFF" opacity="0.92"/><circle cx="12.6" cy="559.1" r="0.5" fill="#FFFFFF" opacity="0.87"/><circle cx="55.3" cy="768.5" r="1.0" fill="#FFFFFF" opacity="0.68"/><circle cx="134.6" cy="69.9" r="0.8" fill="#FFFFFF" opacity="0.85"/><circle cx="65.8" cy="360.9" r="1.3" fill="#FFFFFF" opacity="0.46"/><circle cx="205.2" cy="183.4" r="0.8" fill="#FFFFFF" opacity="0.77"/><circle cx="118.8" cy="315.3" r="0.8" fill="#FFFFFF" opacity="0.48"/>`,
  ],
}

// The two sets are drawn one after the other, as the first call is awaited before the second
// begins; if it rejects, the script stops there and the sky is not redrawn. They are separate
// calls because a call takes one scale for its whole set, so a picture that needs another scale
// belongs in another set. The gradient ids (g, t, m and the sky's sky, neb1, neb2) differ from
// drawing to drawing, and a new one should keep to that, so that a fill can't pick up another
// picture's gradient.
await renderSvgAssets(ASSETS, SCALE)
// At scale 2 the 375 by 812 sky is 750 by 1624, about 1.2 million pixels; at 3 it would be 1125 by
// 2436, about 2.7 million, or 2.25 times as many. The smallest stars, with a radius of 0.4 points,
// are then about 1.6 pixels across, so a lower scale would blur them away first. One nebula
// gradient can serve two ellipses of different size because its coordinates are fractions of the
// shape it fills: the radius of 0.5 reaches each ellipse's own rim, where the opacity falls to 0
// and leaves no hard edge.
await renderSvgAssets(SKY, 2)
