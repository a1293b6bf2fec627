import { noInternetException } from '@/shared/exception/app-exception';

import { deferredApiService } from './deferred-api-service';

it('fails a call whose code cannot be fetched as an offline request, and fetches it again on the next call', async () => {
  const service = { ping: async () => 'pong' };
  const load = jest.fn<Promise<typeof service>, []>().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(service);
  const deferredService = deferredApiService(load);

  await expect(deferredService.ping()).rejects.toBe(noInternetException);
  await expect(deferredService.ping()).resolves.toBe('pong');
});
