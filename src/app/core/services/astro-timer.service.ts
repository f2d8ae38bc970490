import { Injectable, inject } from '@angular/core';
import { getTimes } from 'suncalc';
import { GeolocationPort } from '../../platform/geolocation/geolocation-port';
import { SettingsPort } from '../../platform/settings/settings-port';
import { AlertService } from './alert.service';
import { StorageService } from './storage.service';

/** The payload of SET_ASTRO: a place and a year of sunrise and sunset times for the bridge's astro timers. */
export interface AstroData {
  /** Latitude and longitude joined by ";". */
  location: string;
  srOffset: number;
  ssOffset: number;
  /** 365 entries from 1 January to 31 December, see `packSunTimes`. */
  times: number[];
}

export interface Coordinates {
  lat?: number;
  lon?: number;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const POSITION_TIMEOUT_MS = 8000;
const MINUTES_PER_DAY = 24 * 60;

/**
 * The minutes after local midnight of `time` in standard time. Summer time is decided per instant
 * from its own UTC offset against the year's standard offset, and the difference is taken off with
 * wrap-around, so a sunrise at 0:30 summer time becomes 23:30 rather than a broken entry.
 */
function standardMinutes(time: Date): number {
  const year = time.getFullYear();
  const standardOffset = Math.max(new Date(year, 0, 1).getTimezoneOffset(), new Date(year, 6, 1).getTimezoneOffset());
  const summerShift = standardOffset - time.getTimezoneOffset();
  const local = time.getHours() * 60 + time.getMinutes();
  return (((local - summerShift) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

function isTime(time: Date | null | undefined): time is Date {
  return time instanceof Date && !Number.isNaN(time.getTime());
}

/** One day: sunrise hour × 1000000 + minute × 10000 + sunset hour × 100 + minute; 0 without a sunrise or sunset. */
export function packSunTimes(sunrise: Date | null | undefined, sunset: Date | null | undefined): number {
  if (!isTime(sunrise) || !isTime(sunset)) return 0;
  const rise = standardMinutes(sunrise);
  const set = standardMinutes(sunset);
  return Math.floor(rise / 60) * 1000000 + (rise % 60) * 10000 + Math.floor(set / 60) * 100 + (set % 60);
}

/**
 * The coming 365 days, indexed by day of a year without 29 February: the days from today to
 * 31 December are this year's, the days before today next year's. Each date is midnight UTC.
 */
export function astroDates(today = new Date()): Date[] {
  const thisYear = today.getFullYear();
  let year = thisYear + 1;
  const dates: Date[] = [];
  MONTH_LENGTHS.forEach((length, monthIndex) => {
    for (let day = 1; day <= length; day++) {
      if (monthIndex === today.getMonth() && day === today.getDate()) year = thisYear;
      dates.push(new Date(Date.UTC(year, monthIndex, day)));
    }
  });
  return dates;
}

export function computeAstroTimes(lat: number, lon: number, today = new Date()): number[] {
  return astroDates(today).map((date) => {
    const { sunrise, sunset } = getTimes(date, lat, lon);
    return packSunTimes(sunrise, sunset);
  });
}

@Injectable({ providedIn: 'root' })
export class AstroTimerService {
  private readonly geolocation = inject(GeolocationPort);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly settings = inject(SettingsPort);

  /**
   * The astro data of the device's position, or of the given coordinates when `useGiven` is set.
   * Fails without a value when no position can be had; the loading box is always hidden.
   */
  getAstroData(useGiven = false, coordinates: Coordinates = {}): Promise<AstroData> {
    void this.alertService.showLoadingBox(true, 'REQUESTING_LOCATION');
    const position: Promise<{ lat: number; lon: number }> = useGiven
      ? Promise.resolve({ lat: Number(coordinates.lat), lon: Number(coordinates.lon) }).then((given) =>
          Number.isFinite(given.lat) && Number.isFinite(given.lon) ? given : Promise.reject(),
        )
      : this.geolocation
          .getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true })
          .then(({ latitude, longitude }) => ({ lat: latitude, lon: longitude }));
    return position.then(
      ({ lat, lon }) => {
        const data: AstroData = { location: `${lat};${lon}`, srOffset: 0, ssOffset: 0, times: computeAstroTimes(lat, lon) };
        void this.alertService.showLoadingBox(false);
        return data;
      },
      () => {
        void this.alertService.showLoadingBox(false);
        return Promise.reject();
      },
    );
  }

  /**
   * Gives the bridge the phone's position: `send` gets the astro data, and the app may ask by itself again.
   * Without a position the user is asked to look at the location settings: "SETTINGS" opens them, "LATER"
   * stops the app from asking by itself.
   */
  async sendPhonePosition(send: (data: AstroData) => void): Promise<void> {
    let data: AstroData;
    try {
      data = await this.getAstroData(false);
    } catch {
      await this.alertService.showConfirmationAlert('ERROR', 'SET_ASTRO_DATA_ERROR', 'LATER', 'SETTINGS').then(
        () => this.settings.openLocationSettings().catch(() => undefined),
        () => this.storage.setLocationStateDeclined(true),
      );
      return;
    }
    send(data);
    this.storage.setLocationStateDeclined(false);
  }
}
