// Shown until an album's cover is found, and when it has none.
export const ALBUM_COVER_IMAGE = require('./images/albumCover.png');
// Under the journal's intro picture while it loads.
export const INTRO_PLACEHOLDER_IMAGE = require('./images/introPlaceholder.png');
