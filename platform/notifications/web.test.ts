import { localNotifications } from './index.web';

const DAY_MS = 86_400_000;
const content = { title: 'Tavora in 30 Days', body: 'Time to return to workout ', subtitle: 's' };

beforeEach(async () => {
  jest.useFakeTimers();
  await localNotifications.cancelAll();
});

afterEach(() => jest.useRealTimers());

describe("the browser's own reminder schedule", () => {
  test.each([
    ['left alone, it comes a day later and then every day', false, 3],
    ['cancelled by the app as it arrives, it does not come again', true, 1],
  ])('%s', async (_, cancelOnArrival, arrivals) => {
    let received = 0;
    const stop = localNotifications.onReceived(() => {
      received += 1;
      if (cancelOnArrival) void localNotifications.cancelAll();
    });
    await localNotifications.scheduleRepeating(content, 86_400);
    jest.advanceTimersByTime(DAY_MS - 1);
    expect(received).toBe(0);
    jest.advanceTimersByTime(1 + 2 * DAY_MS);
    expect(received).toBe(arrivals);
    stop();
  });
});

test('a reminder at a set time comes at the next such time of day, then every day', async () => {
  jest.setSystemTime(new Date(2026, 11, 24, 9, 0));
  let received = 0;
  const stop = localNotifications.onReceived(() => {
    received += 1;
  });
  // 07:30 has passed today: the first is tomorrow morning
  await localNotifications.scheduleDaily(content, 7, 30);
  jest.advanceTimersByTime(22.5 * 3_600_000 - 1);
  expect(received).toBe(0);
  jest.advanceTimersByTime(1);
  expect(received).toBe(1);
  jest.advanceTimersByTime(DAY_MS);
  expect(received).toBe(2);
  stop();
});
