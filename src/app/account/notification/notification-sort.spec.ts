import { MemberNotification } from './notification-api.service';
import { sortNewestFirst } from './notification-sort';

function note(title: string, pushTime: string): MemberNotification {
  return { title, pushTime, content: '', isUnread: true };
}

describe('the notification order', () => {
  it('shows the newest first', () => {
    const list = [
      note('first', '2026-03-01T09:00:00'),
      note('third', '2026-03-03T09:00:00'),
      note('second', '2026-03-02T09:00:00'),
    ];
    expect(sortNewestFirst(list).map((n) => n.title)).toEqual(['third', 'second', 'first']);
  });

  it('keeps the reply order of notifications sent at the same time', () => {
    const list = [
      note('a', '2026-03-02T09:00:00'),
      note('b', '2026-03-01T09:00:00'),
      note('c', '2026-03-02T09:00:00'),
      note('d', '2026-03-01T09:00:00'),
      note('e', '2026-03-02T09:00:00'),
    ];
    expect(sortNewestFirst(list).map((n) => n.title)).toEqual(['a', 'c', 'e', 'b', 'd']);
  });

  it('puts a notification without a time last and leaves the reply untouched', () => {
    const list = [note('none', ''), note('dated', '2026-03-02T09:00:00'), note('bad', 'soon')];
    expect(sortNewestFirst(list).map((n) => n.title)).toEqual(['dated', 'none', 'bad']);
    expect(list.map((n) => n.title)).toEqual(['none', 'dated', 'bad']);
  });
});
