/*
 * Drives the logger against a fake uploader and a preference store held in memory, checking what
 * is posted, what stays stored and that callers never see a failure. Information lines are posted
 * and forgotten, warnings are stored when their post fails, and errors wait in a queue until
 * `sendErrors` uploads them. The later tests hold an upload open with a gate, so that the queue
 * changes between reading the batch and removing it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../json/json_reader';
import { SharedPref } from '../models/shared_pref';
import { BaseRequest } from '../network/base_request';
import { ErrorLogger } from './error_logger';
import { LogLevel } from './log_level';
import { LogMessagesResponse } from './log_messages_response';
import { Logger } from './logger';
import {
  deferred,
  FakeLogUploader,
  makeErrorLogger,
  storedEntries,
  type LoggerFixture,
} from './test_support/logger_fixture';
import { setUpProcessSettings } from '../../test_support/process_settings';

/**
 * A request whose own JSON already hides the password, which leaves the session token as the one
 * secret the logger has to mask. The user id 1234 appears under three base keys.
 */
class LoginLikeRequest extends BaseRequest {
  constructor(readonly username: string) {
    super({ userId: 1234 });
  }

  protected override ownJson(): JsonObject {
    return { Username: this.username, Password: '####' };
  }
}

let fixture: LoggerFixture;
let uploader: FakeLogUploader;
let logger: Logger;

// Store, queue and uploader are made anew each time, so entries and prepared answers don't leak
// from one test into the next.
beforeEach(() => {
  setUpProcessSettings();
  fixture = makeErrorLogger();
  uploader = new FakeLogUploader();
  logger = new Logger(fixture.errorLogger, uploader);
});

const networkDown = (): Error => new Error('NetworkException');

describe('information lines and warnings', () => {
  it('posts an information line on the local clock, without user before any login', async () => {
    await logger.logInfoJson('InitApp', { step: 1 });
    expect(uploader.calls).toHaveLength(1);
    const [{ messages, level }] = uploader.calls;
    expect(level).toBe(LogLevel.info);
    expect(messages[0].toJson()).toMatchObject({
      Message: 'InitApp',
      Data: '{"step":1}',
      User: null,
      Brand: 'Tavrino',
    });
    // The hour is left open because it depends on the time zone of the machine running the test.
    // The pattern ends after the milliseconds, so an offset would fail it.
    expect(messages[0].toJson().Date).toMatch(/^2024-01-15T\d\d:00:00\.000$/);
  });

  it('completes an information line with the network off and stores nothing', async () => {
    uploader.answers.push(networkDown());
    await expect(logger.logInfo('InitApp')).resolves.toBeUndefined();
    // Reads are allowed, as building a line looks up the user name; any write would show up here.
    expect(fixture.store.calls.filter((call) => call.op !== 'get')).toEqual([]);
  });

  it('keeps a warning whose post fails, but not one the server refuses', async () => {
    await fixture.store.set(SharedPref.logUsernameKey, 'mario');
    // Answers are used in order: the first warning is refused by the server, the second meets a
    // network error. A refusal is a final answer, so just the second is kept.
    uploader.answers.push(false, networkDown());
    await logger.logWarning('Refused', { data: 'd1' });
    await logger.logWarning('Offline', { data: 'd2' });
    await Promise.resolve();
    // Polling accepts the stored entry whether it is written before or after `logWarning`
    // resolves.
    await expect
      .poll(() => storedEntries(fixture.store, ErrorLogger.warningsKey))
      .toEqual([
        expect.objectContaining({
          Message: 'Offline',
          Data: 'd2',
          User: 'mario',
          Date: '2024-01-15T11:00:00.000+0100',
        }),
      ]);
    expect(uploader.calls.map((call) => call.level)).toEqual([LogLevel.warning, LogLevel.warning]);
  });

  it('writes a failed call as request then response, with the session token masked', async () => {
    const request = new LoginLikeRequest('mario');
    request.authToken = 'session-secret';
    const response = LogMessagesResponse.fromJson({ ResultCode: 41, Message: 'Rifiutato' });
    await logger.logFailedApiCallWarning('LoggedKO', request, response);
    expect(uploader.calls[0].messages[0].data).toBe(
      '{"request": {"IdCanale":28,"UserId":1234,"IdUtente":1234,"IdUser":1234,"AuthToken":"####",' +
        '"Username":"mario","Password":"####"},"response": {"Message":"Rifiutato","ResultCode":41}}',
    );
    // Masking must not touch the request itself: the caller's object still holds its real token
    // afterwards.
    expect(request.authToken).toBe('session-secret');
  });

  it('never fails its caller when the store fails', async () => {
    // From here on the store fails, and each entry point must still resolve, since logging must
    // not break the code that calls it.
    fixture.store.failWith(new Error('store gone'));
    await expect(logger.logInfo('x')).resolves.toBeUndefined();
    await expect(logger.logWarning('x', { data: 'd' })).resolves.toBeUndefined();
    await expect(logger.logException('x', 's')).resolves.toBeUndefined();
    await expect(logger.addExceptionToBugReportList('x', 's')).resolves.toBeUndefined();
    await expect(logger.sendErrors()).resolves.toBeUndefined();
    expect(uploader.calls).toEqual([]);
  });
});

describe('sendErrors', () => {
  it('makes no request for an empty queue', async () => {
    await logger.sendErrors();
    expect(uploader.calls).toEqual([]);
  });

  it('uploads the queue in one request at error level and empties it when the server takes it', async () => {
    await logger.logException('first', 's');
    // Equality ignores the date, so the second "first" replaces the entry in its place with the
    // "DUPLICATE " prefix, and "second" follows it.
    fixture.sources.clock.advance(1000);
    // Differs only in its date: one marked entry.
    await logger.logException('first', 's');
    await logger.logException('second', 's');
    await logger.sendErrors();
    expect(uploader.calls).toHaveLength(1);
    expect(uploader.calls[0].level).toBe(LogLevel.error);
    expect(uploader.calls[0].messages.map((line) => line.message)).toEqual(['DUPLICATE first', 'second']);
    // Undefined rather than an empty list: the key itself is deleted once nothing remains.
    expect(fixture.store.snapshot()[ErrorLogger.errorsKey]).toBeUndefined();
  });

  // A refusal and a rejected upload end alike: the entry stays unchanged for a later attempt.
  it.each([
    ['refused', false],
    ['failing', networkDown()],
  ])('keeps the queue when the upload is %s', async (_case, answer) => {
    await logger.logException('first', 's');
    uploader.answers.push(answer);
    await logger.sendErrors();
    expect(storedEntries(fixture.store, ErrorLogger.errorsKey).map((entry) => entry.Message)).toEqual([
      'first',
    ]);
  });

  it('keeps an error queued while the upload runs, and sends a batch once when asked twice', async () => {
    await logger.logException('sent', 's');
    // The gate keeps the upload pending until it is resolved, which opens a window for queueing
    // another error.
    const gate = deferred();
    uploader.gate = gate.promise;
    const sending = logger.sendErrors();
    // Not awaited, so it overlaps the first call. Had it run separately afterwards, it would have
    // found "during upload" in the queue and posted a second request.
    const again = logger.sendErrors();
    // Once the uploader has been called, the batch is fixed, so the next error can't become part
    // of it.
    await expect.poll(() => uploader.calls.length).toBe(1);
    await logger.logException('during upload', 's');
    gate.resolve();
    await Promise.all([sending, again]);
    expect(uploader.calls).toHaveLength(1);
    expect(storedEntries(fixture.store, ErrorLogger.errorsKey).map((entry) => entry.Message)).toEqual([
      'during upload',
    ]);
  });

  it('removes an uploaded damaged queue even when an append rewrote it meanwhile', async () => {
    // The first text is not valid JSON, and one unreadable entry is enough to turn the whole list
    // into marker lines.
    await fixture.store.set(ErrorLogger.errorsKey, ['{damaged', '"also damaged"']);
    const gate = deferred();
    uploader.gate = gate.promise;
    const sending = logger.sendErrors();
    await expect.poll(() => uploader.calls.length).toBe(1);
    // This append reads the damaged list as markers and stores them as proper lines beside the new
    // error. The sent markers are still recognised, because they are matched by the text they
    // carry and not by date.
    await logger.logException('during upload', 's');
    gate.resolve();
    await sending;
    // The original stored texts travel as the details, so nothing of the damaged entries is lost
    // in the upload.
    expect(uploader.calls[0].messages.map((line) => [line.message, line.data])).toEqual([
      ['Get LogList Error', '{damaged'],
      ['Get LogList Error', '"also damaged"'],
    ]);
    expect(storedEntries(fixture.store, ErrorLogger.errorsKey).map((entry) => entry.Message)).toEqual([
      'during upload',
    ]);
  });
});
