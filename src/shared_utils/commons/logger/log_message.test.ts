/*
 * Pins the JSON form of log lines and of the upload request and response around them, and how a
 * refused result code becomes false. A line built from plain values takes its channel fields from
 * the process settings, so these are set up before each test. Lines are then written, read back,
 * damaged on purpose, compared and copied, as the stored lists and the upload rely on exactly
 * these steps.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogLevel } from './log_level';
import { LogMessage, type LogMessageFields } from './log_message';
import { LogMessagesConverter } from './log_messages_converter';
import { LogMessagesRequest } from './log_messages_request';
import { LogMessagesResponse } from './log_messages_response';
import { setUpProcessSettings } from '../../test_support/process_settings';

/**
 * In January Rome is one hour ahead of UTC, so this moment is written as 11:00 with +0100 and as
 * 10:00 in UTC; the two forms can't be confused.
 */
const romeMorning = DateTime.fromISO('2024-01-15T10:00:00.000Z').setZone('Europe/Rome');

/**
 * The overrides are spread last, so a given null replaces the default instead of falling back to
 * it.
 */
function line(overrides: Partial<LogMessageFields> = {}): LogMessage {
  return new LogMessage({
    message: 'StateError: boom',
    data: 'at main.ts:1',
    user: 'mario',
    verticalRelease: '1.4.0',
    date: romeMorning,
    deviceId: 'Pixel 7 sdk:34',
    brand: 'Tavrino',
    ...overrides,
  });
}

beforeEach(setUpProcessSettings);

describe('LogMessage', () => {
  it('writes every key in order, the channel fields from the settings and a Rome date with offset', () => {
    // Compared as one text because key order counts here, and an object comparison would not
    // notice it.
    const text = JSON.stringify(line().toJson());
    expect(text).toBe(
      '{"Os":"Android","Source":28,"DevicePlatform":"Android-ApplicazioneAndroidUnix","Message":"StateError: boom",' +
        '"Data":"at main.ts:1","User":"mario","Vertical":"Casino","Vertical_Release":"1.4.0",' +
        '"Date":"2024-01-15T11:00:00.000+0100","DeviceId":"Pixel 7 sdk:34","Brand":"Tavrino"}',
    );
  });

  it('writes a line read back with its moment in UTC and keeps the values it read', () => {
    // Values that differ from the settings show that reading back keeps the stored channel fields.
    // The fraction of 31.7 is dropped, giving 31.
    const stored = { ...line().toJson(), Os: 'iOS', Source: 31.7, Vertical: 'Bingo' };
    const back = LogMessage.fromJson(JSON.parse(JSON.stringify(stored)));
    expect(back.toJson()).toMatchObject({
      Os: 'iOS',
      Source: 31,
      Vertical: 'Bingo',
      Date: '2024-01-15T10:00:00.000Z',
    });
    // The text changed from 11:00+0100 to 10:00Z, yet the moment must stay equal, since queue
    // entries are matched by milliseconds.
    expect(back.date.toMillis()).toBe(romeMorning.toMillis());
  });

  it('reads a line without the optional keys as null', () => {
    const { Data: _d, User: _u, Brand: _b, ...required } = line().toJson();
    const back = LogMessage.fromJson(required);
    expect([back.data, back.user, back.brand]).toEqual([null, null, null]);
  });

  it.each([
    ['a missing "Message"', { Message: undefined }],
    ['"Source" as text', { Source: '28' }],
    ['a missing "DevicePlatform"', { DevicePlatform: undefined }],
    ['a "Date" outside the grammar', { Date: '15/01/2024' }],
    ['"User" as a number', { User: 7 }],
  ])('refuses a line with %s', (_case, change) => {
    // The trip through JSON text drops keys set to undefined, which turns those cases into truly
    // missing keys.
    const json = JSON.parse(JSON.stringify({ ...line().toJson(), ...change })) as unknown;
    expect(() => LogMessage.fromJson(json)).toThrow(TypeError);
  });

  it('compares by text, details and version only', () => {
    // User, device, brand and date all differ, and the lines still count as the same error.
    const other = line({ user: null, deviceId: 'other', brand: null, date: romeMorning.plus({ hours: 3 }) });
    expect(line().equals(other)).toBe(true);
    expect(line().equals(line({ data: 'at other.ts:2' }))).toBe(false);
    expect(line().equals(line({ verticalRelease: '1.5.0' }))).toBe(false);
  });

  it('copies with another text, keeping the user unless one is given (null included)', () => {
    expect(line().copyWith({ message: 'DUPLICATE x' }).toJson()).toEqual({
      ...line().toJson(),
      Message: 'DUPLICATE x',
    });
    // An explicit null clears the user, whereas the copy above, given no user, keeps "mario".
    expect(line().copyWith({ message: 'x', user: null }).user).toBeNull();
    expect(line().copyWith({ message: 'x', user: 'luigi' }).user).toBe('luigi');
  });
});

describe('log upload records', () => {
  it('writes the request with the base keys first and each line as a JSON text', () => {
    const request = new LogMessagesRequest({
      method: 'AppCasino_28',
      messages: [JSON.stringify(line().toJson())],
      logLevel: LogLevel.warning.number,
    });
    const json = request.toJson();
    // The base keys lead, followed by the request's own keys in the order its shape declares them.
    expect(Object.keys(json)).toEqual([
      'IdCanale',
      'UserId',
      'IdUtente',
      'IdUser',
      'AuthToken',
      'Method',
      'Messages',
      'LogLevel',
    ]);
    expect(json).toMatchObject({
      IdCanale: 28,
      UserId: null,
      AuthToken: null,
      Method: 'AppCasino_28',
      LogLevel: 3,
    });
    // Each entry is itself a JSON text, so it needs a parse of its own before it equals the line.
    expect(JSON.parse((json.Messages as string[])[0])).toEqual(line().toJson());
  });

  it('writes the response as "Message" then "ResultCode", whatever order the server used', () => {
    // The unknown key is dropped and 0.9 is cut to 0. A missing result code throws instead of
    // passing for success.
    const response = LogMessagesResponse.fromJson({ ResultCode: 0.9, Extra: 1, Message: 'ok' });
    expect(JSON.stringify(response.toJson())).toBe('{"Message":"ok","ResultCode":0}');
    expect(() => LogMessagesResponse.fromJson({ Message: 'no code' })).toThrow(TypeError);
  });

  // Code 0 passes without a table, but a table entry for 0 makes even that code a refusal.
  it.each([
    [0, null, true],
    [5, null, false],
    [13, null, false],
    [0, new Map([[0, 'table says no']]), false],
  ])('converts result code %s (table %s) to %s', (code, table, taken) => {
    const response = new LogMessagesResponse({ resultCode: code, message: null });
    expect(new LogMessagesConverter(table).convert(response)).toBe(taken);
  });
});
