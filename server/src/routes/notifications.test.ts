import { routeTestStandIn } from '../routeTests';

const { server, call } = routeTestStandIn(['merkez', 'magaza', 'mudur']);

const api = (user: string, path: string, method = 'GET') => call(user, path, { method });

const unread = async (user: string) =>
  (await api(user, 'Notification/GetBadgeByEmployeeId')).body.model.totalBadgeCount;

describe('the notification centre', () => {
  it("lists the token's user's notifications by tab, whatever employee id the query names", async () => {
    const mine = (await api('merkez', 'Notification/Get?page=1&size=50&employeeId=00020001&appId=ALL')).body.model;
    const theirs = (await api('magaza', 'Notification/Get?page=1&size=50&employeeId=00010001&appId=ALL')).body.model;
    expect(mine.length).toBeGreaterThan(20);
    expect(new Set(mine.map((item: { id: number }) => item.id)).size).toBe(mine.length);
    expect(mine.some((item: { id: number }) => theirs.some((other: { id: number }) => other.id === item.id))).toBe(
      false,
    );
    const forms = (await api('merkez', 'Notification/Get?page=1&size=50&appId=FORMS')).body.model;
    expect(forms.every((item: { appId: string }) => item.appId.startsWith('FLOW'))).toBe(true);
    expect((await api('merkez', 'Notification/Get?page=9&size=20&appId=ALL')).body.model).toEqual([]);
    // without an app id the attendance tab is meant; a check-in to approve reaches only an approver
    const fallback = async (user: string) =>
      (await api(user, 'Notification/Get?page=1&size=20')).body.model.map(
        (item: { pdksNotificationType: number }) => item.pdksNotificationType,
      );
    expect(await fallback('merkez')).toEqual([2]);
    expect(await fallback('mudur')).toEqual([1, 2]);
  });

  it("marks one or an app id's notifications read for the token's user only", async () => {
    const before = await unread('magaza');
    const own = (await api('merkez', 'Notification/Get?page=1&size=50&appId=ALL')).body.model as {
      id: number;
      isRead: boolean;
    }[];
    const first = own.find((item) => !item.isRead)!;
    expect((await api('magaza', `Notification/NotificationReadById?id=${first.id}`)).body.isValid).toBe(false);
    expect(await unread('magaza')).toBe(before);
    const mineBefore = await unread('merkez');
    await api('merkez', `Notification/NotificationReadById?id=${first.id}`);
    expect(await unread('merkez')).toBe(mineBefore - 1);
    await api('merkez', 'Notification/NotificationReadByAppId?appId=FORMS', 'POST');
    const forms = (await api('merkez', 'Notification/Get?page=1&size=50&appId=FORMS')).body.model;
    expect(forms.every((item: { isRead: boolean }) => item.isRead)).toBe(true);
    expect(await unread('magaza')).toBe(before);
  });

  it('hands a journey the data of a push message, all texts', async () => {
    const response = await fetch(`${server.origin}/api/__test/push-data?userName=mudur&appId=PDKS`);
    const data = (await response.json()).model as Record<string, unknown>;
    expect(data).toMatchObject({
      AppId: 'PDKS',
      ActionType: '1',
      PdksNotificationType: '1',
      Direction: '1',
      ApproveStatus: 'null',
    });
    expect(Object.values(data).every((value) => typeof value === 'string')).toBe(true);
  });
});
