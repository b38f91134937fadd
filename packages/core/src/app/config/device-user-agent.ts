import { Capacitor } from '@capacitor/core';

let userAgent: string | null = null;

const osNames: Record<string, string> = { android: 'Android', ios: 'iOS' };

interface AppDetails {
  id: string;
  version: string;
  build: string;
}

async function appDetails(): Promise<AppDetails> {
  if (!Capacitor.isNativePlatform()) {
    // The app plugin has no web implementation; the browser build has no package of its own.
    return { id: 'web', version: '0', build: '0' };
  }
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { id: info.id, version: info.version, build: info.build };
}

/**
 * Builds the text sent as "user-agent" and keeps it for the process: package id, version, the OS
 * and device, build number, maker, model and the screen in physical pixels with its pixel ratio.
 */
export async function buildDeviceUserAgent(): Promise<string> {
  const { Device } = await import('@capacitor/device');
  const [app, device] = await Promise.all([appDetails(), Device.getInfo()]);
  const ratio = window.devicePixelRatio || 1;
  const resolution = `${Math.round(window.screen.width * ratio)}x${Math.round(window.screen.height * ratio)}`;
  const os = osNames[device.operatingSystem] ?? device.operatingSystem;
  userAgent =
    `${app.id}/${app.version} (${os} ${device.osVersion}; ${device.name ?? device.model}; ` +
    `build:${app.build}) oem/${device.manufacturer} model/${device.model} ` +
    `screen/${resolution}/${ratio}`;
  return userAgent;
}

/** The text built at start-up; empty before `buildDeviceUserAgent` ran. */
export function deviceUserAgent(): string {
  return userAgent ?? '';
}

/**
 * Browsers refuse a script-set "user-agent" header, so the text is only recorded there and sent
 * from the native app alone.
 */
export function canSendDeviceUserAgent(): boolean {
  return Capacitor.isNativePlatform();
}
