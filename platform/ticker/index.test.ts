import { AppState } from 'react-native';

import { ticker } from './index';

test('the device ticker stops counting while AppState is "background"', () => {
  jest.useFakeTimers();
  let onChange: (state: string) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: string) => void;
    return { remove } as never;
  });
  const ticks: number[] = [];
  const stop = ticker.start(() => ticks.push(ticks.length + 1));
  jest.advanceTimersByTime(3000);
  onChange('background');
  jest.advanceTimersByTime(10_000);
  expect(ticks).toHaveLength(3);
  onChange('active');
  jest.advanceTimersByTime(1000);
  expect(ticks).toHaveLength(4);
  stop();
  expect(remove).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
