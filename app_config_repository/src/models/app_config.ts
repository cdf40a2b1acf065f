/*
 * Turns the raw configuration document into a frozen value, or refuses it. `AppConfig.fromJson`
 * passes each snake_case key through `read`, which checks presence before type, so the first bad
 * key stops the conversion with an `AppConfigConversionError` that names it. Keys it does not ask
 * for are ignored.
 */
import { describe, valueEquals } from '@korvel/bloc/value';

/** A field of the configuration document that is missing or of the wrong type. */
export class AppConfigConversionError extends TypeError {
  constructor(
    readonly key: string,
    problem: string,
  ) {
    super(`AppConfig: "${key}" ${problem}`);
    this.name = 'AppConfigConversionError';
  }
}

type Kind = 'string' | 'bool' | 'int';

const kindNames: Record<Kind, string> = { string: 'a string', bool: 'a bool', int: 'an int' };

/**
 * T comes from the field being filled and is not tied to `kind`, so the final cast holds only
 * while the two agree at the call.
 */
function read<T>(json: Record<string, unknown>, key: string, kind: Kind): T {
  // The own-property test keeps names inherited from Object.prototype from counting as present. A
  // null value gets past this check and fails on its type below.
  if (!Object.prototype.hasOwnProperty.call(json, key) || json[key] === undefined) {
    throw new AppConfigConversionError(key, 'is missing');
  }
  const v = json[key];
  // For 'int', 3.0 passes because it is the same number as 3, while 3.5, NaN and "3" are refused.
  const ok =
    kind === 'string'
      ? typeof v === 'string'
      : kind === 'bool'
        ? typeof v === 'boolean'
        : typeof v === 'number' && Number.isInteger(v);
  if (!ok)
    throw new AppConfigConversionError(key, `is not ${kindNames[kind]}: ${JSON.stringify(v)}`);
  return v as T;
}

/** The document "global/app_config"; every key is required with exactly its type. */
export class AppConfig {
  readonly androidUpgradeUrl: string;
  readonly downForMaintenance: boolean;
  readonly iosUpgradeUrl: string;
  readonly minAndroidBuildNumber: number;
  readonly minIosBuildNumber: number;

  constructor(props: {
    androidUpgradeUrl: string;
    downForMaintenance: boolean;
    iosUpgradeUrl: string;
    minAndroidBuildNumber: number;
    minIosBuildNumber: number;
  }) {
    this.androidUpgradeUrl = props.androidUpgradeUrl;
    this.downForMaintenance = props.downForMaintenance;
    this.iosUpgradeUrl = props.iosUpgradeUrl;
    this.minAndroidBuildNumber = props.minAndroidBuildNumber;
    this.minIosBuildNumber = props.minIosBuildNumber;
    // `readonly` is checked at compile time only; freezing also stops writes at run time.
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): AppConfig {
    return new AppConfig({
      androidUpgradeUrl: read(json, 'android_upgrade_url', 'string'),
      downForMaintenance: read(json, 'down_for_maintenance', 'bool'),
      iosUpgradeUrl: read(json, 'ios_upgrade_url', 'string'),
      minAndroidBuildNumber: read(json, 'min_android_build_number', 'int'),
      minIosBuildNumber: read(json, 'min_ios_build_number', 'int'),
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('AppConfig', {
      androidUpgradeUrl: this.androidUpgradeUrl,
      downForMaintenance: this.downForMaintenance,
      iosUpgradeUrl: this.iosUpgradeUrl,
      minAndroidBuildNumber: this.minAndroidBuildNumber,
      minIosBuildNumber: this.minIosBuildNumber,
    });
  }
}
