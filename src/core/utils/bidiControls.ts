// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069). They reorder the letters that follow them,
// so a name such as "photo\u202Egnp.exe" would read as "photoexe.png". The marks (U+200E, U+200F, U+061C) reorder
// no letters and stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A text from elsewhere (a file name, a link) as it is to be drawn: without the controls that reorder it. */
export function neutralizeBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
