import { SharedCore } from '../../base/shared_core';
import * as wire from '../json/wire_fields';
import { RecordShape, WireRecord, type FieldsOf } from '../json/wire_record';

/** The platform text every line carries; the server groups lines of the app by it. */
export const devicePlatformName = 'Android-ApplicazioneAndroidUnix';

// Lines compare by text, details and app version only.
const uncompared = { compared: false } as const;

const logMessageShape = new RecordShape('LogMessage', {
  os: wire.text('Os', uncompared),
  channelId: wire.int('Source', uncompared),
  devicePlatform: wire.text('DevicePlatform', uncompared),
  message: wire.text('Message'),
  /** Details: a JSON text, a stack trace, or none. */
  data: wire.optText('Data'),
  /** The stored login name; none while nobody has logged in. */
  user: wire.optText('User', uncompared),
  vertical: wire.text('Vertical', uncompared),
  /** The app version without build number. */
  verticalRelease: wire.text('Vertical_Release'),
  date: wire.date('Date', uncompared),
  deviceId: wire.text('DeviceId', uncompared),
  brand: wire.optText('Brand', uncompared),
});

type LogMessageTable = typeof logMessageShape.table;

/** The fields taken from the process settings unless read back from JSON. */
type ChannelFields = Pick<FieldsOf<LogMessageTable>, 'os' | 'channelId' | 'devicePlatform' | 'vertical'>;

/** The fields a caller gives; the channel fields come from the process settings. */
export type LogMessageFields = Omit<FieldsOf<LogMessageTable>, keyof ChannelFields>;

function channelFieldsFromSettings(): ChannelFields {
  return {
    os: SharedCore.appChannel.name,
    channelId: SharedCore.appChannel.id,
    devicePlatform: devicePlatformName,
    vertical: SharedCore.appVertical.logName ?? '',
  };
}

/** The fields with the channel fields that are not given taken from the process settings. */
function withChannelFields(fields: LogMessageFields & Partial<ChannelFields>): FieldsOf<LogMessageTable> {
  let settings: ChannelFields | undefined;
  const fromSettings = (): ChannelFields => (settings ??= channelFieldsFromSettings());
  return {
    ...fields,
    os: fields.os ?? fromSettings().os,
    channelId: fields.channelId ?? fromSettings().channelId,
    devicePlatform: fields.devicePlatform ?? fromSettings().devicePlatform,
    vertical: fields.vertical ?? fromSettings().vertical,
  };
}

/**
 * One line of the server log, frozen. Lines compare by text, details and app version only: that
 * is what makes a repeated error a duplicate in the stored lists, whoever logged it and when.
 */
export class LogMessage extends WireRecord(logMessageShape, { frozen: true }) {
  /** Needs the process settings to be initialised, unless the channel fields are given (a line read back). */
  constructor(fields: LogMessageFields & Partial<ChannelFields>) {
    super(withChannelFields(fields));
  }
}
