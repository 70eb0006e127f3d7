/*
 * Drives the stats service through a fake platform whose clock, network, lifecycle and console the
 * cases control. A case starts the service, which sends the first ping at once, then answers that
 * request and looks at the next timer, the printed lines and the settings applied. The
 * interstitial manager is the real one, so its own type check takes part. Splash delays are
 * gathered in a list by the stream's single listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, textResponse, type FakePlatform } from '../../platform/testing';
import { settle } from '../../core/testing';
import { InterstitialManager } from '../ads/interstitial-manager';
import { STATS_TOKEN, resetProcessServices, statsSettingsFor } from '../testing/ad-fixtures';
import {
  StatsService,
  initStatsService,
  randomIntInRange,
  statsService,
} from './stats-service';

const THIRTY_MINUTES = 1_800_000;
const THIRTY_SECONDS = 30_000;

function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * Reduces a ping address to its launch and return flags, so a run of pings can be compared as
 * short strings.
 */
function flagsOf(url: string): string {
  const params = new URL(url).searchParams;
  return `l=${params.get('l')} f=${params.get('f')}`;
}

describe('StatsService', () => {
  let fake: FakePlatform;
  let manager: InterstitialManager;
  let service: StatsService;
  let splashDelays: number[];

  beforeEach(() => {
    resetProcessServices();
    fake = installFakePlatform();
    manager = new InterstitialManager();
    service = new StatsService();
    splashDelays = [];
  });

  async function start(enabled = true, baseUrl?: string): Promise<void> {
    initStatsService(service, manager, statsSettingsFor(enabled, baseUrl));
    // Listening must follow initStatsService, because start replaces the splash stream. A listener
    // put on the earlier stream would hear nothing.
    service.splashDelays.listen((value) => splashDelays.push(value));
    await settle();
  }

  /** Answers the waiting ping and lets it finish. */
  async function answer(body: string | Error): Promise<void> {
    fake.http.respond(typeof body === 'string' ? textResponse(body) : body);
    await settle();
  }

  it('becomes the process-wide instance and pings at once with the launch flag', async () => {
    // The clock is set in microseconds and the ping carries milliseconds, so the last three
    // digits, 456, are dropped and _cb ends in 123.
    fake.clock.setNowMicros(1_700_000_000_123_456);
    await start(true, 'https://stats.example.com:8443/some/path?x=1');

    expect(statsService()).toBe(service);
    // Only the host name of the base URL survives: port 8443, the path and the query are gone, and
    // the scheme is fixed to https.
    expect(fake.http.requests).toEqual([
      `https://stats.example.com/v3/ping/?_v=3&a=${STATS_TOKEN}&l=1&f=0&_cb=1700000000123`,
    ]);
    expect(queryOf(fake.http.requests[0]).map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(fake.logs.consoleLines).toEqual([`Ping url -> ${fake.http.requests[0]}`]);

    await answer('{"isEnabled": true, "other": [1]}');
    // The answer is printed after being parsed and serialised again, which removes the spaces of
    // the body.
    expect(fake.logs.consoleLines[1]).toBe('{"isEnabled":true,"other":[1]}');

    fake.clock.advance(THIRTY_MINUTES);
    await settle();
    expect(fake.http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('re-pings 30 minutes after each ping, on a one-shot timer', async () => {
    await start();
    await answer('{}');
    // Only the re-ping is left, since the answer has cancelled the 30-second bound on the request.
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
    fake.clock.advance(THIRTY_MINUTES - 1);
    expect(fake.http.requests).toHaveLength(1);
    // The timer callback sends the request before its first await, so the next line can answer it
    // without settling first.
    fake.clock.advance(1);
    await answer('{}');
    expect(fake.http.requests).toHaveLength(2);
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
  });

  it('a pause cancels the re-ping, and the resume pings once with the return flag', async () => {
    await start();
    await answer('{}');
    fake.lifecycle.send('paused');
    // Only paused and resumed have an effect. The second pause finds no timer to cancel and sets a
    // flag that is already set.
    fake.lifecycle.send('inactive');
    fake.lifecycle.send('paused');
    expect(fake.clock.pendingTimers()).toEqual([]);
    fake.clock.advance(THIRTY_MINUTES);
    expect(fake.http.requests).toHaveLength(1);

    fake.lifecycle.send('resumed');
    await answer('{}');
    // The first resume has used up the return flag, so this ping carries f=0.
    fake.lifecycle.send('resumed');
    await answer('{}');
    expect(fake.http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    // A resume without a pause replaces the pending re-ping rather than adding a second one.
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
  });

  it('a ping still waiting at the pause arms its re-ping when it completes', async () => {
    await start();
    fake.lifecycle.send('paused');
    // Only the bound on the waiting request is pending.
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_SECONDS]);
    // The pause found no re-ping to cancel, because a ping arms its timer only when it ends, and
    // it does so even while the app is paused.
    await answer('{}');
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
  });

  it('a request that never answers fails after 30 seconds and the re-ping is still armed', async () => {
    await start();
    fake.clock.advance(THIRTY_SECONDS - 1);
    await settle();
    // The fake lists a timer by its full delay, not by the time left: 29,999 ms have passed and it
    // still shows 30,000.
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_SECONDS]);
    fake.clock.advance(1);
    await settle();
    expect(fake.logs.consoleLines.at(-1)).toBe('Error: no answer from the stats server within 30000 ms');
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);

    // The late answer changes nothing; the chain goes on.
    await answer('{"isEnabled": false}');
    // The timeout has already rejected the wrapped promise, so the late false never reaches
    // applyStatsAnswer.
    expect(service.isEnabled).toBe(true);
    fake.clock.advance(THIRTY_MINUTES);
    await settle();
    expect(fake.http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('a network failure is printed, loses the launch flag, and the next ping still comes', async () => {
    await start();
    // The launch flag is taken while the query is built, before the request can fail, so the next
    // ping reports l=0.
    await answer(new Error('network unreachable'));
    expect(fake.logs.consoleLines.at(-1)).toBe('Error: network unreachable');
    fake.clock.advance(THIRTY_MINUTES);
    await settle();
    expect(fake.http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('follows "isEnabled" from answer to answer and sets the interstitial interval', async () => {
    await start();
    await answer('{"isEnabled": false, "interstitialDelay": 60000}');
    expect(service.isEnabled).toBe(false);
    expect(manager.minimumIntervalMs).toBe(60_000);

    fake.clock.advance(THIRTY_MINUTES);
    // This answer has no interstitialDelay, and a missing key leaves the earlier setting of 60,000
    // in place.
    await answer('{"isEnabled": true}');
    expect(service.isEnabled).toBe(true);
    expect(manager.minimumIntervalMs).toBe(60_000);
  });

  it.each([
    ['both bounds, lowest draw', '{"splashDelayMin": 2, "splashDelayMax": 5}', 0, [2]],
    ['both bounds, highest draw', '{"splashDelayMin": 2, "splashDelayMax": 5}', 0.999999, [5]],
    ['equal bounds', '{"splashDelayMin": 3, "splashDelayMax": 3}', 0.5, [3]],
    ['only the minimum', '{"splashDelayMin": 3}', 0.5, []],
    ['a null maximum', '{"splashDelayMin": 3, "splashDelayMax": null}', 0.5, []],
    ['maximum below minimum', '{"splashDelayMin": 5, "splashDelayMax": 2}', 0.5, []],
  ])('splash delay with %s', async (_case, body, draw, expected) => {
    // With bounds 2 and 5 there are four values: a draw of 0 gives 2 + 0 = 2, and 0.999999 gives 2
    // + floor(3.999996) = 5. A missing or null bound skips the draw without an error.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    await start();
    await answer(body);
    expect(splashDelays).toEqual(expected);
  });

  it('prints the range error of a maximum below its minimum', async () => {
    await start();
    // The count is 2 - 5 + 1 = -2, below the least allowed count of 1. The ping catches the error,
    // so the re-ping is still armed.
    await answer('{"splashDelayMin": 5, "splashDelayMax": 2}');
    expect(fake.logs.consoleLines.at(-1)).toMatch(/^RangeError: /);
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
  });

  // Keys are applied in the order isEnabled, interstitialDelay, splash bounds, and the first wrong
  // type ends the run. An expected interval of 0 means the manager was never given one.
  it.each([
    ['a wrong "isEnabled" stops before the delay', '{"isEnabled": "yes", "interstitialDelay": 60000}', true, 0, []],
    [
      'a wrong delay keeps the earlier switch',
      '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 1}',
      false,
      0,
      [],
    ],
    [
      'a wrong splash bound keeps the earlier keys',
      '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": "1", "splashDelayMax": 2}',
      false,
      60_000,
      [],
    ],
  ])('%s', async (_case, body, isEnabled, interval, delays) => {
    await start();
    await answer(body);
    expect(fake.logs.consoleLines.at(-1)).toMatch(/^TypeError: /);
    expect(service.isEnabled).toBe(isEnabled);
    expect(manager.minimumIntervalMs).toBe(interval);
    expect(splashDelays).toEqual(delays);
  });

  // The first body fails in JSON.parse. The others are valid JSON but not objects, so
  // applyStatsAnswer refuses them before it touches a setting.
  it.each([['not json'], ['[1, 2]'], ['null'], ['"text"']])(
    'an answer %s is printed as an error and changes nothing',
    async (body) => {
      await start();
      await answer(body);
      expect(fake.logs.consoleLines.at(-1)).toMatch(/Error/);
      expect(service.isEnabled).toBe(true);
      expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
    },
  );

  // The expected text is the decoded body after a parse and a new serialisation. JSON.stringify
  // leaves U+0080 unescaped, so the printed line shows the very character that decoding produced.
  it.each([
    ['no charset: Latin-1', null, [0x7b, 0x22, 0x6b, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d], '{"k":"é"}'],
    ['UTF-8', 'application/json; charset=UTF-8', [...new TextEncoder().encode('{"k":"é"}')], '{"k":"é"}'],
    // Byte 0x80 is a control character in Latin-1 and the euro sign in the browser's windows-1252.
    ['a quoted Latin-1 name', 'application/json; charset="ISO-8859-1"', [0x7b, 0x22, 0x6b, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d], '{"k":"\u0080"}'],
    ['the Latin-1 label latin1', 'application/json; charset=latin1', [0x7b, 0x22, 0x6b, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d], '{"k":"\u0080"}'],
    ['an unknown charset: Latin-1', 'application/json; charset=x-unknown', [0x7b, 0x22, 0x6b, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d], '{"k":"\u0080"}'],
    ['a quoted UTF-8 name', 'application/json; charset="utf-8"', [...new TextEncoder().encode('{"k":"é"}')], '{"k":"é"}'],
  ])('decodes the answer body by its charset (%s)', async (_case, contentType, bytes, printed) => {
    await start();
    // The response is built by hand so that each row controls both the raw bytes and the content
    // type.
    fake.http.respond({ status: 200, contentType, body: new Uint8Array(bytes) });
    await settle();
    expect(fake.logs.consoleLines.at(-1)).toBe(printed);
  });

  it('refuses to be read before it is started', () => {
    expect(() => service.settings).toThrow(/before initStatsService/);
    expect(() => service.interstitialManager).toThrow(/before initStatsService/);
  });

  it('applies an answer whatever its status', async () => {
    await start();
    // The ping reads only the body and content type, so a 500 with a valid body counts like a 200.
    fake.http.respond(textResponse('{"isEnabled": false}', 500));
    await settle();
    expect(service.isEnabled).toBe(false);
  });

  it('with stats disabled never pings and ignores the lifecycle', async () => {
    await start(false);
    fake.lifecycle.send('paused');
    fake.lifecycle.send('resumed');
    fake.clock.advance(THIRTY_MINUTES * 2);
    await settle();
    expect(fake.http.requests).toEqual([]);
    expect(service.returnedFromBackgroundFlag).toBe(false);
    expect(fake.clock.pendingTimers()).toEqual([]);
    // The observer is registered even when stats are disabled. It returns before setting the
    // return flag, which is why that flag stays false after the pause.
    expect(fake.lifecycle.observers).toHaveLength(1);
  });

  it('dispose closes the splash stream; a later splash answer is printed as an error', async () => {
    await start();
    service.disposeStatsService();
    expect(service.splashDelays.isClosed).toBe(true);
    // The request was sent before the dispose, so its answer is still applied. The closed stream
    // throws on add, the ping prints that error, and the timer is armed as after other failures.
    await answer('{"splashDelayMin": 1, "splashDelayMax": 2}');
    expect(fake.logs.consoleLines.at(-1)).toMatch(/Cannot add event after closing/);
    expect(fake.clock.pendingTimers()).toEqual([THIRTY_MINUTES]);
  });
});

describe('randomIntInRange', () => {
  // The first row leaves 4 - 5 + 1 = 0 values and the second has 2^32 + 1, one more than allowed.
  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('refuses min %d and max %d with a range error', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });

  it('accepts the widest range of 2^32 values', () => {
    // The draw times 2^32 is just under 4,294,967,296, so its floor is 4,294,967,295. Added to the
    // minimum of -1, that gives the maximum exactly.
    vi.spyOn(Math, 'random').mockReturnValue(0.999999999999);
    expect(randomIntInRange(-1, 2 ** 32 - 2)).toBe(2 ** 32 - 2);
  });
});
