/*
 * Checks the store page builder with usable, empty and malformed build settings.
 */
import { appStorePages } from './storeAddresses';

// "id123" fails because an id must be digits only, and "x&y=1" because a package name needs
// dot-separated parts.
test.each([
  [
    'the build settings',
    { appStoreId: '6448311069', playPackage: 'com.maker.assistant' },
    {
      ios: 'https://apps.apple.com/app/id6448311069',
      android: 'https://play.google.com/store/apps/details?id=com.maker.assistant',
    },
  ],
  ['unset settings', { appStoreId: '', playPackage: '' }, { ios: null, android: null }],
  ['values that are no id or package', { appStoreId: 'id123', playPackage: 'x&y=1' }, { ios: null, android: null }],
])('the store pages from %s', (_case, given, pages) => expect(appStorePages(given)).toEqual(pages));
