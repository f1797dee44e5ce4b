import { latestVersionUrl } from '@/api/accounts';
import { apiGet } from '@/api/request';
import { deviceInfo } from '@/platform/deviceInfo';

const toNumber = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN);

/** True when the latest allowed build, read as a number, is newer than the installed one. */
export function isNewerBuild(latest: unknown, installed: unknown): boolean {
  const latestBuild = toNumber(latest);
  const installedBuild = toNumber(installed);
  return Number.isFinite(latestBuild) && Number.isFinite(installedBuild) && latestBuild > installedBuild;
}

/**
 * Asks the site for the latest allowed build and offers an update when the
 * installed one is older. Starts the request and returns at once; the
 * promise settles once the answer is read. A failure is logged only.
 */
export function checkVersion(offerUpdate: () => void): Promise<void> {
  const installed = deviceInfo.getBuildNumber();
  return apiGet(latestVersionUrl, {
    headers: { 'Content-Type': 'application/json', Accept: 'Application/json' },
  }).then((result) => {
    if (!result.ok) {
      console.warn('versionCheck.failed', result.kind);
      return;
    }
    if (result.data.error !== true && isNewerBuild(result.data.version, installed)) offerUpdate();
  });
}
