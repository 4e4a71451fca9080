import { splashPictures } from './splashLook';
import look from './splashLook.json';

// The page's copy of the splash and the phone's launch screen draw the pictures the look
// names; the app's own splash must draw the same files.
it.each([
  ['decoration', splashPictures.decoration, look.decoration.file],
  ['logo', splashPictures.logo, look.logo.file],
])('draws the %s that the splash look names', (_, picture, file) => {
  expect(JSON.stringify(picture)).toMatch(new RegExp(`assets/images/${file.replace('.', '\\.')}`));
});
