import { addressReader } from './linking.web';

test("the container's first read of the address at start is left unparsed, every later one is parsed", () => {
  const parsed: string[] = [];
  const read = addressReader((path) => {
    parsed.push(path);
    return { routes: [{ name: 'Home' }] };
  });
  expect(read('/exercises')).toBeUndefined();
  expect(read('/report')).toEqual({ routes: [{ name: 'Home' }] });
  expect(read('/')).toEqual({ routes: [{ name: 'Home' }] });
  expect(parsed).toEqual(['/report', '/']);
});
