import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { createBroadcastChannel } from '../progressChannel/index.web';
import { createWebLock } from './index.web';

type Request = <T>(name: string, callback: () => Promise<T>) => Promise<T>;

describe('the Web Lock around progress operations', () => {
  const granted: Request = (_, callback) => callback();
  const refused: Request = () => Promise.reject(new DOMException('no origin', 'SecurityError'));

  test.each([
    ['no Web Locks', undefined],
    ['a lock that is granted', { request: granted }],
    ['a request the browser refuses', { request: refused }],
  ])('%s: the operation runs once and answers', async (_, locks) => {
    const operation = jest.fn(async () => 'done');
    await expect(createWebLock(locks).exclusive(operation)).resolves.toBe('done');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test('an operation that fails inside the lock is not run again', async () => {
    const operation = jest.fn(() => Promise.reject(new Error('store')));
    await expect(createWebLock({ request: granted }).exclusive(operation)).rejects.toThrow('store');
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

test('a change announced in one tab is heard in the others, not in its own', async () => {
  const opened: NodeChannel[] = [];
  const open = (name: string) => {
    const channel = new NodeChannel(name);
    opened.push(channel);
    return channel as unknown as BroadcastChannel;
  };
  const [a, b, c] = [0, 1, 2].map(() => createBroadcastChannel(open));
  const heard: string[] = [];
  a!.listen(() => heard.push('a'));
  const inB = new Promise<void>((resolve) => b!.listen(resolve));
  const stopC = c!.listen(() => heard.push('c'));
  stopC();
  a!.announce();
  await inB;
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(heard).toEqual([]);
  opened.forEach((channel) => channel.close());
  // without BroadcastChannel nobody is told, and nothing throws
  expect(() => createBroadcastChannel(undefined).announce()).not.toThrow();
});
