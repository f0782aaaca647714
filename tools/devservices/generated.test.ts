/** @jest-environment node */
import { hit, open, setUpDevServices, type Hit } from './harness.testutil';

const ds = setUpDevServices();
/**
 * post can be taken out here because it looks up the address when called. Taking out url would
 * read it before the server has started, and throw.
 */
const { post } = ds;

describe('generated pictures', () => {
  test('the same prompt gives the same picture, another prompt another', async () => {
    const address = async (prompt: string) =>
      open((await post('/imgGNF', { prompt, daffi3: '1', userAgent: '2' })).body);
    const a = await address('a fox logo');
    expect(await address('a fox logo')).toBe(a);
    expect(await address('an owl logo')).not.toBe(a);
    const [one, two] = await Promise.all([hit(String(a)), hit(String(a))]);
    expect(Buffer.from(await (one as Hit).arrayBuffer())).toEqual(Buffer.from(await (two as Hit).arrayBuffer()));
  });

  // These ids are not 16 hexadecimal digits: the first has other letters, the last is one digit
  // too long.
  test.each(['/generated/xyz.png', '/generated/../server.png', '/generated/0123456789abcdef0.png'])(
    '%s is 404',
    async (path) => {
      expect((await hit(`${ds.url}${path}`)).status).toBe(404);
    },
  );
});
