/*
 * Starts the bare benchmark app with BareScreen as its root component.
 */
import { registerRootComponent } from 'expo';

import { BareScreen } from './BareScreen';

registerRootComponent(BareScreen);
