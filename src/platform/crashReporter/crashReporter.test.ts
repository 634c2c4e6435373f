import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from './crashReporter.fake';
import { type CrashReport, createWebCrashReporter } from './crashReporter.web';
import { scrub } from './scrub';

// A stand-in page per test: errors dispatched on the real window would also reach the test runner.
function reporter() {
  const page = new EventTarget();
  const log = vi.fn<(message: string, report: CrashReport) => void>();
  return { page, log, service: createWebCrashReporter(page, log) };
}

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('browser crash reporter', () => {
  it.each([undefined, '', '   '])('is inactive with the key %j', (key) => {
    const { page, log, service } = reporter();
    expect(service.createClient(key)).toBeNull();
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    page.dispatchEvent(rejection(new Error('late boom')));
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a handled error with the attached user', () => {
    const { log, service } = reporter();
    const client = service.createClient('crash-key-123');
    client?.setUser({ id: '42', name: 'Ada', email: 'ada@example.org' });
    client?.notify(new Error('could not load'), { screen: 'HomeScreen' });

    expect(log).toHaveBeenCalledTimes(1);
    const [message, report] = log.mock.calls[0];
    expect(message).toBe('[crash reporter] handled error');
    expect(report).toMatchObject({
      handled: true,
      error: { name: 'Error', message: 'could not load' },
      // The console is no crash service: the address stays out of what it prints.
      user: { id: '42', name: 'Ada', email: '[redacted]' },
      metadata: { screen: 'HomeScreen' },
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('ada@example.org');
    expect(JSON.stringify(log.mock.calls)).not.toContain('crash-key-123');
  });

  it('reports uncaught errors and unhandled rejections of the page by itself', () => {
    const { page, log, service } = reporter();
    service.createClient('key');
    page.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined') }));
    page.dispatchEvent(rejection('request refused'));
    expect(log.mock.calls.map(([, report]) => [report.handled, report.error])).toEqual([
      [false, expect.objectContaining({ name: 'TypeError', message: 'x is undefined' })],
      [false, 'request refused'],
    ]);
  });

  it('keeps tokens and passwords out of what it prints', () => {
    const { log, service } = reporter();
    const client = service.createClient('key');
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
    const failure = Object.assign(new Error(`401 for Authorization: Bearer abc.def-123 (${jwt})`), {
      status: 401,
      config: { headers: { Authorization: 'Bearer abc.def-123' } },
    });
    client?.notify(failure, {
      request: {
        headers: { Authorization: 'Bearer abc.def-123' },
        body: { token: 'tok-9', password: 'hunter2' },
      },
      meta: { token: 'tok-9' },
    });
    const printed = JSON.stringify(log.mock.calls);
    for (const secret of ['abc.def-123', 'tok-9', 'hunter2', jwt])
      expect(printed).not.toContain(secret);
    expect(printed).toContain('401 for Authorization');
    expect(log.mock.calls[0][1].error).toMatchObject({ status: 401 });
  });

  it('lets a second client take over the page errors from the first', () => {
    const { page, log, service } = reporter();
    service.createClient('key');
    service.createClient('key');
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('once') }));
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('copies without touching the original and survives cycles', () => {
    const original: Record<string, unknown> = { token: 't', nested: { note: 'Bearer zzz' } };
    original.self = original;
    expect(scrub(original)).toEqual({
      token: '[redacted]',
      nested: { note: 'Bearer [redacted]' },
      self: '[…]',
    });
    expect(original.token).toBe('t');
  });
});

describe('crash reporter fake', () => {
  it('creates no client without a key and records users and reports per client', () => {
    const fake = new FakeCrashReporter();
    expect(fake.createClient(undefined)).toBeNull();
    const client = fake.createClient('key');
    client?.setUser({ id: '1', email: 'a@b.c' });
    client?.notify(new Error('handled'), { where: 'worker' });
    fake.reportUnhandled('crash');
    expect(fake.requestedKeys).toEqual([undefined, 'key']);
    expect(fake.users).toEqual([{ id: '1', email: 'a@b.c' }]);
    expect(fake.reports.map((report) => [report.handled, report.user?.id])).toEqual([
      [true, '1'],
      [false, '1'],
    ]);
    expect(fake.notified.map((report) => report.metadata)).toEqual([{ where: 'worker' }]);
  });
});
