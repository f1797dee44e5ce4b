/*
 * Sends one request built by the app's own modules through the server that `useStandIn` starts
 * before the test and closes after it.
 */
import { GetAllInterests } from '@/api/content';
import { apiGet } from '@/api/request';

import { useStandIn } from './standIn';

const standIn = useStandIn();

describe('the stand-in under jest', () => {
  it('answers the app’s own addresses', async () => {
    const result = await apiGet<{ id: number }[]>(GetAllInterests({ isArabic: false }));
    expect(result.ok && result.data.error).toBe(false);
    expect(result.ok && Array.isArray(result.data.data) && result.data.data.length).toBeGreaterThan(0);
    expect(standIn.current().port).toBeGreaterThan(0);
  });
});
