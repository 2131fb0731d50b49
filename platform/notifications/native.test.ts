type Adapter = typeof import('./index').localNotifications;
type Fake = typeof import('../../jest/fakes/notifications').notificationsFake;

const content = { title: 'Tavora in 30 Days', body: 'Time to return to workout ', subtitle: 's' };

/**
 * A fresh copy of the adapter (it remembers the permission answer for the whole run), with the
 * notification module it talks to and that module's recorded schedule.
 */
function fresh(permission: Fake['permission']) {
  let adapter: Adapter | undefined;
  let asked: jest.SpyInstance | undefined;
  let fake: Fake | undefined;
  jest.isolateModules(() => {
    fake = (require('../../jest/fakes/notifications') as { notificationsFake: Fake })
      .notificationsFake;
    fake.reset();
    fake.permission = permission;
    const notifications = require('expo-notifications') as typeof import('expo-notifications');
    asked = jest.spyOn(notifications, 'requestPermissionsAsync');
    adapter = (require('./index') as typeof import('./index')).localNotifications;
  });
  return { adapter: adapter!, asked: asked!, fake: fake! };
}

describe('the reminder permission', () => {
  test('is asked for once, when the app is made ready; scheduling waits for that answer', async () => {
    const { adapter, asked, fake } = fresh('undetermined');
    await adapter.prepare();
    expect(asked).toHaveBeenCalledTimes(1);
    await adapter.scheduleRepeating(content, 86_400);
    await adapter.scheduleRepeating(content, 86_400);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(fake.scheduled).toHaveLength(0);
  });

  test('once granted, each call schedules one daily reminder', async () => {
    const { adapter, asked, fake } = fresh('granted');
    await adapter.prepare();
    await adapter.scheduleRepeating(content, 86_400);
    expect(asked).not.toHaveBeenCalled();
    expect(fake.scheduled).toEqual([
      expect.objectContaining({
        content: { title: content.title, body: content.body, subtitle: content.subtitle },
        trigger: expect.objectContaining({ seconds: 86_400, repeats: true }),
      }),
    ]);
  });
});

test('a reminder at a set time is a daily trigger at that hour and minute', async () => {
  const { adapter, fake } = fresh('granted');
  await adapter.scheduleDaily(content, 7, 30);
  expect(fake.scheduled).toEqual([
    expect.objectContaining({
      trigger: expect.objectContaining({ type: 'daily', hour: 7, minute: 30 }),
    }),
  ]);
});
