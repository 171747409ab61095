import { DeviceLocation, type DevicePosition, type LocationPermission } from '@/platform/device_location';

export interface LocationScript {
  /** Whether the service is on, and whether it is on after the user was asked. */
  service?: boolean;
  serviceWhenAsked?: boolean;
  permission?: LocationPermission;
  permissionWhenAsked?: LocationPermission;
  /** The position read, or the error reading it fails with. */
  position?: DevicePosition | Error;
}

export const JAKARTA: DevicePosition = { latitude: -6.175392, longitude: 106.827153 };

/** A device whose location service answers as scripted, and which records every question asked. */
export class ScriptedDeviceLocation extends DeviceLocation {
  readonly asked: string[] = [];
  private readonly script: Required<LocationScript>;

  constructor(script: LocationScript = {}) {
    super();
    this.script = {
      service: true,
      serviceWhenAsked: false,
      permission: 'granted',
      permissionWhenAsked: 'denied',
      position: JAKARTA,
      ...script,
    };
  }

  async serviceEnabled(): Promise<boolean> {
    this.asked.push('serviceEnabled');
    return this.script.service;
  }
  async requestService(): Promise<boolean> {
    this.asked.push('requestService');
    return this.script.serviceWhenAsked;
  }
  async hasPermission(): Promise<LocationPermission> {
    this.asked.push('hasPermission');
    return this.script.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('requestPermission');
    return this.script.permissionWhenAsked;
  }
  async getLocation(): Promise<DevicePosition> {
    this.asked.push('getLocation');
    const { position } = this.script;
    if (position instanceof Error) throw position;
    return position;
  }
}
