/*
 * Feeds HTML to SafeHtml.sanitize and checks what is left of it. The style cases go through a
 * helper that parses the sanitised paragraph in a detached element and reads its surviving
 * declarations back; the last case compares the markup itself.
 */
import { SafeHtml } from './safe_html'

/** The inline style the sanitised element keeps, as the browser reads it. */
function keptStyle(style: string): Record<string, string> {
  const box = document.createElement('div')
  box.innerHTML = SafeHtml.sanitize(`<p style="${style}">x</p>`)
  const kept = box.querySelector('p')!.style
  // An unset property reads as '' and is filtered out, so {} means none of the listed names
  // survived. A case that relies on another property needs its name added here. Shorthands are
  // read through a longhand: margin:4px shows up as margin-top 4px.
  return Object.fromEntries(
    [
      'position',
      'inset',
      'top',
      'z-index',
      'transform',
      'color',
      'margin-top',
      'text-align',
      'width',
      'border-top-style',
      'font-size',
      'background-image',
    ]
      .map(name => [name, kept.getPropertyValue(name)])
      .filter(([, value]) => value !== ''),
  )
}

describe('SafeHtml.sanitize', () => {
  it.each([
    {
      name: 'a box placed over the app',
      style: 'position:fixed;inset:0;z-index:99999;top:0',
      want: {},
    },
    {
      name: 'a moved box',
      style: 'transform:translateY(-100px);color:#00f',
      want: { color: 'rgb(0, 0, 255)' },
    },
    {
      name: 'text shaping',
      style: 'color:red;margin:4px;text-align:center;width:50%;border:1px solid;font-size:12px',
      want: {
        color: 'red',
        'margin-top': '4px',
        'text-align': 'center',
        width: '50%',
        'border-top-style': 'solid',
        'font-size': '12px',
      },
    },
    { name: 'a fetched picture', style: 'background-image:url(https://evil.example/a.png)', want: {} },
  ])('keeps only the text-shaping styles of $name', ({ style, want }) => {
    expect(keptStyle(style)).toEqual(want)
  })

  it('drops scripts, handlers and style sheets as before', () => {
    // The whole string is compared, so script or style text left behind would fail too.
    expect(
      SafeHtml.sanitize('<img src="x" onerror="alert(1)"><script>alert(1)</script><style>*{}</style>'),
    ).toBe('<img src="x">')
  })
})
