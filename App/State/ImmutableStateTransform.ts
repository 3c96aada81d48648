import { createTransform } from 'redux-persist';

import { deepFreeze, plainCopy } from './deepFreeze';

// Slices are stored as plain copies and come back frozen, as the state holds them.
export const ImmutableStateTransform = createTransform<unknown, unknown>(
  (inbound) => plainCopy(inbound),
  (outbound) => deepFreeze(outbound),
);
