/*
 * Asks the device for its current position and returns latitude and longitude alone; a failure,
 * such as a refused permission, rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

@Injectable({ providedIn: 'root' })
export class DevicePosition {
  async current(): Promise<{ latitude: number; longitude: number }> {
    const { latitude, longitude } = (await Geolocation.getCurrentPosition()).coords;
    return { latitude, longitude };
  }
}
