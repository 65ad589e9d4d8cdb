// the dictionaries of the converter, one text each ("繁 简|…")
declare module 'opencc-js/dict/*' {
  const dict: string
  export default dict
}
