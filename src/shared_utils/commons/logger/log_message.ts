import type { DateTime } from 'luxon';
import { Equatable } from '../../../platform/bloc/equatable';
import { SharedCore } from '../../base/shared_core';
import {
  asJsonObject,
  readDate,
  readInt,
  readOptString,
  readString,
  type JsonObject,
} from '../json/json_reader';
import { formatIsoDate } from '../models/date_grammar';

/** The platform text every line carries; the server groups lines of the app by it. */
export const devicePlatformName = 'Android-ApplicazioneAndroidUnix';

/** The fields a caller gives; the channel and vertical fields come from the process settings. */
export interface LogMessageFields {
  readonly message: string;
  readonly data: string | null;
  readonly user: string | null;
  readonly verticalRelease: string;
  readonly date: DateTime;
  readonly deviceId: string;
  readonly brand: string | null;
}

/** The fields that are taken from the process settings unless read back from JSON. */
interface ChannelFields {
  readonly os: string;
  readonly channelId: number;
  readonly devicePlatform: string;
  readonly vertical: string;
}

function channelFieldsFromSettings(): ChannelFields {
  return {
    os: SharedCore.appChannel.name,
    channelId: SharedCore.appChannel.id,
    devicePlatform: devicePlatformName,
    vertical: SharedCore.appVertical.logName ?? '',
  };
}

/**
 * One line of the server log. Lines compare by text, details and app version only: that is what
 * makes a repeated error a duplicate in the stored lists, whoever logged it and when.
 */
export class LogMessage extends Equatable {
  readonly os: string;
  readonly channelId: number;
  readonly devicePlatform: string;
  readonly message: string;
  readonly data: string | null;
  readonly user: string | null;
  readonly vertical: string;
  readonly verticalRelease: string;
  readonly date: DateTime;
  readonly deviceId: string;
  readonly brand: string | null;

  /** Needs the process settings to be initialised, unless `channel` is given (a line read back). */
  constructor(fields: LogMessageFields, channel?: ChannelFields) {
    super();
    const fromSettings = channel ?? channelFieldsFromSettings();
    this.os = fromSettings.os;
    this.channelId = fromSettings.channelId;
    this.devicePlatform = fromSettings.devicePlatform;
    this.message = fields.message;
    this.data = fields.data;
    this.user = fields.user;
    this.vertical = fromSettings.vertical;
    this.verticalRelease = fields.verticalRelease;
    this.date = fields.date;
    this.deviceId = fields.deviceId;
    this.brand = fields.brand;
    Object.freeze(this);
  }

  /** Reads a stored or received line; a missing or mistyped key, or a bad date, throws a TypeError. */
  static fromJson(value: unknown): LogMessage {
    const json = asJsonObject(value, 'LogMessage');
    // Read in the order of the written keys, so that a failure names the first bad key.
    const channel: ChannelFields = {
      os: readString(json, 'Os'),
      channelId: readInt(json, 'Source'),
      devicePlatform: readString(json, 'DevicePlatform'),
      vertical: readString(json, 'Vertical'),
    };
    return new LogMessage(
      {
        message: readString(json, 'Message'),
        data: readOptString(json, 'Data'),
        user: readOptString(json, 'User'),
        verticalRelease: readString(json, 'Vertical_Release'),
        date: readDate(json, 'Date'),
        deviceId: readString(json, 'DeviceId'),
        brand: readOptString(json, 'Brand'),
      },
      channel,
    );
  }

  toJson(): JsonObject {
    return {
      Os: this.os,
      Source: this.channelId,
      DevicePlatform: this.devicePlatform,
      Message: this.message,
      Data: this.data,
      User: this.user,
      Vertical: this.vertical,
      Vertical_Release: this.verticalRelease,
      Date: formatIsoDate(this.date),
      DeviceId: this.deviceId,
      Brand: this.brand,
    };
  }

  /** The same line with another text and, when given, another user. */
  copyWith(message: string, user?: string | null): LogMessage {
    return new LogMessage(
      {
        message,
        data: this.data,
        user: user === undefined ? this.user : user,
        verticalRelease: this.verticalRelease,
        date: this.date,
        deviceId: this.deviceId,
        brand: this.brand,
      },
      this,
    );
  }

  props(): readonly unknown[] {
    return [this.message, this.data, this.verticalRelease];
  }
}
