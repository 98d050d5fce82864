// Which device the game runs on. The web build always runs in the browser; the native build
// (`npm run build:native`) also carries the native adapter and takes it when the page runs inside
// a native shell.
import type { DevicePorts } from './ports';
import { consoleLog, createWebDevice } from './adapters/web';

interface ShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

export function insideNativeShell(win: Window = window): boolean {
  return (win as unknown as ShellGlobal).Capacitor?.isNativePlatform?.() === true;
}

export async function loadDevice(win: Window = window): Promise<DevicePorts> {
  if (import.meta.env.VITE_NATIVE === '1' && insideNativeShell(win)) {
    const { createShellDevice } = await import('./adapters/nativePlugins');
    return createShellDevice(win.navigator.language ?? '', consoleLog);
  }
  return createWebDevice(win);
}
