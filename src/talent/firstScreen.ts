// What the commodity page's first screen draws of the talent area: the media block and its page and scroll signals,
// without the rest of the area's index (its pickers, tab strips, keypads and menus).
export { ExhibitionPageController } from './homepage/ExhibitionPageController';
export { openingPictureOf, TalentHomepageMediaBlock } from './homepage/TalentHomepageMediaBlock';
export { ScrollSignal, ScrollSignalContext } from './homepage/visibility';
