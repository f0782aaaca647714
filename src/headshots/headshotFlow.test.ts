/*
 * Checks, on both systems, which fields the section and home picker requests carry and which the
 * section's leaves out.
 */
import { setDeviceOSForTests } from '../platform/os';
import { homePickerRequest, sectionPickerRequest } from './headshotFlow';

afterEach(() => setDeviceOSForTests(null));

test.each(['ios', 'android'] as const)(
  'on %s the section library asks for a 1000 px crop and no media type or albums; the home asks for photos',
  (os) => {
    // Must come first: homePickerRequest asks for the system at the moment it is called.
    setDeviceOSForTests(os);
    const section = sectionPickerRequest();
    expect(section).toMatchObject({ width: 1000, height: 1000, writeTempFile: false, includeBase64: true });
    expect(section).not.toHaveProperty('mediaType');
    expect(section).not.toHaveProperty('smartAlbums');
    expect(homePickerRequest().mediaType).toBe('photo');
  },
);
