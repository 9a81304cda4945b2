/*
 * Checks the zone name and its offset in minutes as text, and null for a zone that cannot be used.
 */
import { timeZoneHeaders } from './timeZone';

describe('time-zone headers', () => {
  // The two Warsaw rows differ only in date: 60 in winter, 120 in summer, so the offset must
  // follow the given moment.
  it.each([
    ['Asia/Kolkata', '2026-01-15T12:00:00Z', '330'],
    ['Europe/Warsaw', '2026-01-15T12:00:00Z', '60'],
    ['Europe/Warsaw', '2026-07-15T12:00:00Z', '120'],
    ['America/New_York', '2026-01-15T12:00:00Z', '-300'],
    ['UTC', '2026-07-15T12:00:00Z', '0'],
  ])('%s on %s is %s minutes east of Greenwich', (zone, at, offset) => {
    expect(timeZoneHeaders(new Date(at), zone)).toEqual({
      'app-timezone': zone,
      'app-timezone-offset': offset,
    });
  });

  it.each([[''], ['Not/AZone']])('an unusable zone %p sets neither header', (zone) => {
    expect(timeZoneHeaders(new Date(), zone)).toBeNull();
  });
});
