/*
 * Checks the route of a log line from `developerLog` through the current sink to the console.
 * Severity picks the console method, and `verbose` decides only whether debug lines are written.
 * The console methods are replaced by spies, so the tests read what would have been printed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog, consoleSink, developerLog, severityOf } from './developer_log';

// Puts the real console methods back, so one test's spy does not swallow or count another's lines.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('consoleSink', () => {
  it.each([
    ['development', true, ['debug:onTransition X']],
    ['release', false, []],
  ])('in %s writes plain lines as %j', (_, verbose, expected) => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((m: string) => lines.push(`debug:${m}`));
    consoleSink({ verbose })({ message: 'onTransition X' });
    expect(lines).toEqual(expected);
  });

  it.each([true, false])('writes a line with an error as a warning (verbose %s)', (verbose) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('offline');
    consoleSink({ verbose })({ message: 'onError X', error, stack: 'at here' });
    // The stack goes last as an argument of its own, with a line break in front.
    expect(warn).toHaveBeenCalledWith('onError X', error, '\nat here');
  });
});

describe('captureDeveloperLog', () => {
  it('collects the lines until restored', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const capture = captureDeveloperLog();
    developerLog('failed - universal link', { error: 'e' });
    // The sink is shared by the whole module; without this call later lines would keep going into
    // `records`.
    capture.restore();
    developerLog('after');
    expect(capture.records).toEqual([{ message: 'failed - universal link', error: 'e' }]);
    // Reaches the console only because the default sink is verbose in a development build, which
    // the test run has to be.
    expect(debug).toHaveBeenCalledWith('after');
  });
});

describe('severity', () => {
  // A given severity wins over the derived one: an error alone is a warning, but an error marked
  // as a fault stays a fault.
  it.each([
    [{}, 'debug'],
    [{ error: 'e' }, 'warning'],
    [{ stack: 'at here' }, 'warning'],
    [{ severity: 'warning' as const }, 'warning'],
    [{ error: 'e', severity: 'fault' as const }, 'fault'],
  ])('of %j is %s', (details, expected) => {
    expect(severityOf(details)).toBe(expected);
  });

  it('writes a fault as a console error, in release too', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fault = new TypeError('item.id is null');
    consoleSink({ verbose: false })({
      message: 'A status for an item without id',
      error: fault,
      severity: 'fault',
    });
    // Without a stack or an error no placeholder argument is passed, so the argument list has to
    // match exactly.
    expect(error).toHaveBeenCalledWith('A status for an item without id', fault);
  });

  it('writes a warning without an error in release', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    consoleSink({ verbose: false })({ message: 'The server refused VUP', severity: 'warning' });
    expect(warn).toHaveBeenCalledWith('The server refused VUP');
  });
});
