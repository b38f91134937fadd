/*
 * Runs the reporter and its real buffer against fakes: preferences held in a map, a position
 * source fired by hand and a sender whose answer the test picks. Emitting a fix moves a shared
 * fake clock, and the reporter thins by that clock, so no test waits for real time. A fix is
 * queued at once but posted in the background, which is why the tests await `drain` before they
 * look at what was sent or kept.
 */
import { describe, expect, it } from 'vitest';
import { SharedPrefsService } from '@zolvan/core/app/data-access/prefs/shared-prefs-service';
import type { ReportFix } from './location-report.ts';
import { LocationReporter, type PositionSource } from './location-reporter.ts';
import { radarReportingSettings } from './location-reporting-settings.ts';
import { REPORT_BUFFER_LIMIT, ReportBuffer } from './report-buffer.ts';
import type { ReportSender, SendOutcome } from './report-sender.ts';

/** The preferences in memory; their texts as stored. */
class MemoryPrefs extends SharedPrefsService {
  readonly texts = new Map<string, string>();
  async setString(key: string, value: string) {
    this.texts.set(key, value);
    return true;
  }
  getString(key: string) {
    return this.texts.get(key) ?? null;
  }
  async setBool() {
    return true;
  }
  getBool() {
    return null;
  }
  async setMap() {
    return true;
  }
  getMap() {
    return null;
  }
  async deleteKey(key: string) {
    return this.texts.delete(key);
  }
}

const settings = (deviceId = 'DRV-1') =>
  radarReportingSettings(deviceId, 'https://platform.example/api/common/trac-car/location');

/**
 * Shared by all the tests and never reset. One may begin at 0 after another ended at 1,010,000,
 * because `start` puts the last fix time back to minus infinity and the first fix then passes.
 */
let clock = 0;

class ManualSource implements PositionSource {
  private onFix: (fix: ReportFix) => void = () => {};
  /** A fix arriving at its own time. */
  emit(f: ReportFix) {
    // Moved before the callback runs, since the reporter reads the clock while it handles the fix.
    clock = f.time ?? clock;
    this.onFix(f);
  }
  stopped = 0;
  async start(onFix: (fix: ReportFix) => void) {
    this.onFix = onFix;
  }
  /**
   * The callback stays set, so a fix emitted after a stop still reaches the reporter, whose own
   * `running` check has to turn it away.
   */
  async stop() {
    this.stopped += 1;
  }
}

const fix = (time: number, latitude = 35.7): ReportFix => ({
  latitude,
  longitude: 51.4,
  time,
  speed: null,
  bearing: 90,
  altitude: null,
  accuracy: 4.5,
});

/**
 * Passing the same `prefs` to a second call acts as a restart of the app: the new buffer reads
 * what the first one stored.
 */
function setUp(prefs = new MemoryPrefs()) {
  const source = new ManualSource();
  let online = true;
  let answer: SendOutcome = { kind: 'sent', status: 200 };
  const sent: Array<{ lat: number; id: string; timestamp: string }> = [];
  const send: ReportSender = async (_url, report) => {
    // Comes before `answer`, so being offline wins over whatever answer was chosen.
    if (!online) return { kind: 'failed', status: null, reason: 'internetConnectionError' };
    if (answer.kind === 'sent')
      sent.push({ lat: report.lat, id: report.id, timestamp: report.timestamp });
    return answer;
  };
  let expired = 0;
  const buffer = new ReportBuffer(prefs);
  const reporter = new LocationReporter(
    source,
    send,
    buffer,
    () => (expired += 1),
    () => clock,
  );
  reporter.configure(settings());
  return {
    source,
    reporter,
    buffer,
    prefs,
    sent,
    // A function, because a plain property would keep the count as it was when `setUp` returned.
    expired: () => expired,
    setOnline: (v: boolean) => (online = v),
    answer: (a: SendOutcome) => (answer = a),
  };
}

describe('LocationReporter', () => {
  it('posts one report per interval with the body the platform takes', async () => {
    const t = setUp();
    await t.reporter.start();
    t.source.emit(fix(1_000_000));
    // Only 4,000 ms after the first fix, so it is dropped and the last fix time stays at
    // 1,000,000. The next fix is then exactly 10,000 ms later, which is not less than the
    // interval, and passes.
    t.source.emit(fix(1_004_000));
    t.source.emit(fix(1_010_000));
    await t.reporter.drain();
    expect(t.sent).toEqual([
      { lat: 35.7, id: 'DRV-1', timestamp: '1970-01-01T00:16:40.000Z' },
      { lat: 35.7, id: 'DRV-1', timestamp: '1970-01-01T00:16:50.000Z' },
    ]);
  });

  it('keeps reports while offline and sends them once, in order, when online again', async () => {
    const t = setUp();
    await t.reporter.start();
    t.setOnline(false);
    for (let i = 0; i < 3; i += 1) t.source.emit(fix(i * 10_000, 30 + i));
    await t.reporter.drain();
    expect(t.sent).toEqual([]);
    expect(t.buffer.length).toBe(3);
    expect(t.prefs.getString('location-reports')).toContain('"lat":31');
    t.setOnline(true);
    // `setOnline` raises no browser event, so it is this fix that sets the queue moving again.
    t.source.emit(fix(30_000, 33));
    await t.reporter.drain();
    // Finds an empty queue; a report left there after its post would go out twice and show in the
    // list below.
    await t.reporter.drain();
    expect(t.sent.map((r) => r.lat)).toEqual([30, 31, 32, 33]);
    expect(t.buffer.length).toBe(0);
  });

  it('drops a report the server refuses and goes on with the next', async () => {
    const t = setUp();
    await t.reporter.start();
    t.answer({ kind: 'refused', status: 409 });
    t.source.emit(fix(0));
    await t.reporter.drain();
    expect(t.buffer.length).toBe(0);
    // The count is read after the report has left the queue, hence 0 and not 1.
    expect(t.reporter.status.map((l) => l.text)).toContain('Refused (409), dropped, 0 waiting');
  });

  it('stops and empties the queue when the login is over', async () => {
    const t = setUp();
    await t.reporter.start();
    // Leaves one report waiting, so that the expiry meets a queue of two and must clear both.
    t.setOnline(false);
    t.source.emit(fix(0));
    await t.reporter.drain();
    t.setOnline(true);
    t.answer({ kind: 'expired' });
    t.source.emit(fix(10_000));
    await t.reporter.drain();
    expect(t.reporter.running).toBe(false);
    expect(t.expired()).toBe(1);
    expect(t.buffer.length).toBe(0);
    expect(t.source.stopped).toBe(1);
    t.source.emit(fix(20_000));
    expect(t.buffer.length).toBe(0);
  });

  it("empties the queue at stop, and never sends another driver's kept reports", async () => {
    const prefs = new MemoryPrefs();
    const first = setUp(prefs);
    await first.reporter.start();
    first.setOnline(false);
    first.source.emit(fix(0));
    await first.reporter.drain();
    // The app is closed while offline; another driver signs in on the phone.
    const second = setUp(prefs);
    expect(second.buffer.length).toBe(1);
    // Replaces the DRV-1 settings from `setUp`, so `start` filters the queue by DRV-2. This set-up
    // is online, so nothing but that filter keeps the old report from going out.
    second.reporter.configure(settings('DRV-2'));
    await second.reporter.start();
    await second.reporter.drain();
    expect(second.sent).toEqual([]);
    expect(second.buffer.length).toBe(0);
    await second.reporter.stop();
    expect(prefs.getString('location-reports')).toBeNull();
  });

  it(`keeps at most ${REPORT_BUFFER_LIMIT} reports, dropping the oldest`, async () => {
    const t = setUp();
    await t.reporter.start();
    t.setOnline(false);
    // The `<=` gives one fix more than the limit, 10 s apart so that none is thinned. The last
    // push drops latitude 0 and leaves 1 at the head.
    for (let i = 0; i <= REPORT_BUFFER_LIMIT; i += 1) t.source.emit(fix(i * 10_000, i));
    await t.reporter.drain();
    expect(t.buffer.length).toBe(REPORT_BUFFER_LIMIT);
    expect(t.buffer.head?.lat).toBe(1);
  });
});
