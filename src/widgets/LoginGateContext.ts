/*
 * Shares a `LoginGate` through React context; without a provider, readers get `undefined`.
 */
import { createContext } from 'react';

import type { LoginGate } from '@/app/bloc/user/LoginGate';

export type { LoginGate } from '@/app/bloc/user/LoginGate';

export const LoginGateContext = createContext<LoginGate | undefined>(undefined);
