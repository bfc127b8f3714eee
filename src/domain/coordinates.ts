import type { Received } from './received';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a place lies, unless either of its coordinates is missing or no number. */
export function coordinatesOf(place: Received<{ latitude: unknown; longitude: unknown }>): Coordinates | undefined {
  const latitude = degrees(place.latitude);
  const longitude = degrees(place.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function degrees(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
