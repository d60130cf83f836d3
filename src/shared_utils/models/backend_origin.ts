/**
 * Origin of the back end the app talks to. Empty by default: the API and the static-content
 * repository are served by the app's own origin. A build can point the app at another back end by
 * setting VITE_API_ORIGIN (e.g. "https://backend.example:8443"); it is read here and nowhere else.
 */
export const backendOrigin: string = readOrigin(import.meta.env.VITE_API_ORIGIN);

export function readOrigin(setting: unknown): string {
  return typeof setting === 'string' ? setting.trim().replace(/\/+$/, '') : '';
}
