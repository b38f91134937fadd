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

const utf8 = new TextEncoder();

/**
 * Android's HTTP stack refuses a header value outside printable ASCII, and the owner names the
 * phone freely (in Persian letters, "Ali’s phone"): such characters go as percent-encoded UTF-8, and "%"
 * itself as "%25" so the text decodes back unchanged.
 */
export function headerSafe(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x20 && code <= 0x7e && char !== '%') out += char;
    else
      for (const byte of utf8.encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The device name as the header carries it; the model when the name is missing or blank. */
function deviceLabel(name: string | undefined, model: string): string {
  const cleaned = (name ?? '').replace(/[\p{Cc}\s]+/gu, ' ').trim();
  return headerSafe(cleaned === '' ? model : cleaned);
}

/**
 * Builds the text sent as "user-agent" and keeps it for the process: package id, version, the OS
 * and device, build number, maker, model and the screen in physical pixels with its pixel ratio.
 * The platform's values are ASCII in practice; they pass through the same encoding all the same.
 */
export async function buildDeviceUserAgent(): Promise<string> {
  const { Device } = await import('@capacitor/device');
  const [app, device] = await Promise.all([appDetails(), Device.getInfo()]);
  const ratio = window.devicePixelRatio || 1;
  const resolution = `${Math.round(window.screen.width * ratio)}x${Math.round(window.screen.height * ratio)}`;
  const os = osNames[device.operatingSystem] ?? device.operatingSystem;
  userAgent =
    `${app.id}/${app.version} (${os} ${headerSafe(device.osVersion)}; ` +
    `${deviceLabel(device.name, device.model)}; build:${app.build}) ` +
    `oem/${headerSafe(device.manufacturer)} model/${headerSafe(device.model)} ` +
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
