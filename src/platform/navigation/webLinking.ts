// The phone builds keep their own back handling (the system back action pops the top route),
// so the navigator links no address there.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './navigatorKey';

export const webLinking: LinkingOptions<RootParamList> | undefined = undefined;
