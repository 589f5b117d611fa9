// A repository double for tests of whole screens: the given methods, and every other operation
// yielding nothing (as after a failed request), so a tab that loads its own data stays quiet.
import type { ApiRepository } from './ApiRepository';

export function quietRepository(methods: Record<string, unknown>): ApiRepository {
  return new Proxy(methods, {
    get: (target, key) =>
      key in target || typeof key === 'symbol' || key === 'then'
        ? target[key as string]
        : async () => undefined,
  }) as unknown as ApiRepository;
}
