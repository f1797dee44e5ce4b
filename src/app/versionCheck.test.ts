import { deviceInfo } from '@/platform/deviceInfo';
import { useStandIn } from '@/testing/standIn';

import { checkVersion } from './versionCheck';

jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getBuildNumber: jest.fn() } }));

const standIn = useStandIn();

async function setLatestVersion(version: string | number | null): Promise<void> {
  const answer = await fetch(`${standIn.current().url.replace(/\/$/, '')}/__devapi/version`, {
    method: 'POST',
    body: JSON.stringify({ version }),
  });
  if (!answer.ok) throw new Error(`the stand-in refused the version ${String(version)}`);
}

describe('the version check', () => {
  // The phone reports its build number as text; the site answers a number or
  // a text. Builds are compared as numbers: as texts, "99" is above "100".
  it.each([
    [99, '100', false],
    [101, '100', true],
    [100, '100', false],
    ['99', '100', false],
    ['100', '99', true],
    [null, '100', false],
  ])('latest %p against installed %p offers an update: %p', async (latest, installed, offered) => {
    jest.mocked(deviceInfo.getBuildNumber).mockReturnValue(installed);
    await setLatestVersion(latest);
    const offerUpdate = jest.fn();
    await checkVersion(offerUpdate);
    expect(offerUpdate).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});
