// The thumbs-up shape of the like icons, on a 22 × 22 box.
export const THUMB =
  'M3 9 H6 V19 H3 Z M7.5 9.5 L11 3 C12.4 3 13.4 4 13.2 5.4 L12.6 8.5 H17.6 C18.8 8.5 19.6 9.6 19.3 10.7 L17.6 17.6 C17.3 18.6 16.5 19.2 15.5 19.2 H7.5 Z'
