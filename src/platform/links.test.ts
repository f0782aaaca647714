/*
 * Checks that delivery survives a throwing listener and respects removal.
 */
import { addLinkListener, deliverLink } from './links';

test('a listener that throws does not keep the link from the others, and a removed one hears nothing', () => {
  const heard: string[] = [];
  // Added first, since listeners run in insertion order and an uncaught throw would stop the one
  // after it.
  const removeFailing = addLinkListener(() => {
    throw new Error('broken screen');
  });
  const remove = addLinkListener((url) => heard.push(url));
  expect(() => deliverLink('dezireve://openKeyboardModal')).not.toThrow();
  remove();
  removeFailing();
  deliverLink('dezireve://later');
  expect(heard).toEqual(['dezireve://openKeyboardModal']);
});
