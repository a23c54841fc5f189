/* global jest */
const fs = require('fs');
const path = require('path');

// The files themselves, as the app reads them on a phone or in the browser.
module.exports = {
  bundledPictures: {
    read: jest.fn(async (picture) => ({
      extension: path.extname(picture.testUri).slice(1),
      base64: fs.readFileSync(picture.testUri).toString('base64'),
    })),
    keepForOffline: jest.fn(),
  },
};
