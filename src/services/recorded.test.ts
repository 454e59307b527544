import { FakeAnalytics } from './analytics/fakeAnalytics';
import { FakeDeepLinks } from './deep-links/fakeDeepLinks';
import { FakeMailingList } from './mailing-list/fakeMailingList';
import { FakePush } from './push/fakePush';
import { recordedCallsKept } from './recorded';
import { FakeShare } from './share/fakeShare';

// Each stand-in that runs in unconfigured builds, one call made `n` times, and its record.
const standIns: [string, () => (n: number) => Promise<unknown[]>][] = [
  [
    'analytics',
    () => {
      const fake = new FakeAnalytics();
      return async (n) => (await fake.logEvent('view_item', { n }), fake.events);
    },
  ],
  [
    'deep links',
    () => {
      const fake = new FakeDeepLinks();
      return async (n) => (await fake.logCompletedRegistration(`sign-up ${n}`), fake.registrations);
    },
  ],
  [
    'mailing list',
    () => {
      const fake = new FakeMailingList();
      return async (n) => (
        await fake.upsertContact(`${n}@example.com`, true, 'set'),
        fake.contacts
      );
    },
  ],
  [
    'push',
    () => {
      // Built anew for each test, so calls recorded by one do not count in another.
      const fake = new FakePush();
      return async (n) => (fake.setExternalUserId(String(n)), fake.calls);
    },
  ],
  [
    'share',
    () => {
      const fake = new FakeShare();
      return async (n) => (await fake.shareUrl(`https://example.com/${n}`), fake.shared);
    },
  ],
];

const environment = process.env.NODE_ENV;
// Later tests would otherwise run with the production setting and see capped records.
afterEach(() => {
  process.env.NODE_ENV = environment;
});

describe.each(standIns)('the %s stand-in', (_name, make) => {
  it('keeps only the newest calls outside tests', async () => {
    process.env.NODE_ENV = 'production';
    const call = make();
    let record: unknown[] = [];
    // 150 calls against a cap of 100 drop the first 50, leaving 51 to 150. The record is taken
    // afresh from each call, so the last one is what gets checked.
    for (let n = 1; n <= recordedCallsKept + 50; n += 1) record = await call(n);
    expect(record).toHaveLength(recordedCallsKept);
    expect(JSON.stringify(record.at(-1))).toContain(String(recordedCallsKept + 50));
    expect(JSON.stringify(record[0])).toContain('51');
  });

  it('keeps every call in tests', async () => {
    const call = make();
    let record: unknown[] = [];
    for (let n = 1; n <= recordedCallsKept + 50; n += 1) record = await call(n);
    expect(record).toHaveLength(recordedCallsKept + 50);
  });
});
